/*
 * Exercises the saved-cards screen against a sample backend. Each test draws the screen through
 * `openCards`, presses one button and compares the recorded navigations with an exact list, so an
 * extra move fails as surely as a missing one. The unlink tests also check what remains, in the
 * backend's state or on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import {
  failOnUnhandledRejections,
  quiet,
  renderScreen,
  signIn,
  withSampleBackend,
} from '../test_kit';
import { CardsPage } from './cards_page';

const test = withSampleBackend();
failOnUnhandledRejections();

const CARD = 'pm_sample_visa_4242';

beforeEach(() => signIn());

async function openCards() {
  // Waiting for the row matters: until the cards have loaded there is no delete button to press.
  const drawn = renderScreen(<CardsPage />, { routes: ['/Pages', '/Cards'] });
  await screen.findByTestId(`card-row-${CARD}`);
  return drawn;
}

describe('the saved cards', () => {
  it('unlinks a card without asking, then opens the list afresh', async () => {
    const drawn = await openCards();
    fireEvent.press(screen.getByTestId(`card-delete-${CARD}`));
    await waitFor(() =>
      expect(drawn.navigations()).toEqual([
        { method: 'pop' },
        { method: 'pushNamed', name: '/Cards' },
      ]),
    );
    expect(test.backend.state.cards.some((card) => card.payment_id === CARD)).toBe(false);
  });

  it('says the unlink failed, keeps the card and moves nowhere', async () => {
    const drawn = await openCards();
    // Set after the cards have loaded, so the fault is there for the unlink that the press starts.
    test.backend.faults.failNext('unlinkcards', { html500: true });
    fireEvent.press(screen.getByTestId(`card-delete-${CARD}`));
    // Lets pending work finish first, so the absence checks below cannot pass merely by running
    // too early.
    await quiet();
    expect(await screen.findByText('It could not be deleted. Please try again.')).toBeTruthy();
    expect(screen.queryByText('deleted')).toBeNull();
    expect(drawn.navigations()).toEqual([]);
    expect(screen.getByTestId(`card-row-${CARD}`)).toBeTruthy();
  });

  it('the add button opens the card page in its place', async () => {
    const drawn = await openCards();
    fireEvent.press(screen.getByTestId('cards-add'));
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushReplacementNamed',
        name: '/CreditCardPage',
        argument: new RouteArgument({ heroTag: '/Home' }),
      },
    ]);
  });
});
