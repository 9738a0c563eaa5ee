/*
 * Tests the deals tab and the two routes that show a deal's detail, using the sample backend. The
 * tab is checked for its cards, for where their parts lead and for a failed load; the detail
 * screens share one table-driven test, since both must treat guests and customers alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import { quiet, renderScreen, signIn, withSampleBackend } from '../test_kit';
import { DealDetailsWidget } from './deal_details';
import { FdetailWidget } from './fdetail';
import { FirsatWidget } from './firsat';

/**
 * Kept because a test below injects a fault through its backend.
 */
const test = withSampleBackend();
// Loads still on their way (the cart badge's count) end inside the test.
afterEach(() => act(() => quiet()));

describe('the deals tab', () => {
  it('shows each deal as a card whose picture, texts and button open its detail', async () => {
    const drawn = renderScreen(<FirsatWidget />);
    await screen.findByTestId('deal-3');
    // The anchored pattern counts whole cards only: it matches deal-3 but not deal-texts-3 or
    // deal-picture-3.
    expect(screen.getAllByTestId(/^deal-\d+$/)).toHaveLength(3);
    // The description is plain text, the markup gone.
    expect(screen.getByTestId('deal-texts-1')).toHaveTextContent(
      'Pastéis de Nata weekendA box of six for €6.50 every weekend.',
    );
    // Three presses on different parts of one card, so the navigation log must hold the same entry
    // three times.
    for (const part of ['deal-picture-2', 'deal-texts-2', 'deal-details-2']) {
      fireEvent.press(screen.getByTestId(part));
    }
    const opened = {
      method: 'pushNamed',
      name: '/Fdetail',
      argument: new RouteArgument({ id: '2' }),
    };
    expect(drawn.navigations()).toEqual([opened, opened, opened]);
  });

  it('shows no card for a failed load', async () => {
    // Set up before rendering, so the failure is already waiting when the screen asks for the
    // deals.
    test.backend.faults.failNext('/api/deals', { status: 500 });
    renderScreen(<FirsatWidget />);
    await screen.findByTestId('deals-list');
    expect(screen.queryAllByTestId(/^deal-\d+$/)).toEqual([]);
  });
});

describe('a deal’s detail', () => {
  it.each([
    ['"/Fdetail"', () => <FdetailWidget routeArgument={new RouteArgument({ id: '2' })} />],
    ['"/DealDetails"', () => <DealDetailsWidget routeArgument={new RouteArgument({ id: '2' })} />],
  ])('on %s asks a guest to sign in and shows a customer the deal', async (_route, make) => {
    // Each make() call gives a fresh element. The guest's screen is unmounted before the
    // customer's is drawn, so that the later queries cannot find anything left from it.
    const guest = renderScreen(make());
    expect(screen.getByTestId('permission-denied')).toBeTruthy();
    expect(screen.queryByTestId('circular-loading')).toBeNull();
    guest.unmount();

    signIn();
    renderScreen(make());
    expect(await screen.findByTestId('deal-page-title')).toHaveTextContent('Olive oil festival');
    expect(screen.getByText('750 ml bottles')).toBeTruthy();
  });
});
