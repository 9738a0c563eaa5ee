/*
 * Feeds `useFlingHold` made-up scroll events on a fake clock and checks when `flung` turns on and
 * off. `scroll` moves the clock and the offset together, so distance and interval set the speed
 * the hook measures. The tests cover the speed limit, a slow frame within a fling, both ways a
 * fling ends, and the number of draws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useFlingHold } from './use_fling_hold';

// Jest's fake timers also replace `Date.now`, so advancing them moves both the hook's sample times
// and its interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Scroll events every `everyMs`, `stepPx` apart, `count` times, from `from`. */
function scroll(
  hook: { current: ReturnType<typeof useFlingHold> },
  {
    from = 0,
    stepPx,
    everyMs,
    count,
  }: { from?: number; stepPx: number; everyMs: number; count: number },
): number {
  let offset = from;
  for (let n = 0; n < count; n += 1) {
    // Time passes before each event, because the hook takes no speed from samples that share one
    // moment.
    act(() => jest.advanceTimersByTime(everyMs));
    offset += stepPx;
    act(() => hook.current.scrolledTo(offset));
  }
  // The last offset is returned so that a following call can go on from it; starting again at 0
  // would look like a fast jump.
  return offset;
}

describe('telling a fling from reading', () => {
  // The three speeds are 250, 2500 and 800 points a second, against a limit of 600.
  it.each([
    ['a drag to read', 4, 16, false],
    ['a fling, 40 points a frame', 40, 16, true],
    ['a fling on a slow machine, 40 points each 50 ms', 40, 50, true],
  ])('%s', (_, stepPx, everyMs, flung) => {
    const { result } = renderHook(() => useFlingHold());
    scroll(result, { stepPx, everyMs, count: 20 });
    expect(result.current.flung).toBe(flung);
  });

  it('lasts through one slow frame and ends once the list has been still a while', () => {
    const { result } = renderHook(() => useFlingHold());
    let offset = scroll(result, { stepPx: 40, everyMs: 16, count: 10 });
    // This step alone is about 444 points a second, below the limit, but over the 200 ms window
    // the speed is still about 1500.
    offset = scroll(result, { from: offset, stepPx: 40, everyMs: 90, count: 1 });
    scroll(result, { from: offset, stepPx: 40, everyMs: 16, count: 3 });
    expect(result.current.flung).toBe(true);

    act(() => jest.advanceTimersByTime(SETTLE_MS - 50));
    expect(result.current.flung).toBe(true);
    // The hook looks every 50 ms, so the end may come up to 50 ms after `SETTLE_MS`; 200 ms of
    // stillness in all covers that.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.flung).toBe(false);
  });

  it('draws the list once as a fling starts and once as it ends, not at every event', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useFlingHold();
    });
    scroll(result, { stepPx: 40, everyMs: 16, count: 30 });
    // One draw is the first render, the other the start of the fling.
    expect(draws).toBe(2);
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(result.current.flung).toBe(false);
    expect(draws).toBe(3);
  });

  it('ends once the fling has slowed to reading', () => {
    const { result } = renderHook(() => useFlingHold());
    const offset = scroll(result, { stepPx: 40, everyMs: 16, count: 10 });
    // The window still holds fast steps at first: the ninth slow event measures about 719 points a
    // second, the tenth about 521. The remaining 320 ms are enough for the hold to end.
    scroll(result, { from: offset, stepPx: 2, everyMs: 16, count: 30 });
    expect(result.current.flung).toBe(false);
  });
});
