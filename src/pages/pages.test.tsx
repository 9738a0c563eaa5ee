import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RouteArgument } from '../models/route_argument';
import { User } from '../models/user';
import { dispatchBackKey } from '../platform/back_key';
import { RecordingScreenContext } from '../test_kit/controller_test_host';
import { MemoryLeaveApp, useLeaveAppForTests } from '../platform/leave_app';
import { MemoryToast, useToastForTests } from '../platform/toast';
import { currentUser } from '../repository/value_holders';
import { AppProviders, renderScreen, withStandInTabs } from '../test_kit';
import {
  PagesWidget,
  type TabBuilder,
  type TabContext,
  type TabNumber,
  tabOf,
  tabScreens,
} from './pages';

// Jest hoists this call above the imports, so the modules loaded there already receive the mocked
// controller.
jest.mock('../controllers/profile_controller');

let toast: MemoryToast;
let leave: MemoryLeaveApp;

/**
 * The table is read-only by type alone, so the cast lets a case swap one builder. The host looks
 * its builder up while drawing, so the swap has to come before the render.
 */
const setTab = (n: TabNumber, builder: TabBuilder): void => {
  (tabScreens as Record<TabNumber, TabBuilder | null>)[n] = builder;
};

/** Stands in for tab n's screen; tabs 0 to 2 open the host's menu through the key they get. */
function StandInTab({ n, tab }: { n: TabNumber; tab: TabContext }): React.ReactElement {
  return (
    <>
      <Text>{`tab ${n}`}</Text>
      {n <= 2 ? (
        <Pressable
          testID="menu-button"
          onPress={() => tab.parentScaffoldKey.currentState?.openDrawer()}
        />
      ) : null}
    </>
  );
}

const standIn = (n: TabNumber): TabBuilder =>
  function StandInTabScreen(tab) {
    return <StandInTab n={n} tab={tab} />;
  };

// New recorders for each case keep the message and request counts from carrying over. The new user
// has no token, so each case begins as a guest.
beforeEach(() => {
  toast = useToastForTests(new MemoryToast());
  leave = useLeaveAppForTests(new MemoryLeaveApp());
  currentUser.value = new User();
});

withStandInTabs(standIn);

/**
 * getByRole throws unless exactly one element matches, so each use also checks that a single tab
 * is marked as selected.
 */
const selectedTab = (): string => screen.getByRole('tab', { selected: true }).props.testID;

/** A tab screen with its own state, to tell a kept screen from a new one. */
function CountingTab({ name, made }: { name: string; made: string[] }): React.ReactElement {
  // A state initialiser runs once per mounted screen, so the number counts screens made, not
  // draws: the first shows #1, and one mounted after it was taken away shows #2.
  const [id] = useState(() => {
    made.push(name);
    return made.length;
  });
  return <Text>{`${name} #${id}`}</Text>;
}

const counting = (name: string, made: string[]): TabBuilder =>
  function CountingTabScreen() {
    return <CountingTab name={name} made={made} />;
  };

describe('tabOf', () => {
  // No argument means the home tab, number 2. For a route argument only the id counts: '1' gives
  // tab 1, whatever the param says.
  it.each([
    [undefined, 2],
    [0, 0],
    [3, 3],
    [new RouteArgument({ id: '1', param: 'ignored' }), 1],
    [new RouteArgument({ id: '4' }), 4],
  ])('takes %p as tab %p', (argument, tab) => {
    expect(tabOf(argument)).toBe(tab);
  });

  // A bare string is refused even when it is decimal, since text is read as a number only inside a
  // route argument's id. 5 and -1 lie outside 0 to 4, 1.5 is not whole, and an id that is missing
  // or not made of digits becomes NaN.
  it.each([['2'], [5], [-1], [1.5], [new RouteArgument({ id: 'one' })], [new RouteArgument()]])(
    'refuses %p',
    (argument) => {
      expect(() => tabOf(argument)).toThrow(TypeError);
    },
  );
});

describe('PagesWidget', () => {
  it('shows the tab of its argument and moves with the bottom bar', () => {
    renderScreen(<PagesWidget currentTab={3} />);
    expect(selectedTab()).toBe('tab-3');
    expect(screen.getByText('tab 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(selectedTab()).toBe('tab-0');
    expect(screen.getByText('tab 0')).toBeOnTheScreen();
  });

  it('keeps the shown tab screen when its item is tapped again, and remakes it after another tab', () => {
    const made: string[] = [];
    setTab(3, counting('cart', made));
    renderScreen(<PagesWidget currentTab={3} />);
    // Selecting the shown tab with an unchanged token gives back the same selection object, so the
    // screen stays mounted and still reads #1.
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.getByText('cart #1')).toBeOnTheScreen();
    // The tab number is part of the page's key, so going to tab 2 unmounts the cart screen and
    // coming back mounts a second one.
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.getByText('cart #2')).toBeOnTheScreen();
  });

  it('hides the replaced tab screen at once and takes it away once the new one is drawn', () => {
    jest.useFakeTimers();
    const left: string[] = [];
    function LeavingTab(): React.ReactElement {
      // The cleanup runs when the screen is unmounted, so the array records when the old screen is
      // really taken away and not merely hidden.
      useEffect(() => () => void left.push('home'), []);
      return <Text>home tab</Text>;
    }
    setTab(2, () => <LeavingTab />);
    renderScreen(<PagesWidget currentTab={2} />);
    fireEvent.press(screen.getByTestId('tab-3'));
    // The plain query skips hidden elements, so these two lines together show that the old screen
    // is out of sight but still mounted.
    expect(screen.queryByText('home tab')).toBeNull();
    expect(screen.getByText('home tab', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('tab 3')).toBeOnTheScreen();
    expect(left).toEqual([]);
    // Each call runs just the timers that are waiting at that moment. The second round is for
    // timers set during the first.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(left).toEqual(['home']);
    expect(screen.queryByText('home tab', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  it('chooses the account tab by the sign-in token at the moment of selection', () => {
    setTab(4, ({ signedIn }) => <Text>{signedIn ? 'settings' : 'sign-in'}</Text>);
    renderScreen(<PagesWidget currentTab={4} />);
    expect(screen.getByText('sign-in')).toBeOnTheScreen();

    const user = new User();
    user.apiToken = 'token';
    // The new token alone does not switch tab 4, because the signed-in flag is copied into the
    // selection when a tab is chosen. The screen has to be left and selected again before it shows
    // the settings.
    act(() => {
      currentUser.value = user;
    });
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.queryByText('sign-in')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-4'));
    expect(screen.getByText('settings')).toBeOnTheScreen();
  });

  it('keeps the selected tab over a rebuild of the app, with a new tab screen', () => {
    const made: string[] = [];
    setTab(3, counting('cart', made));
    const context = new RecordingScreenContext();
    const { rerender } = renderScreen(<PagesWidget currentTab={2} />, { context });
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.getByText('cart #1')).toBeOnTheScreen();

    // The changed build gives the host a new scaffold key and the page a new key, hence cart #2.
    // The selection lives in state whose initialiser does not run again, so the currentTab of 2
    // passed here does not bring tab 2 back.
    rerender(
      <AppProviders context={context} build={{ settings: 1, texts: 'ar' }}>
        <PagesWidget currentTab={2} />
      </AppProviders>,
    );
    expect(selectedTab()).toBe('tab-3');
    expect(screen.getByText('cart #2')).toBeOnTheScreen();
  });

  it('opens the side menu from the menu button of tabs 0 to 2 only', () => {
    jest.useFakeTimers();
    renderScreen(<PagesWidget />);
    fireEvent.press(screen.getByTestId('menu-button'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.queryByTestId('menu-button')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the back-key rule', () => {
  // A fixed starting time lets the cases below place each press to the millisecond.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Sends one back key and waits, inside act, for the decision and the state changes it causes.
  const press = async (): Promise<string> => {
    let outcome = '';
    await act(async () => {
      outcome = await dispatchBackKey();
    });
    return outcome;
  };

  it('leaves only on a second press within 2 seconds', async () => {
    renderScreen(<PagesWidget />);

    await expect(press()).resolves.toBe('handled');
    expect(toast.messages).toEqual(['Tap again to leave']);

    // 2,001 ms after the first press is too late, so this press counts as a new first one and
    // shows the message again.
    jest.setSystemTime(1_000_000 + 2_001);
    await expect(press()).resolves.toBe('handled');
    expect(toast.messages).toHaveLength(2);
    expect(leave.requests).toBe(0);

    // Exactly 2,000 ms after the second press still counts as in time. The window is measured from
    // that press and not from the very first.
    jest.setSystemTime(1_000_000 + 2_001 + 2_000);
    await expect(press()).resolves.toBe('leave');
    expect(leave.requests).toBe(1);
    expect(toast.messages).toHaveLength(2);
  });

  it('keeps the first press over a rebuild of the host', async () => {
    renderScreen(<PagesWidget />);
    await expect(press()).resolves.toBe('handled');
    // Changing the tab draws the host again between the presses. The guard is held in the host's
    // state, so the press 1,500 ms after the first still leaves the app.
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(selectedTab()).toBe('tab-3');

    jest.setSystemTime(1_000_000 + 1_500);
    await expect(press()).resolves.toBe('leave');
    expect(leave.requests).toBe(1);
    expect(toast.messages).toEqual(['Tap again to leave']);
  });

  it('decides even while the side menu is open, and the menu stays', async () => {
    renderScreen(<PagesWidget />);
    fireEvent.press(screen.getByTestId('menu-button'));
    act(() => jest.advanceTimersByTime(300));
    // The open menu does not use up the back key: the leave message appears and the drawer
    // remains.
    await press();
    expect(toast.messages).toEqual(['Tap again to leave']);
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
  });
});
