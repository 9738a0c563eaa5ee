import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import { CheckboxFormField, type FormFieldHandle } from '../helpers/checkbox_form_field';
import type { Address } from '../models/address';
import { OverlayEntry } from '../platform/overlay_entry';
import type { ScreenContext } from '../platform/screen_context';
import { useAppTheme } from '../theme/app_theme';
import { AddressTextField } from './AddressTextField';

const notBlank = (text: string): boolean => text.trim() !== '';

type Edits = { description: string; address: string; isDefault: boolean };

/** Saves into the very record the opener holds, so it sees the edits at once; texts as typed. */
function writeEdits(address: Address, edits: Edits): Address {
  address.description = edits.description;
  address.address = edits.address;
  address.isDefault = edits.isDefault;
  return address;
}

type Props = {
  address: Address;
  onSaved: (address: Address) => void;
  close: () => void;
};

function DeliveryAddressDialogView({ address, onSaved, close }: Props): ReactElement {
  const theme = useAppTheme();
  const [description, setDescription] = useState(address.description ?? '');
  const [text, setText] = useState(address.address ?? '');
  const [checked, setChecked] = useState(false);
  const isDefault = useRef<FormFieldHandle | null>(null);
  const savedDefault = useRef(address.isDefault === true);

  const submit = (): void => {
    setChecked(true);
    if (!notBlank(description) || !notBlank(text)) return;
    isDefault.current?.save();
    onSaved(writeEdits(address, { description, address: text, isDefault: savedDefault.current }));
    close();
  };

  return (
    <Dialog visible onDismiss={close} testID="delivery-address-dialog">
      <View style={styles.title}>
        <Icon source="map-marker" size={24} color={theme.app.hintColor} />
        <Text style={[theme.textStyles.bodyText1, styles.titleText]}>
          {S.of().add_delivery_address}
        </Text>
      </View>
      <View style={styles.field}>
        <AddressTextField
          label={S.of().description}
          hint={S.of().home_address}
          value={description}
          onChange={setDescription}
          error={checked && !notBlank(description) ? 'Not valid address description' : null}
          testID="delivery-address-description"
        />
      </View>
      <View style={styles.field}>
        <AddressTextField
          label={S.of().full_address}
          hint={S.of().hint_full_address}
          value={text}
          onChange={setText}
          error={checked && !notBlank(text) ? 'Not valid address' : null}
          testID="delivery-address-text"
        />
      </View>
      <CheckboxFormField
        ref={isDefault}
        initialValue={address.isDefault === true}
        onSaved={(value) => {
          savedDefault.current = value;
        }}
        title="Make it default"
        testID="delivery-address-default"
      />
      <Dialog.Actions>
        <Button textColor={theme.app.hintColor} onPress={close} testID="delivery-address-cancel">
          {S.of().cancel}
        </Button>
        <Button textColor={theme.app.accentColor} onPress={submit} testID="delivery-address-save">
          {S.of().save}
        </Button>
      </Dialog.Actions>
      <View style={styles.foot} />
    </Dialog>
  );
}

/**
 * Opens the dialog over the screen on `address`, which a save edits in place before handing it to
 * `onSaved`. Cancel, a tap outside and the back key change nothing.
 */
export function openDeliveryAddressDialog(
  context: Pick<ScreenContext, 'insertOverlay'>,
  address: Address,
  onSaved: (address: Address) => void,
): void {
  const entry = new OverlayEntry(() => (
    <DeliveryAddressDialogView
      address={address}
      onSaved={onSaved}
      close={() => {
        if (entry.mounted) entry.remove();
      }}
    />
  ));
  context.insertOverlay(entry);
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 25,
    gap: 10,
  },
  titleText: { flex: 1 },
  field: { paddingHorizontal: 20 },
  foot: { height: 10 },
});
