import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, HelperText, Icon, Portal, Text, TextInput } from 'react-native-paper';

import { S } from '../generated/l10n';
import type { User } from '../models/user';
import { useAppTheme } from '../theme/app_theme';

const EMAIL_HINT = 'johndoe@gmail.com';

/** The full name passes with at least 3 characters once the blanks around it are left out. */
export function fullNameError(value: string): string | undefined {
  return value.trim().length >= 3 ? undefined : S.of().not_a_valid_full_name;
}

/** The e-mail passes with an "@" anywhere. */
export function profileEmailError(value: string): string | undefined {
  return value.includes('@') ? undefined : S.of().not_a_valid_email;
}

type Props = {
  /** The user the dialog edits, made anew each time it opens. */
  draft: () => User;
  /** Saves the edited user; the dialog closes without waiting for it. */
  onSave: (user: User) => void;
};

/** The "Edit" button of the settings screen and the dialog in which the name and e-mail change. */
export function ProfileSettingsDialog({ draft, onSave }: Props): ReactElement {
  const theme = useAppTheme();
  const editing = useRef<User | null>(null);
  const [shown, setShown] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<{ name?: string; email?: string }>({});

  const open = (): void => {
    const user = draft();
    editing.current = user;
    setShown(true);
    setName(user.name ?? '');
    setEmail(user.email ?? '');
    setErrors({});
  };
  const close = (): void => setShown(false);
  const submit = (): void => {
    const found = { name: fullNameError(name), email: profileEmailError(email) };
    setErrors(found);
    const user = editing.current;
    if (!user || found.name !== undefined || found.email !== undefined) return;
    // The name is kept as typed, blanks included.
    user.name = name;
    user.email = email;
    onSave(user);
    close();
  };

  return (
    <>
      <Button
        mode="text"
        compact
        onPress={open}
        labelStyle={theme.textStyles.bodyText2}
        style={styles.edit}
        accessibilityLabel={S.of().edit}
        testID="profile-settings-edit"
      >
        {S.of().edit}
      </Button>
      <Portal>
        <Dialog visible={shown} onDismiss={close} testID="profile-settings-dialog">
          <Dialog.Title>
            <View style={styles.title}>
              <Icon source="account" size={24} color={theme.app.hintColor} />
              <Text style={theme.textStyles.bodyText1}>{S.of().profile_settings}</Text>
            </View>
          </Dialog.Title>
          <Dialog.Content>
            <TextInput
              mode="flat"
              label={S.of().full_name}
              placeholder={S.of().john_doe}
              value={name}
              onChangeText={setName}
              style={styles.field}
              underlineColor={theme.app.dividerColor}
              activeUnderlineColor={theme.app.hintColor}
              accessibilityLabel={S.of().full_name}
              testID="profile-settings-name"
            />
            <HelperText type="error" visible={errors.name !== undefined}>
              {errors.name ?? ''}
            </HelperText>
            <TextInput
              mode="flat"
              label={S.of().email_address}
              placeholder={EMAIL_HINT}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              style={styles.field}
              underlineColor={theme.app.dividerColor}
              activeUnderlineColor={theme.app.hintColor}
              accessibilityLabel={S.of().email_address}
              testID="profile-settings-email"
            />
            <HelperText type="error" visible={errors.email !== undefined}>
              {errors.email ?? ''}
            </HelperText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close} testID="profile-settings-cancel">
              {S.of().cancel}
            </Button>
            <Button
              onPress={submit}
              textColor={theme.app.accentColor}
              testID="profile-settings-save"
            >
              {S.of().save}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  edit: { minWidth: 50, height: 25, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { backgroundColor: 'transparent' },
});
