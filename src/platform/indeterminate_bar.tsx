import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

export type IndeterminateBarProps = {
  color: string;
  style?: StyleProp<ViewStyle>;
  /** What the bar is called for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A linear progress bar that runs without an end, drawn by Paper with the native driver. */
export function IndeterminateBar(props: IndeterminateBarProps): ReactElement {
  return <ProgressBar indeterminate {...props} />;
}
