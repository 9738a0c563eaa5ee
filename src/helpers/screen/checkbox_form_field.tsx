import { type ReactElement, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** What a form does with its fields: check them, then hand each its value. */
export type FormFieldHandle = {
  /** Always valid: the field has no check of its own. */
  validate(): boolean;
  /** Passes the current value to the field's save callback. */
  save(): void;
};

type Props = {
  initialValue: boolean;
  onSaved: (value: boolean) => void;
  title: ReactNode;
  /** Needed when the title is not plain text. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<FormFieldHandle>;
};

/** A form field holding a flag: a check box before its title; a tap anywhere on the row toggles it. */
export function CheckboxFormField({
  initialValue,
  onSaved,
  title,
  accessibilityLabel,
  testID = 'checkbox-form-field',
  ref,
}: Props): ReactElement {
  const [value, setValue] = useState(initialValue);
  const theme = useTheme();

  useImperativeHandle(ref, () => ({ validate: () => true, save: () => onSaved(value) }), [
    onSaved,
    value,
  ]);

  return (
    <Pressable
      onPress={() => setValue((checked) => !checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      testID={testID}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          { borderColor: theme.colors.primary },
          value ? { backgroundColor: theme.colors.primary } : null,
        ]}
      >
        {value ? (
          <Text style={[styles.tick, { color: theme.colors.onPrimary }]}>{'\u2713'}</Text>
        ) : null}
      </View>
      <View style={styles.title}>{typeof title === 'string' ? <Text>{title}</Text> : title}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 16 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: 13, lineHeight: 14, fontWeight: 'bold' },
  title: { flex: 1, marginStart: 32 },
});
