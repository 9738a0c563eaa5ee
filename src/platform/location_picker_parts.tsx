/*
 * Supplies the shared pieces of the picker pages: texts, a coordinate formatter, a button and the
 * address form. The form keeps no state of its own: its parent passes the address in, gets each
 * edit back through `onAddress`, and provides the status text and the buttons as `actions`. The
 * frame and title styles are exported for the pages, while those of the button and form stay
 * private.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { lookupAppText } from '../generated/intl/messages_all';
import { S } from '../generated/l10n';
import type { Position } from './location_picker_base';

/** Texts of the picker pages, in the current locale. */
export const PickerTexts = {
  // A getter, so the text is looked up at each read; a value stored at module load would keep the
  // locale of that moment.
  get title(): string {
    return lookupAppText('picker_title');
  },
  get address(): string {
    return lookupAppText('picker_address');
  },
  get addressHint(): string {
    return S.of().hint_full_address;
  },
  get myPosition(): string {
    return lookupAppText('picker_my_position');
  },
  get locating(): string {
    return lookupAppText('picker_locating');
  },
  get noPosition(): string {
    return lookupAppText('picker_no_position');
  },
  get choose(): string {
    return lookupAppText('picker_choose');
  },
  get cancel(): string {
    return S.of().cancel;
  },
} as const;

/**
 * Rounds or pads to five decimals: latitude 38.7 and longitude -9.139001 give "38.70000,
 * -9.13900". A null position gives no text.
 */
export const positionText = (position: Position | null): string =>
  position === null ? '' : `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;

type ButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Left out, the button is enabled; `!!` turns the missing value into false for the accessibility
   * state.
   */
  disabled?: boolean;
  filled?: boolean;
  testID: string;
};

/**
 * A disabled button also drops its handler, and its faded style comes last in the array so that it
 * applies to both the filled and the outlined look.
 */
export function PickerButton({
  label,
  onPress,
  disabled,
  filled,
  testID,
}: ButtonProps): ReactElement {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[styles.button, filled ? styles.filled : styles.outlined, disabled && styles.disabled]}
    >
      <Text style={filled ? styles.filledLabel : styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}

type FormProps = {
  address: string;
  onAddress: (text: string) => void;
  /**
   * May be blank: the line keeps a minimum height of 18, so the buttons below do not jump when a
   * short text appears.
   */
  status: string;
  actions: ReactNode;
};

/** The address field, a status line and the buttons, under the map (or alone on the web). */
export function PickerForm({ address, onAddress, status, actions }: FormProps): ReactElement {
  return (
    <View style={styles.form}>
      <Text style={styles.label}>{PickerTexts.address}</Text>
      <TextInput
        value={address}
        onChangeText={onAddress}
        placeholder={PickerTexts.addressHint}
        accessibilityLabel={PickerTexts.address}
        testID="location-picker-address"
        style={styles.input}
      />
      <Text style={styles.status} testID="location-picker-status">
        {status}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * With all four edges at 0 the page fills its parent, and the opaque background hides the screen
 * under the overlay.
 */
export const pickerStyles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 20, paddingTop: 24 },
});

const styles = StyleSheet.create({
  form: { padding: 20, gap: 8 },
  label: { fontSize: 14, color: '#555555' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#999999',
    paddingVertical: 8,
    fontSize: 16,
  },
  status: { fontSize: 13, color: '#555555', minHeight: 18 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 10 },
  button: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  filled: { backgroundColor: '#2E7D32' },
  outlined: { borderWidth: 1, borderColor: '#2E7D32' },
  disabled: { opacity: 0.4 },
  filledLabel: { color: '#FFFFFF', fontWeight: '600' },
  outlinedLabel: { color: '#2E7D32', fontWeight: '600' },
});
