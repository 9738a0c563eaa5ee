import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { withOpacity } from '../theme/app_theme';

type Props = {
  /** Fill of the button and of its shadow. */
  color: string;
  /** The label, usually a text in the screen's own style. */
  text: ReactNode;
  onPressed: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The pill-shaped action button of the forms, under a soft shadow of its own colour. */
export function BlockButtonWidget({
  color,
  text,
  onPressed,
  accessibilityLabel,
  testID,
}: Props): ReactElement {
  return (
    <View style={[styles.shadow, { shadowColor: withOpacity(color, 1) }]}>
      <TouchableRipple
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        borderless
        style={[styles.button, { backgroundColor: color }]}
      >
        <View style={styles.label}>{text}</View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 999,
    shadowOpacity: 0.4,
    shadowRadius: 13,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  button: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 14 },
  label: { alignItems: 'center', justifyContent: 'center' },
});
