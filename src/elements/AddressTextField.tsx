/*
 * Draws a labelled text input whose value and error come from the caller; the focus is the one
 * thing it remembers itself. Typing goes out through `onChange` and returns as `value`, so a
 * caller that ignores the change leaves the text as it was.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme, withOpacity } from '../theme/app_theme';

type Props = {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The check's message under the field, or null. */
  error: string | null;
  testID: string;
};

/**
 * A field of the address forms: the label floats above while the field has the focus or text, the
 * underline darkens with the focus.
 */
export function AddressTextField({
  label,
  hint,
  value,
  onChange,
  error,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  // Any text counts, even a single space. Floating shrinks the label to size 12 and lets the hint
  // show; an empty field without focus has the full-size label and no hint.
  const floating = focused || value !== '';
  const hintColor = theme.app.hintColor;
  // With focus the underline is 1 thick in the full hint colour, otherwise a hairline at 0.2
  // opacity. An empty `error` string counts as no error, like null.
  return (
    <View style={styles.box}>
      <Text
        style={[
          theme.textStyles.bodyText1,
          { color: hintColor },
          floating ? styles.floatingLabel : null,
        ]}
      >
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={floating ? hint : undefined}
        placeholderTextColor={theme.app.focusColor}
        accessibilityLabel={label}
        testID={testID}
        style={[
          theme.textStyles.bodyText1,
          styles.input,
          { color: hintColor },
          focused
            ? { borderBottomColor: hintColor, borderBottomWidth: 1 }
            : { borderBottomColor: withOpacity(hintColor, 0.2) },
        ]}
      />
      {error ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `floatingLabel` and the plain `input` border are defaults that later entries in the style arrays
 * build on, so the order of those arrays matters.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 12 },
  floatingLabel: { fontSize: 12 },
  input: {
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
  },
  error: { fontSize: 12, marginTop: 4 },
});
