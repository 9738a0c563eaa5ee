/*
 * Drives the side menu inside its real scaffold and checks its rows, their navigation and the life
 * of its controller. Each test first sets the shared user and settings holders, then opens the
 * menu, because the menu reads them while rendering. Navigation is checked against the calls
 * recorded by the test context's navigator, and the fake clock is moved by hand to let the slides
 * finish. The profile controller is mocked, so signing out is observed as a call and not carried
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ProfileController } from '../controllers/profile_controller';
import { Helper } from '../helpers/screen/helper';
import { Setting } from '../models/setting';
import { User } from '../models/user';
import { MemoryLeaveApp, useLeaveAppForTests } from '../platform/leave_app';
import { ScaffoldKey } from '../platform/scaffold_key';
import { MemoryToast, useToastForTests } from '../platform/toast';
import { currentUser, setting } from '../repository/value_holders';
import { renderScreen, signIn } from '../test_kit';
import { DrawerScaffold } from './DrawerScaffold';

// The automatic mock replaces the class and its methods, which keeps real loading and sign-out
// from running and records every instance made.
jest.mock('../controllers/profile_controller');

/** The seeded customer, signed in with the name and email the menu shows. */
const signInAlex = (): void => {
  // Writes the name and email into the very user object that `signIn` returns, so the header can
  // show them.
  Object.assign(signIn(), { name: 'Alex Morgan', email: 'customer@kestravo.test' });
};

const withVersion = (enableVersion: boolean): void => {
  const settings = new Setting();
  settings.enableVersion = enableVersion;
  settings.appVersion = '1.0.0';
  setting.value = settings;
};

/** A screen with the side menu, opened; `onWillPop` is the screen's exit guard, if it has one. */
function openMenu(onWillPop?: () => Promise<boolean>): ReturnType<typeof renderScreen> {
  // The button reaches the menu as a screen would, through the scaffold key; `currentState` is
  // looked up at the press, once the scaffold is mounted.
  const key = new ScaffoldKey();
  const rendered = renderScreen(
    <DrawerScaffold scaffoldKey={key} onWillPop={onWillPop}>
      <Pressable testID="open" onPress={() => key.currentState?.openDrawer()} />
    </DrawerScaffold>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // The slide takes 246 ms, so 300 ms leave the menu fully open before a test touches it.
  act(() => jest.advanceTimersByTime(300));
  return rendered;
}

/** The menu's rows, top to bottom. */
const rows = (): string[] =>
  screen
    .getAllByTestId(/^drawer-/)
    .map((node) => String(node.props.testID))
    .filter((id) => id !== 'drawer-list' && id !== 'drawer-scrim');

beforeEach(() => {
  jest.useFakeTimers();
  // The holders are shared by the whole module; without a fresh user here, a sign-in from one test
  // would leak into the next.
  currentUser.value = new User();
  withVersion(true);
});
afterEach(() => jest.useRealTimers());

describe('DrawerWidget', () => {
  it('shows a guest the guest header, "Login", "Register" and the version line', () => {
    openMenu();
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
    expect(screen.queryByText('Log out')).toBeNull();
    // Order matters here: "Register" is appended after the login row, and the version line closes
    // the list. The panel's own id, `drawer`, has no hyphen and so is not among the rows.
    expect(rows().slice(-3)).toEqual(['drawer-log-in-out', 'drawer-register', 'drawer-version']);
  });

  it('shows a signed-in user the account header and "Log out", without "Register"', () => {
    signInAlex();
    withVersion(false);
    openMenu();
    expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
    expect(screen.getByText('customer@kestravo.test')).toBeOnTheScreen();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.queryByText(/^Version/)).toBeNull();
    expect(rows().at(-1)).toBe('drawer-log-in-out');
  });

  it.each([
    ['a guest', 'drawer-header', 'pushNamed', '/Login'],
    ['signed in', 'drawer-header', 'pushNamed', '/Profile'],
    ['a guest', 'drawer-address', 'pushNamed', '/Login'],
    ['signed in', 'drawer-address', 'pushNamed', '/AdresPage'],
    ['a guest', 'drawer-delivery-addresses', 'pushNamed', '/Login'],
    ['signed in', 'drawer-delivery-addresses', 'pushNamed', '/DeliveryAddresses'],
    ['a guest', 'drawer-live-chat', 'pushNamed', '/Login'],
    ['signed in', 'drawer-live-chat', 'pushNamed', '/LiveChatPage'],
    ['a guest', 'drawer-settings', 'pushReplacementNamed', '/Login'],
    ['signed in', 'drawer-settings', 'pushNamed', '/Settings'],
    ['a guest', 'drawer-favorites', 'pushNamed', '/Favorite'],
    ['a guest', 'drawer-register', 'pushNamed', '/SignUp'],
  ])('%s: %s does %s %s', (who, testID, method, name) => {
    // Has to come before the menu opens: the rows fix their destinations from the user seen at
    // render.
    if (who === 'signed in') signInAlex();
    const { context } = openMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(context.navigator.navigations).toEqual([{ method, name, argument: undefined }]);
  });

  it('opens a new tab host on its home tab from "Home"', () => {
    const { context } = openMenu();
    fireEvent.press(screen.getByTestId('drawer-home'));
    expect(context.navigator.navigations).toEqual([
      { method: 'pushNamed', name: '/Pages', argument: 2 },
    ]);
    // Entries that merely push a route leave the menu open beneath the new screen, unlike "Card".
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
  });

  it.each([
    ['a guest', '/Login'],
    ['signed in', '/Cards'],
  ])(
    '%s: "Card" closes the menu and opens %s, even on a screen with an exit guard',
    (who, name) => {
      const toast = useToastForTests(new MemoryToast());
      const leave = useLeaveAppForTests(new MemoryLeaveApp());
      if (who === 'signed in') signInAlex();
      const guard = new Helper();
      const { context } = openMenu(() => guard.onWillPop());
      const tapCard = (): void => {
        // The press starts the closing slide and pushes the route at once; the menu is taken out
        // when the slide ends after 246 ms, hence the wait before checking that it is gone.
        fireEvent.press(screen.getByTestId('drawer-cards'));
        act(() => jest.advanceTimersByTime(300));
        expect(screen.queryByTestId('drawer')).toBeNull();
      };
      tapCard();
      // The second round shows that the menu can be reopened after "Card" closed it, and that the
      // same entry works again.
      fireEvent.press(screen.getByTestId('open'));
      act(() => jest.advanceTimersByTime(300));
      tapCard();
      expect(context.navigator.navigations).toEqual([
        { method: 'pushNamed', name, argument: undefined },
        { method: 'pushNamed', name, argument: undefined },
      ]);
      expect(toast.messages).toEqual([]);
      expect(leave.requests).toBe(0);
    },
  );

  it('signs out through its controller', () => {
    // Drops instances recorded by earlier tests; otherwise the first instance read below could
    // belong to another menu.
    jest.mocked(ProfileController).mockClear();
    signInAlex();
    openMenu();
    fireEvent.press(screen.getByTestId('drawer-log-in-out'));
    const [made] = jest.mocked(ProfileController).mock.instances;
    expect(made.logout).toHaveBeenCalledTimes(1);
  });

  it('makes its controller anew at every opening', () => {
    jest.mocked(ProfileController).mockClear();
    openMenu();
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(300));
    // One controller for `openMenu` and one for the reopening: closing unmounts the menu's
    // content, so the next opening cannot reuse the first.
    expect(ProfileController).toHaveBeenCalledTimes(2);
  });
});
