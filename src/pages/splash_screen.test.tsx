/*
 * Checks that the splash screen asks for the tab host to be preloaded once home's first loads have
 * ended, and that it has not navigated by then.
 */
import { act, waitFor } from '@testing-library/react-native';

import { takePreparedHome } from '../controllers/home_in_advance';
import { User } from '../models/user';
import { FakePushMessaging, usePushMessagingForTests } from '../platform/push';
import { Tab } from '../platform/tab';
import { currentUser } from '../repository/value_holders';
import { quiet, renderScreen, withSampleBackend } from '../test_kit';
import { SplashScreen } from './splash_screen';

withSampleBackend();

beforeEach(() => {
  // Has to be in place before rendering, since the splash controller registers push handlers as it
  // starts.
  usePushMessagingForTests(new FakePushMessaging());
  const user = new User();
  user.auth = false;
  currentUser.value = user;
});
afterEach(() => {
  currentUser.value = new User();
});

describe('SplashScreen', () => {
  it('has the tab host with home drawn in advance once home has its records', async () => {
    const drawn = renderScreen(<SplashScreen />, { routes: ['/Splash'] });
    expect(drawn.navigations()).toEqual([]);
    await act(() => quiet());
    await waitFor(() =>
      expect(drawn.navigations()).toEqual([
        { method: 'preloadNamed', name: '/Pages', argument: Tab.home },
      ]),
    );
    expect(takePreparedHome()?.featuredProducts.length).toBeGreaterThan(0);
    // Unmounting clears the splash screen's three-second timer, so its replacement of the route
    // cannot fire after the test.
    drawn.unmount();
  });
});
