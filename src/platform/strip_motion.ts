/*
 * Keeps one animated offset for a strip of pages and hands out the controls that move it, together
 * with the style that places a page relative to it.
 */
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { FAST_OUT_SLOW_IN, type StripMotion } from './strip_motion_types';

const curve = Easing.bezier(...FAST_OUT_SLOW_IN);

/** A strip moved by the native driver: no frame of a move goes through React. */
export function useStripMotion(): StripMotion {
  // Made in a state initialiser, so every render gets the same offset and controls.
  const [motion] = useState((): StripMotion => {
    const offset = new Animated.Value(0);
    return {
      controls: {
        glide: (toValue, duration, arrived) =>
          Animated.timing(offset, {
            toValue,
            duration,
            easing: curve,
            useNativeDriver: true,
          }).start(({ finished }) => {
            // A move cut short, by `stop` or by `follow` setting the value, ends with `finished`
            // false and must not count as an arrival.
            if (finished) arrived();
          }),
        follow: (value) => offset.setValue(value),
        stop: () => offset.stopAnimation(),
        settle: () => offset.setValue(0),
      },
      // With the offset at -400, the page at base 400 stands at 0.
      place: (base) => ({ transform: [{ translateX: Animated.add(offset, base) }] }),
    };
  });
  return motion;
}
