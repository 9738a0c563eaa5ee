/*
 * Drives the option row by taps and a fake clock, checking three things in step: the record's
 * `checked`, the callback to the screen, and the animated mark. Sizes and scales are read from the
 * flattened styles of the mark and tick views at chosen moments. Time must be advanced inside
 * `act` before they are read, or they still show the earlier frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Option } from '../models/option';
import { OptionItemWidget } from './OptionItemWidget';

/**
 * Builds a fresh record for each call, because a tap changes the option itself and a shared one
 * would carry its tick into the next test.
 */
const sliced = (): Option =>
  Option.fromJSON({
    id: 5,
    option_group_id: 3,
    name: 'Sliced',
    description: '<p>Sliced <b>for you</b></p>',
    price: 0.3,
  });

const markSize = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('option-item-5-mark').props.style).width;
/**
 * The tick's transform also holds a rotation, so the scale is looked up by key rather than by
 * position.
 */
const tickScale = (): unknown => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('option-item-5-tick').props.style);
  return (transform as { scale?: number }[]).find((step) => 'scale' in step)?.scale;
};

async function draw(option: Option, onChanged: () => unknown): Promise<void> {
  render(<OptionItemWidget option={option} onChanged={onChanged} />);
  // The icon font settles.
  await act(async () => {});
}

describe('OptionItemWidget', () => {
  // Installed before the row is drawn, so its animation runs on the fake clock and moves only when
  // a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks the option on a tap and unticks it on the next, the mark following in 350 ms', async () => {
    const option = sliced();
    // The mock returns `checked` as it is during the call. Reading the option after the press
    // could not show whether it flipped before or after the callback.
    const onChanged = jest.fn(() => option.checked);
    await draw(option, onChanged);
    const item = screen.getByTestId('option-item-5');
    expect(markSize()).toBe(0);

    fireEvent.press(item);
    // The record has flipped by the time the screen is told.
    expect(onChanged.mock.results.map((result) => result.value)).toEqual([true]);
    expect(item.props.accessibilityState).toMatchObject({ checked: true });
    act(() => jest.advanceTimersByTime(350));
    expect(markSize()).toBe(60);
    expect(tickScale()).toBe(1);

    fireEvent.press(item);
    expect(option.checked).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(350));
    expect(markSize()).toBe(0);
    expect(tickScale()).toBe(0);
  });

  it('ends unticked after two quick taps, having told the screen twice', async () => {
    const option = sliced();
    const onChanged = jest.fn();
    await draw(option, onChanged);
    fireEvent.press(screen.getByTestId('option-item-5'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('option-item-5'));
    // The way back lasts 350 ms times the progress reached at the second tap. That progress is at
    // most 1, so 350 ms is enough wherever the first animation was interrupted.
    act(() => jest.advanceTimersByTime(350));
    expect(option.checked).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(markSize()).toBe(0);
  });

  it('shows the name and the description without its markup', async () => {
    await draw(sliced(), () => {});
    expect(screen.getByText('Sliced')).toBeTruthy();
    expect(screen.getByText('Sliced for you')).toBeTruthy();
  });
});
