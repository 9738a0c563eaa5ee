import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Portal, Text } from 'react-native-paper';

import { S } from '../generated/l10n';
import type { User } from '../models/user';
import { getInputDecoration, useAppTheme } from '../theme/app_theme';
import { FormTextField } from './form/FormTextField';
import { useAppForm } from './form/use_app_form';
import { profileEmailError, profileNameError } from './form/validators';

const EMAIL_HINT = 'johndoe@gmail.com';

type Props = {
  /** The user the dialog edits, made anew each time it opens. */
  draft: () => User;
  /** Saves the edited user; the dialog closes without waiting for it. */
  onSave: (user: User) => void;
};

/** The dialog's save step: the name as typed (blanks included) and the e-mail. */
function fillUser(user: User, values: { name: string; email: string }): void {
  user.name = values.name;
  user.email = values.email;
}

function ProfileForm({
  user,
  onSave,
  onClose,
}: {
  user: User;
  onSave: (user: User) => void;
  onClose: () => void;
}): ReactElement {
  const theme = useAppTheme();
  const form = useAppForm({
    fields: { name: profileNameError, email: profileEmailError },
    initialValues: { name: user.name ?? '', email: user.email ?? '' },
    onSave: (values) => fillUser(user, values),
  });
  const save = (): void => {
    if (!form.handle.validate()) return;
    form.handle.save();
    onSave(user);
    onClose();
  };
  return (
    <>
      <Dialog.Content>
        <FormTextField
          form={form}
          name="name"
          {...getInputDecoration(theme, { hintText: S.of().john_doe, labelText: S.of().full_name })}
          testID="profile-settings-name"
        />
        <FormTextField
          form={form}
          name="email"
          {...getInputDecoration(theme, { hintText: EMAIL_HINT, labelText: S.of().email_address })}
          keyboardType="email-address"
          testID="profile-settings-email"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} testID="profile-settings-cancel">
          {S.of().cancel}
        </Button>
        <Button onPress={save} textColor={theme.app.accentColor} testID="profile-settings-save">
          {S.of().save}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** The "Edit" button of the settings screen and the dialog in which the name and e-mail change. */
export function ProfileSettingsDialog({ draft, onSave }: Props): ReactElement {
  const theme = useAppTheme();
  // The user being edited; a new draft each time the dialog opens, so cancelled edits are dropped.
  const [editing, setEditing] = useState<User | null>(null);
  const close = (): void => setEditing(null);
  return (
    <>
      <Button
        mode="text"
        compact
        onPress={() => setEditing(draft())}
        labelStyle={theme.textStyles.bodyText2}
        style={styles.edit}
        accessibilityLabel={S.of().edit}
        testID="profile-settings-edit"
      >
        {S.of().edit}
      </Button>
      <Portal>
        <Dialog visible={editing !== null} onDismiss={close} testID="profile-settings-dialog">
          <Dialog.Title>
            <View style={styles.title}>
              <Icon source="account" size={24} color={theme.app.hintColor} />
              <Text style={theme.textStyles.bodyText1}>{S.of().profile_settings}</Text>
            </View>
          </Dialog.Title>
          {editing !== null ? <ProfileForm user={editing} onSave={onSave} onClose={close} /> : null}
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  edit: { minWidth: 50, height: 25, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
