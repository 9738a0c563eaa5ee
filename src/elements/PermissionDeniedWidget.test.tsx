/*
 * Presses both buttons of the guest prompt and compares the navigator's record of calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../test_kit';
import { PermissionDeniedWidget } from './PermissionDeniedWidget';

it('opens sign-in over the screen, and puts sign-up in its place', () => {
  const { context } = renderScreen(<PermissionDeniedWidget />);
  expect(screen.getByText('You must sign-in to access to this section')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Login'));
  fireEvent.press(screen.getByText("I don't have an account?"));
  // The whole list is compared, so the order of the presses, the method used and the absence of an
  // argument all count.
  expect(context.navigator.navigations).toEqual([
    { method: 'pushNamed', name: '/Login', argument: undefined },
    { method: 'pushReplacementNamed', name: '/SignUp', argument: undefined },
  ]);
});
