/*
 * Shows a line of text as a pressable that calls the caller's `onPress`, with the same text as its
 * accessibility label.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

type Props = { text: string; onPress: () => void; testID: string };

/** A link of the account forms: a text button in the hint colour. */
export function TextLinkWidget({ text, onPress, testID }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={styles.link}
    >
      <Text style={[theme.textStyles.bodyText1, { color: theme.app.hintColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The padding is on the pressable, so it adds 16 to the height of the touch area as well as
 * spacing the text.
 */
const styles = StyleSheet.create({
  link: { paddingVertical: 8 },
});
