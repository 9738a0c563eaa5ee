import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IndeterminateBarProps } from './indeterminate_bar';

/**
 * The browser's bar: a CSS animation. Paper's runs Animated, which a browser draws frame by frame
 * through React, for as long as the bar is shown.
 */
export function IndeterminateBar({
  color,
  style,
  accessibilityLabel,
  testID,
}: IndeterminateBarProps): ReactElement {
  return (
    <View
      role="progressbar"
      aria-label={accessibilityLabel}
      style={[styles.track, style]}
      testID={testID}
    >
      <View style={[styles.runner, { backgroundColor: color }]} />
    </View>
  );
}

// react-native-web's keyframe styles, which React Native's style types do not know.
const running = {
  animationDuration: '1s',
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(400%)' } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  runner: { width: '25%', height: '100%', ...running },
});
