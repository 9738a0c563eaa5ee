/*
 * Edits one delivery point in a dialog laid over the screen. The two texts live in the form and
 * the default flag in the checkbox, and the record stays untouched until a valid save. Saving then
 * runs in a fixed order: validate, collect the checkbox and the texts, write them into the record,
 * hand it to the opener, close. Opening creates an overlay entry whose `close` removes that same
 * entry, and Cancel, dismissal and Save share it.
 */
import { type ReactElement, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import { OrderTexts } from '../generated/order_texts';
import { CheckboxFormField, type FormFieldHandle } from '../helpers/screen/checkbox_form_field';
import type { Address } from '../models/address';
import { OverlayEntry } from '../platform/overlay_entry';
import type { ScreenContext } from '../platform/screen_context';
import { getInputDecoration, useAppTheme } from '../theme/app_theme';
import { FormTextField } from './form/FormTextField';
import { useAppForm } from './form/use_app_form';
import { notBlank } from './form/validators';

type Edits = { description: string; address: string; isDefault: boolean };

/** Saves into the very record the opener holds, so it sees the edits at once; texts as typed. */
function writeEdits(address: Address, edits: Edits): Address {
  // Just these three fields are overwritten; whatever else the record carries, such as its id,
  // stays as it was.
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
  const isDefault = useRef<FormFieldHandle | null>(null);
  // Holds the checkbox value between its `onSaved` and the write into the record. A ref is enough
  // because nothing drawn depends on it. It starts as a strict boolean, so a missing flag counts
  // as false.
  const savedDefault = useRef(address.isDefault === true);
  const form = useAppForm({
    fields: {
      description: notBlank('Not valid address description'),
      address: notBlank('Not valid address'),
    },
    initialValues: { description: address.description ?? '', address: address.address ?? '' },
    // The checkbox must be saved first: its `onSaved` fills `savedDefault`, which the next
    // statement reads. In the opposite order a freshly ticked box would be written with its
    // earlier value. `onSaved` gets the same object the dialog was opened on, not a copy.
    onSave: (values) => {
      isDefault.current?.save();
      onSaved(writeEdits(address, { ...values, isDefault: savedDefault.current }));
    },
  });

  const _submit = (): void => {
    // With a blank description or address the dialog stays open and the record keeps its old
    // values, as neither the save nor the close below is reached.
    if (!form.handle.validate()) return;
    form.handle.save();
    close();
  };

  return (
    <Dialog visible onDismiss={close} testID="delivery-address-dialog">
      <View style={styles.title}>
        <Icon source="map-marker" size={24} color={theme.app.hintColor} />
        <Text style={[theme.textStyles.bodyText1, styles.titleText]}>
          {address.isStored() ? OrderTexts.edit_delivery_address : S.of().add_delivery_address}
        </Text>
      </View>
      <View style={styles.field}>
        <FormTextField
          form={form}
          name="description"
          {...getInputDecoration(theme, {
            hintText: S.of().home_address,
            labelText: S.of().description,
          })}
          testID="delivery-address-description"
        />
      </View>
      <View style={styles.field}>
        <FormTextField
          form={form}
          name="address"
          {...getInputDecoration(theme, {
            hintText: S.of().hint_full_address,
            labelText: S.of().full_address,
          })}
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
        <Button textColor={theme.app.accentColor} onPress={_submit} testID="delivery-address-save">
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
  // The builder refers to `entry` before the assignment is complete, which works because `close`
  // runs later, on a press or a dismissal.
  const entry = new OverlayEntry(() => (
    <DeliveryAddressDialogView
      address={address}
      onSaved={onSaved}
      close={() => {
        // Several paths lead here, so a second close after the entry is gone does nothing instead
        // of removing it twice.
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
