import { useEffect, useState } from 'react';

import { FAST_OUT_SLOW_IN, type StripControls, type StripMotion } from './strip_motion_types';

type Move = { offset: number; duration: number };

const AT_REST: Move = { offset: 0, duration: 0 };
const CURVE = `cubic-bezier(${FAST_OUT_SLOW_IN.join(', ')})`;

/**
 * A strip moved by a CSS transition. Animated has no native driver in a browser and would draw
 * every frame of a move through React; here a move costs one render to start and one to end.
 */
export function useStripMotion(): StripMotion {
  const [move, setMove] = useState(AT_REST);
  const [controls] = useState((): StripControls => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = (): void => clearTimeout(timer);
    return {
      glide: (offset, duration, arrived) => {
        stop();
        setMove({ offset, duration });
        // Back at rest in the render that draws the pages around the new one, so none jumps.
        timer = setTimeout(() => {
          setMove(AT_REST);
          arrived();
        }, duration);
      },
      follow: (offset) => {
        stop();
        setMove({ offset, duration: 0 });
      },
      stop,
      settle: () => setMove(AT_REST),
    };
  });
  useEffect(() => controls.stop, [controls]);
  return {
    controls,
    place: (base) =>
      ({
        transform: [{ translateX: move.offset + base }],
        transitionProperty: 'transform',
        transitionDuration: `${move.duration}ms`,
        transitionTimingFunction: CURVE,
      }) as { transform: { translateX: number }[] },
  };
}
