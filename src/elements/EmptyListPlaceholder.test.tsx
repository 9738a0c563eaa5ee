/*
 * Checks the three empty-list widgets against one table, since each differs only in the icon,
 * message and flag it hands to the shared placeholder. Fake timers drive the loading phase, so no
 * case waits in real time. A separate case presses the button and reads the navigation recorded in
 * the context that renderScreen returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../test_kit';
import { EmptyCartWidget } from './EmptyCartWidget';
import { EmptyNotificationsWidget } from './EmptyNotificationsWidget';
import { EmptyOrdersWidget } from './EmptyOrdersWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['EmptyCartWidget', () => <EmptyCartWidget />, 'empty-cart', 'Your shopping cart is empty', true],
  [
    'EmptyNotificationsWidget',
    () => <EmptyNotificationsWidget />,
    'empty-notifications',
    "Don't have any item in the notification list",
    true,
  ],
  [
    'EmptyOrdersWidget',
    () => <EmptyOrdersWidget />,
    'empty-orders',
    "You don't  have any order",
    false,
  ],
])('%s', (_, make, testID, message, startExploring) => {
  it('runs its progress bar for 5 seconds, then offers its way out', () => {
    renderScreen(make());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId(`${testID}-progress`)).toBeOnTheScreen();
    expect(screen.queryByText('Start Exploring')).toBeNull();

    // At 4999 ms the timeout is still pending; the next 1 ms reaches 5000 and removes the bar.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId(`${testID}-progress`)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`${testID}-progress`)).toBeNull();
    expect(screen.queryByText('Start Exploring') !== null).toBe(startExploring);
  });

  it('changes nothing when it has gone before the 5 seconds end', () => {
    const { unmount } = renderScreen(make());
    unmount();
    // Unmounting clears the timeout, so running the clock past it must find nothing left to
    // update.
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
  });
});

it('opens the home tab over the screen from "Start Exploring"', () => {
  const { context } = renderScreen(<EmptyNotificationsWidget />);
  act(() => jest.advanceTimersByTime(5000));
  fireEvent.press(screen.getByText('Start Exploring'));
  expect(context.navigator.navigations).toEqual([
    { method: 'pushNamed', name: '/Pages', argument: 2 },
  ]);
});
