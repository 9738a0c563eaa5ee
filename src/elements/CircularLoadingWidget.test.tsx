/*
 * Steps the loading box through its life on a fake clock: full height at first, ten seconds of
 * waiting, then a collapse of height and opacity to 0. Most checks read the flattened style of the
 * box; the removal test watches which animations get started instead, since an unmounted box has
 * no style left to read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CircularLoadingWidget } from './CircularLoadingWidget';

const boxStyle = (): { height?: unknown; opacity?: unknown } =>
  StyleSheet.flatten(screen.getByTestId('circular-loading').props.style);

describe('CircularLoadingWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows fit height / 100 capped at 1: 500 and 100 give 1, 50 gives 0.5.
  it.each([
    [500, 1],
    [100, 1],
    [50, 0.5],
  ])('a loader of height %p starts at opacity %p', (height, opacity) => {
    render(<CircularLoadingWidget height={height} />);
    expect(boxStyle()).toMatchObject({ height, opacity });
  });

  it('keeps its height for ten seconds, then collapses to nothing within 300 ms', () => {
    render(<CircularLoadingWidget height={500} />);
    act(() => jest.advanceTimersByTime(9_999));
    expect(boxStyle()).toMatchObject({ height: 500, opacity: 1 });
    // 1 ms completes the ten seconds and 150 ms lands inside the 300 ms collapse; the 200 ms
    // further down bring the clock to 10,350 ms, past the end at 10,300.
    act(() => jest.advanceTimersByTime(1 + 150));
    const halfway = boxStyle().height as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(500);
    act(() => jest.advanceTimersByTime(200));
    expect(boxStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('ignores a new height once shown', () => {
    const view = render(<CircularLoadingWidget height={200} />);
    view.rerender(<CircularLoadingWidget height={40} />);
    expect(boxStyle()).toMatchObject({ height: 200 });
  });

  it('does nothing once removed before the ten seconds', () => {
    const collapses: unknown[] = [];
    const timing = Animated.timing;
    // `timing` was taken before the spy went in, so this reaches the real function instead of
    // calling itself. The 300 ms duration picks out the collapse, which is recorded when started,
    // not when merely built.
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      if (config.duration !== 300) return animation;
      return { ...animation, start: (done) => (collapses.push(config), animation.start(done)) };
    });
    const view = render(<CircularLoadingWidget height={200} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(collapses).toEqual([]);
    spy.mockRestore();
  });
});
