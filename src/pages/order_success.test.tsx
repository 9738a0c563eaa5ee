/*
 * Tests the screen that places an order as it opens: the wait, the confirmation, a refusal, a lost
 * reply and the ways back. Each test starts signed in, with a delivery address and two products in
 * the cart, and then checks both what is drawn and what the sample backend received. Failures are
 * produced either by the backend's fault switch or by a wrapper around `fetch`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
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
import { dispatchBackKey } from '../platform/back_key';
import { setNavigatorForTests } from '../platform/navigation';
import { OrderSuccessWidget } from './order_success';

const test = withSampleBackend();
failOnUnhandledRejections();
withEuroPrices();

/**
 * Product ids in the sample backend, used to fill the cart.
 */
const OLIVE_OIL = 6;
const EGGS = 7;
const PLACED = 'Your order has been successfully submitted!';
const NOT_PLACED = 'Your order could not be placed. Please try again.';
/**
 * The route stack the screen is drawn on; its last entry stands for the order screen itself, so
 * two steps back leave '/Pages'.
 */
const ROAD = ['/Pages', '/PaymentMethod', '/CashOnDelivery'];

beforeEach(() => {
  signIn();
  test.preferences.entries.set('new_address_xxx_id', '1');
  test.preferences.entries.set('new_address_xxx', 'Alex Morgan (+351912345678) Rua Augusta 100');
  seedCartLine(test, OLIVE_OIL);
  seedCartLine(test, EGGS);
});
// Puts the real `fetch` back and drops the navigator, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setNavigatorForTests(null);
});

const orderPosts = () => requestsTo(test, 'POST', '/api/orders');

function openOrderScreen(method = 'Cash on Delivery'): RenderedScreen {
  const drawn = renderScreen(
    <OrderSuccessWidget routeArgument={new RouteArgument({ param: method })} />,
    { routes: ROAD },
  );
  // The system back key is dispatched outside the drawn tree, so it has to be given this screen's
  // navigator.
  setNavigatorForTests(drawn.context.navigator);
  return drawn;
}

/** A back press as the system's back key gives it; answers whether the screen was left. */
async function pressBack(drawn: RenderedScreen): Promise<boolean> {
  // The stack gets shorter only if the press was let through; an equal length means the screen
  // held it back.
  const before = drawn.context.navigator.routes.length;
  await dispatchBackKey();
  return drawn.context.navigator.routes.length < before;
}

describe('the order screen', () => {
  it('waits for the cart, then says "Please wait" over the totals while the order is sent', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed. Calling `globalThis.fetch` inside the mock would call the
    // mock itself without end.
    const { fetch } = globalThis;
    // Holds back only the POST that places the order; the cart and other loads pass, so the totals
    // can appear while the order is still waiting.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (init?.method === 'POST' && String(input).includes('/api/orders')) await held;
      return fetch(input, init);
    });
    const drawn = openOrderScreen();
    expect(screen.getByTestId('circular-loading')).toBeTruthy();

    expect(await screen.findByText('Please wait')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('order-total')).toHaveTextContent('€14.80'));
    expect(screen.queryByTestId('order-my-orders')).toBeNull();
    // Going back is blocked while the outcome of the order is open.
    expect(await pressBack(drawn)).toBe(false);

    release();
    expect(await screen.findByText(PLACED)).toBeTruthy();
  });

  it.each(['Cash on Delivery', 'Pay on Pickup'])(
    'places one order paid "%s", confirms it and offers the order list',
    async (method) => {
      const drawn = openOrderScreen(method);
      expect(await screen.findByText(PLACED)).toBeTruthy();
      await quiet();
      // Comparing with a list of one checks two things: a single order was posted, and it carries
      // the chosen method.
      expect(orderPosts().map((post) => JSON.parse(post.body).payment.method)).toEqual([method]);

      // After the confirmation, back stays blocked as well; the order list is the way on.
      expect(await pressBack(drawn)).toBe(false);
      fireEvent.press(screen.getByText('My Orders'));
      expect(drawn.navigations().at(-1)).toEqual({ method: 'pushNamed', name: '/Orders' });
    },
  );

  it('shows a refused order as not placed, lets the customer go back or try once more', async () => {
    // Applies to the next matching POST alone, so the retry below gets through.
    test.backend.faults.failNext('orders', { status: 500 }, { method: 'POST' });
    const drawn = openOrderScreen();
    expect(await screen.findByText(NOT_PLACED)).toBeTruthy();
    expect(screen.queryByText(PLACED)).toBeNull();
    expect(screen.queryByTestId('order-my-orders')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(PLACED)).toBeTruthy();
    await quiet();
    // Two requests, the refused one and the retry. They can add two orders at most, so the three
    // counted next include orders the account already had.
    expect(orderPosts()).toHaveLength(2);
    expect(test.backend.state.orders.filter((order) => order.user_id === 1)).toHaveLength(3);
    // Neither the failure nor the retry moves to another screen.
    expect(drawn.navigations()).toEqual([]);
  });

  it('a retry of an order the backend took, though its reply was lost, places no second one', async () => {
    const { fetch } = globalThis;
    let lost = false;
    // The first order POST reaches the backend and is stored there before the error is thrown, so
    // the app sees a failure although the order exists. Later calls return their reply as usual.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await fetch(input, init);
      if (lost || init?.method !== 'POST' || !String(input).includes('/api/orders')) return reply;
      lost = true;
      throw new TypeError('The connection was lost.');
    });
    openOrderScreen();
    expect(await screen.findByText(NOT_PLACED)).toBeTruthy();
    // Counted after the lost reply, so it already includes the stored order.
    const orders = test.backend.state.orders.length;

    // The retry sends no further POST: one request stays on record, the count doesn't move, and
    // the screen still says the order was not placed.
    fireEvent.press(screen.getByText('Try again'));
    await quiet();
    expect(await screen.findByText(NOT_PLACED)).toBeTruthy();
    expect(test.backend.state.orders).toHaveLength(orders);
    expect(orderPosts()).toHaveLength(1);
  });

  it('after a failure the back key and the back button return to the screen before', async () => {
    test.backend.faults.failNext('orders', { status: 503 }, { method: 'POST' });
    const drawn = openOrderScreen();
    expect(await screen.findByText(NOT_PLACED)).toBeTruthy();
    // Unlike during sending, the failed state lets the back key through. The screen remains drawn
    // after this step, so its own button can then be tried, taking the stack from two entries to
    // one.
    expect(await pressBack(drawn)).toBe(true);
    fireEvent.press(screen.getByText('Back'));
    expect(drawn.context.navigator.routes).toEqual(['/Pages']);
  });
});
