import { useCallback, useEffect, useRef, useState } from 'react';

/** Faster than this a list is being flung, not read: about two thirds of a screen a second. */
export const FLING_PX_PER_S = 600;
/** The stretch of scrolling the speed is taken over, so one slow frame does not end a fling. */
const SPEED_WINDOW_MS = 200;
/** How long a list must stay slower before the pictures it held load. */
export const SETTLE_MS = 150;

type Sample = { offset: number; at: number };

/**
 * Whether a scrolling list is being flung, from the offsets its scroll events give: true from the
 * first fast stretch until the list has been slower (or still) for `SETTLE_MS`.
 */
export function useFlingHold(): { flung: boolean; scrolledTo: (offset: number) => void } {
  const [flung, setFlung] = useState(false);
  const samples = useRef<Sample[]>([]);
  const lastFastAt = useRef(0);
  const watch = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (watch.current) clearInterval(watch.current);
    },
    [],
  );

  const scrolledTo = useCallback((offset: number) => {
    const at = Date.now();
    const kept = samples.current.filter((sample) => at - sample.at <= SPEED_WINDOW_MS);
    kept.push({ offset, at });
    samples.current = kept;
    const first = kept[0];
    if (at === first.at) return;
    const pxPerS = (Math.abs(offset - first.offset) * 1000) / (at - first.at);
    if (pxPerS < FLING_PX_PER_S) return;
    lastFastAt.current = at;
    // A fling under way is left as it is: a state set at every scroll event would draw the list
    // again at every frame.
    if (watch.current) return;
    setFlung(true);
    // One watch for the whole fling, not a timer set again at every event.
    watch.current = setInterval(() => {
      if (Date.now() - lastFastAt.current < SETTLE_MS) return;
      if (watch.current) clearInterval(watch.current);
      watch.current = null;
      setFlung(false);
    }, SETTLE_MS / 3);
  }, []);

  return { flung, scrolledTo };
}
