import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

type Props = {
  label: string;
  labelStyle: TextStyle;
  onPress: () => void;
  /** Without a fill the button shows only its label. */
  fill?: string;
  style?: ViewStyle;
  testID: string;
};

/** The stadium-shaped flat button of the placeholders and the sign-in prompt. */
export function PillButton({
  label,
  labelStyle,
  onPress,
  fill,
  style,
  testID,
}: Props): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.pill, fill ? { backgroundColor: fill } : null, style]}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 30 },
});
