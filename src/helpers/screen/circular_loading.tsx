import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { ControlTexts } from '../../generated/control_texts';

type Props = {
  /** The space the loader reserves; read once, when it is first shown. */
  height: number;
};

const COLLAPSE_AFTER_MS = 10_000;
const COLLAPSE_MS = 300;
// Paper draws the ring one tenth of its size wide: 40 gives the stroke of 4.
const SPINNER_SIZE = 40;

/**
 * The spinner that stands in for content still on its way. After ten seconds it gives its space
 * back, so a list that never fills does not keep an empty block on the screen.
 */
export function CircularLoadingWidget({ height }: Props): ReactElement {
  const [animatedHeight] = useState(() => new Animated.Value(height));

  useEffect(() => {
    const collapse = Animated.timing(animatedHeight, {
      toValue: 0,
      duration: COLLAPSE_MS,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    });
    const timer = setTimeout(() => collapse.start(), COLLAPSE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      collapse.stop();
    };
  }, [animatedHeight]);

  const opacity = animatedHeight.interpolate({
    inputRange: [0, 100],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      style={[styles.box, { height: animatedHeight, opacity }]}
      testID="circular-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={ControlTexts.loading}
    >
      <ActivityIndicator size={SPINNER_SIZE} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
