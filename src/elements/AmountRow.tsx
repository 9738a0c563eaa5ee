import type { ReactElement, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

type Props = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** The amount, drawn at the end side. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  amountTestID?: string;
};

/**
 * A label at the start side and an amount at the end side, a gap apart. The label keeps to its own
 * width: the web aligns a text by its own script, so a wide English label would sit at the end of a
 * right-to-left row, against the amount.
 */
export function AmountRow({
  label,
  labelStyle,
  children,
  style,
  testID,
  amountTestID,
}: Props): ReactElement {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[labelStyle, styles.label]}>{label}</Text>
      <View style={styles.amount} testID={amountTestID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  label: { flexShrink: 1 },
  amount: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});
