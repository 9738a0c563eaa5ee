/*
 * Renders the whole app root and checks its start, its reaction to new settings, its routes and
 * what it shows when a screen fails to build. The first loads are mocked, while push, the debug
 * log and the timers are replaced before each test. Each test calls `start` first, then drives the
 * app through the shared navigator key or the settings holder and looks at the rendered tree or at
 * what the fakes recorded.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MyApp } from './main';
import { Setting } from './models/setting';
import { MemoryDebugLog, useDebugLogForTests } from './platform/debug_log';
import { FakePushMessaging, usePushMessagingForTests } from './platform/push';
import { MemoryPushSetup, usePushSetupForTests } from './platform/push_setup';
import { navigatorKey } from './platform/navigation';
import { getCurrentLocation, initSettings, setting } from './repository/settings_repository';
import { getCurrentUser } from './repository/user_repository';
import { Tab } from './platform/tab';
import { type TabBuilder, type TabNumber, tabScreens } from './pages/pages';
import { withStandInTabs } from './test_kit';

jest.mock('./controllers/profile_controller');
// Only the two loads are replaced. The rest stays real, so assigning `setting.value` below still
// reaches the app.
jest.mock('./repository/settings_repository', () => ({
  ...jest.requireActual('./repository/settings_repository'),
  initSettings: jest.fn(() => Promise.resolve()),
  getCurrentLocation: jest.fn(() => Promise.resolve()),
}));
// The user load fails in every test here, so each one also needs the app to start without a user.
jest.mock('./repository/user_repository', () => ({
  ...jest.requireActual('./repository/user_repository'),
  getCurrentUser: jest.fn(() => Promise.reject(new Error('no preference store'))),
}));

let push: MemoryPushSetup;
let messaging: FakePushMessaging;

withStandInTabs();

// The fakes must be in place before `start`, since rendering the root already sets up push. The
// fresh `Setting` keeps one test's language or name out of the next.
beforeEach(() => {
  useDebugLogForTests();
  jest.useFakeTimers();
  push = new MemoryPushSetup();
  usePushSetupForTests(push);
  messaging = new FakePushMessaging();
  usePushMessagingForTests(messaging);
  setting.value = new Setting();
});
afterEach(() => jest.useRealTimers());

/** Renders the app root and lets its fonts and first loads settle. */
async function start(): Promise<void> {
  render(<MyApp />);
  // The awaited promise lets work already queued finish inside `act`, so its state updates are
  // applied before a test looks at the tree.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The argument is `unknown` so that a test can pass a wrong one. Without a mounted navigator the
 * optional call does nothing, so `start` has to run first.
 */
const navigate = (name: string, argument?: unknown): void =>
  act(() => navigatorKey.currentState?.pushNamedAtRunTime(name, argument));

describe('MyApp', () => {
  it('fires the first loads and the push set-up, and opens the splash screen', async () => {
    await start();
    expect(initSettings).toHaveBeenCalledTimes(1);
    expect(getCurrentLocation).toHaveBeenCalledTimes(1);
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    // The comparison covers the order of the calls as well as their arguments.
    expect(push.calls).toEqual([
      'initialize  {"autoPrompt":false,"inAppLaunchUrl":false}',
      'inFocusDisplay notification',
      'prompt fallbackToSettings=true',
    ]);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(messaging.permissionRequests).toHaveLength(1);
  });

  it('rebuilds on new settings while the screen shown keeps its state', async () => {
    await start();
    const arrived = Object.assign(new Setting(), { appName: 'KESTRAVO', mainColor: '#E5533D' });
    act(() => {
      setting.value = arrived;
    });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // The splash screen's controller was not made again.
    expect(messaging.permissionRequests).toHaveLength(1);
  });

  it('switches the texts when the settings name another language', async () => {
    await start();
    navigate('/Pages', 4);
    expect(screen.getByTestId('tab-1').props.accessibilityLabel).toBe('Search');

    const arabic = new Setting();
    // The language is set before the object is assigned, so the app gets the new settings
    // complete.
    arabic.mobileLanguage.value = { languageCode: 'ar' };
    await act(async () => {
      setting.value = arabic;
      await jest.runOnlyPendingTimersAsync();
    });
    // Checks only that the English label is gone, so the translation can be reworded freely.
    expect(screen.getByTestId('tab-1').props.accessibilityLabel).not.toBe('Search');
  });

  it('draws a route opened in advance hidden, its effects waiting, and shows that drawing', async () => {
    // `started` records when the probe's effect runs and `draws` counts its renders, which tells a
    // route merely drawn from one shown.
    const started = jest.fn();
    let draws = 0;
    function CartProbe(): React.ReactElement {
      draws += 1;
      useEffect(() => started(), []);
      return <Text testID="cart-probe">cart</Text>;
    }
    (tabScreens as Record<TabNumber, TabBuilder | null>)[3] = () => <CartProbe />;
    await start();
    await act(async () => navigatorKey.currentState?.preloadNamed('/Pages', Tab.cart));
    // The probe is in the tree but hidden: this query finds it only by including hidden elements,
    // and the plain one below must return null.
    const drawn = screen.getByTestId('cart-probe', { includeHiddenElements: true });
    expect(screen.queryByTestId('cart-probe')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(started).not.toHaveBeenCalled();
    // Kept as a baseline rather than a fixed number, so only renders caused by the move count.
    const drawsInAdvance = draws;

    act(() => navigatorKey.currentState?.pushReplacementNamed('/Pages', Tab.cart));
    // `toBe` compares identity: the same element must come into view, not an equal one built anew.
    expect(screen.getByTestId('cart-probe')).toBe(drawn);
    expect(started).toHaveBeenCalledTimes(1);
    // Shown as it was drawn: the move gives the route new params, not new content.
    expect(draws).toBe(drawsInAdvance);
  });

  // Route names are case-sensitive: "/pages" is unknown although "/Pages" opens the tabs.
  it.each(['/pages', '/Nowhere', ''])('shows "Route Error" for %p', async (name) => {
    await start();
    navigate(name);
    expect(screen.getByText('Route Error')).toBeOnTheScreen();
  });

  it('shows an invisible box in place of a screen that fails to build', async () => {
    await start();
    // React reports a failed render through `console.error`; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    navigate('/Pages', 'not a tab');
    expect(screen.getByTestId('error-box')).toBeOnTheScreen();
  });

  describe('a screen that fails to build', () => {
    const devBuild = __DEV__;
    const setDevBuild = (dev: boolean): void => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    };
    // `__DEV__` is global, so the value read at the start is put back after each case.
    afterEach(() => setDevBuild(devBuild));

    it.each([
      ['a release build shows nothing', false],
      ['a development build shows the error', true],
    ])('writes one trace line with the screen and the error kind; %s', async (_case, dev) => {
      setDevBuild(dev);
      await start();
      // A new log is installed after the start, so the count of one line below covers only the
      // failed screen.
      const log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
      jest.spyOn(console, 'error').mockImplementation(() => {});
      navigate('/Pages', 'not a tab');
      const box = screen.getByTestId('error-box');
      expect(within(box).queryAllByText(/not a tab/)).toHaveLength(dev ? 1 : 0);
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(/\[\w*Error\] \| \(Pages \(screen build\)\)/);
      // The trace line names the error's kind but must leave out its message, in a development
      // build too.
      expect(log.lines[0]).not.toContain('not a tab');
    });
  });
});
