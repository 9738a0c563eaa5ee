/*
 * Drives the card checkout screen against a sample backend, from choosing a card to leaving for
 * the next route. Before each test a user is signed in and one cart line is seeded, because the
 * screen draws its cards and totals only for a cart with lines. Tests change the backend's saved
 * cards before opening the screen, then press controls and compare the recorded dialogs and
 * navigations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import {
  failOnUnhandledRejections,
  quiet,
  renderScreen,
  seedCartLine,
  signIn,
  withEuroPrices,
  withSampleBackend,
} from '../test_kit';
import { CheckoutWidget } from './checkout';

const test = withSampleBackend();
failOnUnhandledRejections();
withEuroPrices();

const OLIVE_OIL = 6;

beforeEach(() => {
  signIn();
  seedCartLine(test, OLIVE_OIL);
});

/** A second saved card of the customer, with the given id. */
function addCard(id: number, paymentId: string): void {
  // Must run before openCheckout, so the card is already in the backend state when the screen asks
  // for it.
  test.backend.state.cards.push({
    id,
    user_id: 1,
    name: `Mastercard •••• ${id}`,
    payment_id: paymentId,
    card_type: 'mastercard',
    last4: '4444',
    expdate: '11/30',
  });
}

async function openCheckout() {
  const drawn = renderScreen(<CheckoutWidget />, { routes: ['/Pages', '/Checkout'] });
  // The totals panel appears only once the cart has lines, so finding it proves the cart arrived;
  // quiet then lets the remaining work settle before a test presses anything.
  await screen.findByTestId('checkout-totals');
  await quiet();
  return drawn;
}

describe('the card checkout', () => {
  it('chooses no card at first: confirming says "Select a card" and goes nowhere', async () => {
    const drawn = await openCheckout();
    await screen.findByTestId('checkout-card-radio-1');
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    expect(drawn.dialogs().map((dialog) => [dialog.title, dialog.text])).toEqual([
      ['KESTRAVO', 'Select a card'],
    ]);
    expect(drawn.navigations()).toEqual([]);
  });

  it.each([
    ['its radio button', 'checkout-card-radio-300'],
    ['its row', 'checkout-card-300'],
  ])(
    'opens the order screen paid with "Credit Card_#" and the payment id of the card chosen by %s',
    async (_case, tapped) => {
      addCard(300, 'pm_sample_master_4444');
      const drawn = await openCheckout();
      // Both cases share one expectation: a tap on the row and a tap on the radio button set the
      // same selected id, 300.
      fireEvent.press(await screen.findByTestId(tapped));
      expect(screen.getByTestId('checkout-card-radio-300')).toBeChecked();
      fireEvent.press(screen.getByTestId('checkout-confirm'));
      expect(drawn.navigations()).toEqual([
        {
          method: 'pushNamed',
          name: '/OrderSuccess',
          argument: new RouteArgument({ param: 'Credit Card_#pm_sample_master_4444' }),
        },
      ]);
    },
  );

  it('without a saved card offers to link one in its place, and confirms nothing', async () => {
    test.backend.state.cards = [];
    const drawn = await openCheckout();
    expect(screen.getByTestId('checkout-add-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // Without cards the confirm button is disabled, so the press does not even bring up the dialog
    // asking for a card.
    expect(drawn.dialogs()).toEqual([]);
    fireEvent.press(screen.getByTestId('checkout-add-card'));
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushReplacementNamed',
        name: '/CreditCardPage',
        argument: new RouteArgument({ heroTag: '/Checkout' }),
      },
    ]);
  });
});
