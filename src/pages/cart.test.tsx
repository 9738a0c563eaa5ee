/*
 * Runs the cart screen against a sample backend with prices in euros. Tests of a filled cart seed
 * its lines first, draw it through `drawCart` and act on a line by the id that seeding returned.
 * Quantity changes are checked on both sides: the screen shows the new value at once, and the
 * backend takes it later or refuses it, in which case the screen must go back. The second group
 * covers the guest's empty cart, the target of the back arrow and leaving by the back key.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  backendQuantity,
  failOnUnhandledRejections,
  quiet,
  type RenderedScreen,
  renderScreen,
  requestsTo,
  seedCartLine,
  signIn,
  withEuroPrices,
  withSampleBackend,
} from '../test_kit';
import { RouteArgument } from '../models/route_argument';
import { User } from '../models/user';
import { dispatchBackKey } from '../platform/back_key';
import { MemoryLeaveApp, useLeaveAppForTests } from '../platform/leave_app';
import { MemoryToast, useToastForTests } from '../platform/toast';
import { currentUser } from '../repository/value_holders';
import { CartWidget } from './cart';

const test = withSampleBackend();
failOnUnhandledRejections();
withEuroPrices();

/**
 * These are ids in the sample data: 8 is the Sourdough Loaf, 1 the Organic Bananas, and 5 an
 * option of the loaf.
 */
const LOAF = 8;
const SLICED = 5;
const BANANAS = 1;
const NOT_CHANGED = 'Verify your quantity and click checkout';

beforeEach(() => {
  signIn();
});

const quantityOf = (id: string) => screen.getByTestId(`cart-line-quantity-${id}`);

async function drawCart(routeArgument?: RouteArgument): Promise<RenderedScreen> {
  const drawn = renderScreen(<CartWidget routeArgument={routeArgument} />);
  // Needs at least one seeded line: an empty cart draws no totals, so this wait would time out.
  await screen.findByTestId('cart-totals');
  return drawn;
}

describe('a cart line', () => {
  it('shows the price of one unit with its options and the quantity as a real', async () => {
    const id = seedCartLine(test, LOAF, { quantity: 3, optionIds: [SLICED] });
    await drawCart();
    const line = screen.getByTestId(`cart-line-${id}`);
    expect(within(line).getByText('Sourdough Loaf')).toBeTruthy();
    expect(within(line).getByText('Sliced,', { exact: false })).toBeTruthy();
    // The price is for one unit, not for the three in the line: 4.50 for the loaf plus 0.30 for
    // slicing makes 4.80. The bare loaf's price can be read from the subtotals below, such as 9.00
    // for two.
    expect(screen.getByTestId(`cart-line-price-${id}`)).toHaveTextContent('€4.80');
    expect(quantityOf(id)).toHaveTextContent('3.0');
  });

  it('the plus button shows the new quantity at once and the backend takes it', async () => {
    const id = seedCartLine(test, LOAF, { quantity: 2 });
    await drawCart();
    fireEvent.press(screen.getByTestId(`cart-line-increment-${id}`));
    // Checked with no await after the press, so the 3.0 must come from the screen itself and not
    // from the backend's answer.
    expect(quantityOf(id)).toHaveTextContent('3.0');
    await waitFor(() => expect(backendQuantity(test, id)).toBe(3));
    // Once all traffic has ended the quantity is read again, to catch an answer that would
    // overwrite the new value with an old one.
    await quiet();
    expect(quantityOf(id)).toHaveTextContent('3.0');
  });

  it('the plus button does nothing at 100', async () => {
    const id = seedCartLine(test, BANANAS, { quantity: 100 });
    await drawCart();
    // Ends the loading before the press, so that the check at the end concerns the press alone.
    await quiet();
    fireEvent.press(screen.getByTestId(`cart-line-increment-${id}`));
    expect(quantityOf(id)).toHaveTextContent('100.0');
    // Gives a wrongly sent update time to reach the backend; without this the empty request list
    // would prove little.
    await quiet();
    expect(requestsTo(test, 'PUT', '/api/carts')).toEqual([]);
  });

  it('the minus button lowers the quantity and the totals at once', async () => {
    const id = seedCartLine(test, LOAF, { quantity: 3 });
    await drawCart();
    fireEvent.press(screen.getByTestId(`cart-line-decrement-${id}`));
    expect(quantityOf(id)).toHaveTextContent('2.0');
    // Two loaves at 4.50 each make 9.00, down from 13.50 for three.
    await waitFor(() => expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('€9.00'));
    await waitFor(() => expect(backendQuantity(test, id)).toBe(2));
  });

  it('the minus button at 1 takes the line off and tells which product went', async () => {
    const loaf = seedCartLine(test, LOAF, { quantity: 3 });
    // Seeded without a quantity, a line holds 1, so a single press on minus is enough to remove
    // it.
    const bananas = seedCartLine(test, BANANAS);
    await drawCart();
    fireEvent.press(screen.getByTestId(`cart-line-decrement-${bananas}`));
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${bananas}`)).toBeNull());
    expect(await screen.findByText('The Organic Bananas was removed from your cart')).toBeTruthy();
    // `backendQuantity` gives undefined for a line the backend no longer has, which is different
    // from a quantity of 0.
    expect(backendQuantity(test, bananas)).toBeUndefined();
    expect(screen.getByTestId(`cart-line-${loaf}`)).toBeTruthy();
  });

  it('a quantity the backend refuses goes back, and the customer is told', async () => {
    const id = seedCartLine(test, LOAF, { quantity: 2 });
    await drawCart();
    // Limited to PUT on this one line, so reads of the cart still succeed. It has to be set before
    // the press that sends the update.
    test.backend.faults.failNext(`carts/${id}`, { status: 500 }, { method: 'PUT' });
    fireEvent.press(screen.getByTestId(`cart-line-increment-${id}`));
    expect(quantityOf(id)).toHaveTextContent('3.0');
    expect(await screen.findByText(NOT_CHANGED)).toBeTruthy();
    // The shown quantity goes from 2 to 3 and back to 2, while the backend stays at 2 throughout.
    await waitFor(() => expect(quantityOf(id)).toHaveTextContent('2.0'));
    expect(backendQuantity(test, id)).toBe(2);
  });

  it('a removal the backend refuses brings the line back, and the customer is told', async () => {
    const id = seedCartLine(test, BANANAS);
    // A second line keeps the cart from becoming empty while the first is off the screen.
    seedCartLine(test, LOAF);
    await drawCart();
    test.backend.faults.failNext(`carts/${id}`, { status: 500 }, { method: 'DELETE' });
    fireEvent.press(screen.getByTestId(`cart-line-decrement-${id}`));
    expect(await screen.findByText(NOT_CHANGED)).toBeTruthy();
    // Waits for the line because it is taken off before the refusal arrives and is put back only
    // afterwards.
    await waitFor(() => expect(screen.getByTestId(`cart-line-${id}`)).toBeTruthy());
    expect(backendQuantity(test, id)).toBe(1);
  });

  it('swiped away (or removed by the accessibility action) leaves at once', async () => {
    const id = seedCartLine(test, BANANAS);
    seedCartLine(test, LOAF);
    await drawCart();
    // The accessibility action stands for the swipe here; the gesture itself is not simulated.
    fireEvent(screen.getByTestId(`cart-line-${id}`), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${id}`)).toBeNull());
    await waitFor(() => expect(backendQuantity(test, id)).toBeUndefined());
  });

  it('a tap opens its product', async () => {
    seedCartLine(test, LOAF);
    const drawn = await drawCart();
    fireEvent.press(screen.getByText('Sourdough Loaf'));
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushNamed',
        name: '/Product',
        argument: new RouteArgument({ id: '8', heroTag: 'cart' }),
      },
    ]);
  });
});

describe('the cart screen', () => {
  it('shows the empty cart, without totals, to a guest', async () => {
    // Replaces the user signed in by `beforeEach`. The screen is then drawn directly, since
    // `drawCart` would wait for totals that a guest never sees.
    currentUser.value = new User();
    renderScreen(<CartWidget />);
    expect(await screen.findByTestId('empty-cart')).toBeTruthy();
    expect(screen.queryByTestId('cart-totals')).toBeNull();
  });

  // Only the param `/Product` leads back to a product, and the new argument carries the id without
  // the param. The other rows end at `/Pages` with 2, the value the screen passes as `Tab.home`;
  // the id in the first row plays no part in that.
  it.each([
    [
      'the app-bar cart button',
      new RouteArgument({ id: '2', param: '/Pages' }),
      { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
    ],
    [
      "a product's cart button",
      new RouteArgument({ id: '8', param: '/Product' }),
      {
        method: 'pushReplacementNamed',
        name: '/Product',
        argument: new RouteArgument({ id: '8' }),
      },
    ],
    ['the tab host', undefined, { method: 'pushReplacementNamed', name: '/Pages', argument: 2 }],
  ])('opened from %s, the back arrow leads where it came from', async (_from, argument, move) => {
    seedCartLine(test, LOAF);
    const drawn = await drawCart(argument);
    fireEvent.press(screen.getByTestId('cart-back'));
    expect(drawn.navigations()).toEqual([move]);
  });

  it('leaves on a second back press within 2 seconds, though the cart changed in between', async () => {
    const toast = useToastForTests(new MemoryToast());
    const leave = useLeaveAppForTests(new MemoryLeaveApp());
    const id = seedCartLine(test, LOAF, { quantity: 2 });
    await drawCart();
    const press = async (): Promise<string> => {
      let outcome = '';
      // The key's handler is asynchronous, so it is awaited inside `act` to let the state changes
      // it causes settle before the outcome is read.
      await act(async () => {
        outcome = await dispatchBackKey();
      });
      return outcome;
    };

    await expect(press()).resolves.toBe('handled');
    expect(toast.messages).toEqual(['Tap again to leave']);
    // Changing the quantity draws the screen again between the two presses. A guard made anew on
    // each draw would have forgotten the first press and answered `handled` a second time.
    fireEvent.press(screen.getByTestId(`cart-line-increment-${id}`));
    await waitFor(() => expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('€13.50'));
    await waitFor(() => expect(backendQuantity(test, id)).toBe(3));
    await expect(press()).resolves.toBe('leave');
    expect(leave.requests).toBe(1);
  });
});
