/*
 * Exercises the market page with a sample backend and an address launcher that records calls
 * instead of placing them. The tests cover the contact details, the way to the menu, and the
 * review list, which must stay cheap however long it gets. One launcher serves the whole suite, so
 * it is installed before each test and emptied after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import { RecordingAddressLauncher, setAddressLauncherForTests } from '../platform/address_launcher';
import { quiet, renderScreen, withSampleBackend } from '../test_kit';
import { DetailsWidget } from './details';

const test = withSampleBackend();
const launcher = new RecordingAddressLauncher();
beforeEach(() => setAddressLauncherForTests(launcher));
afterEach(async () => {
  // Pending updates settle first, inside act, while the recording launcher is still installed;
  // only then is it taken away.
  await act(() => quiet());
  setAddressLauncherForTests(null);
  // Setting the length to 0 empties the same array, so calls recorded in one test do not show up
  // in the next.
  launcher.launched.length = 0;
});

const open = (id: string) =>
  renderScreen(<DetailsWidget routeArgument={new RouteArgument({ id, heroTag: 'search' })} />);

describe('the market page', () => {
  it('shows the market and calls its mobile number; "Shopping" opens its menu', async () => {
    const drawn = open('2');
    expect(await screen.findByTestId('details-name')).toHaveTextContent('Baixa Bakery & Deli');
    // The picture's native id is the route's heroTag followed by the market id: "search" and "2"
    // give "search2".
    expect(screen.getByTestId('details-picture').props.nativeID).toBe('search2');
    expect(screen.getByTestId('details-phones')).toHaveTextContent(
      '+351 21 000 2002 +351 910 000 202',
    );
    fireEvent.press(screen.getByTestId('details-call'));
    // Of the two numbers on the page the second, the mobile one, is called, with its spaces kept
    // in the address.
    expect(launcher.launched).toEqual(['tel:+351 910 000 202']);
    fireEvent.press(screen.getByTestId('details-shopping'));
    expect(drawn.navigations()).toEqual([
      { method: 'pushNamed', name: '/Menu', argument: new RouteArgument({ id: '2' }) },
    ]);
  });

  it('offers no call without a mobile number and draws no missing field', async () => {
    open('100');
    await screen.findByTestId('details-name');
    // This market shows a single number and no mobile one, so the call button is absent, not
    // merely disabled.
    expect(screen.queryByTestId('details-call')).toBeNull();
    expect(screen.getByTestId('details-phones')).toHaveTextContent('+351 21 000 1100');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // The description's script and image are dropped; its text stays.
    expect(screen.getByTestId('details-description')).toHaveTextContent(
      'A small corner shop up the hill.',
    );
  });

  it('builds only the reviews near the screen, however many the market has', async () => {
    const reviews = test.backend.state.market_reviews;
    const model = reviews[0];
    // Copies the first review 300 times for market 2, with ids 1001 to 1300. Distinct ids give
    // each row its own test id, and the last one, 1300, marks the end of the list.
    for (let n = 1; n <= 300; n += 1) reviews.push({ ...model, id: 1000 + n, market_id: 2 });
    open('2');
    await screen.findByTestId('details-name');
    await act(() => quiet());
    const built = (): number => screen.queryAllByTestId(/^review-item-/).length;
    const last = 'review-item-1300';
    expect(built()).toBeGreaterThan(0);
    // The limit of 30 is far below the 300 added, so it fails if the list builds all its rows,
    // while leaving room for a change in how many are built ahead.
    expect(built()).toBeLessThan(30);
    expect(screen.queryByTestId(last)).toBeNull();

    // Scrolled to its end, the list builds the last reviews in place of all that come before.
    const list = screen.getByTestId('details-scroll');
    const page = { width: 390, height: 800 };
    const content = { width: 390, height: 60_000 };
    // The test renderer measures nothing, so the list is told its own height and its content's
    // before the scroll. The offset is 60,000 - 800 = 59,200, which puts the lower edge of the
    // view exactly at the end of the content.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...page } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content.height - page.height },
        contentSize: content,
        layoutMeasurement: page,
      },
    });
    expect(await screen.findByTestId(last)).toBeTruthy();
    // Checked again at the end, since rows built at the top must be dropped and not merely joined
    // by the last ones.
    expect(built()).toBeLessThan(30);
  });

  // Not awaited on purpose: the press comes while the loader is still shown, so the id "3" in the
  // menu's argument can only come from the route.
  it('opens the menu of the route’s market also while the market is on its way', () => {
    const drawn = open('3');
    expect(screen.getByTestId('circular-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-shopping'));
    expect(drawn.navigations()).toEqual([
      { method: 'pushNamed', name: '/Menu', argument: new RouteArgument({ id: '3' }) },
    ]);
  });
});
