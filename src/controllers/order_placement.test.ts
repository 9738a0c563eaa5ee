/*
 * Follows an order from the checkout screen to its outcome on the sample backend, including lost
 * replies, refusals, double taps, carts emptied elsewhere and an app closed halfway. Each case
 * starts signed in with the same two cart lines. The cases compare three things: the POST requests
 * sent, the orders the backend holds, and the attempt kept in the device's preferences. They can
 * differ, as when an order exists that this device never sent.
 */
import { orderFromCart } from '../../sample-backend/src/handlers/orders';
import { OrderAttempt } from '../models/order_attempt';
import { Payment } from '../models/payment';
import { User } from '../models/user';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { currentUser } from '../repository/value_holders';
import {
  failOnUnhandledRejections,
  quiet,
  requestsTo,
  seedCartLine,
  signIn,
  until,
  withSampleBackend,
} from '../test_kit';
import { CartController } from './cart_controller';
import { CheckoutController } from './checkout_controller';
import { tellOpenOrderAttempt } from './order_placement';

const test = withSampleBackend();
// Screens start their loads without awaiting them, so a rejection there would otherwise not fail a
// case.
failOnUnhandledRejections();

/**
 * Ids in the sample backend: two products and, for LARGE, an option of the eggs line.
 */
const OLIVE_OIL = 6;
const EGGS = 4;
const LARGE = 2;

const hosts: Pick<ControllerTestHost<CheckoutController>, 'dispose'>[] = [];

beforeEach(() => {
  signIn();
  test.preferences.entries.set('new_address_xxx_id', '1');
  seedCartLine(test, OLIVE_OIL);
  // The hand-built attempt in keepAttempt repeats these two lines, so a change here must be made
  // there too.
  seedCartLine(test, EGGS, { quantity: 2, optionIds: [LARGE] });
});
// Splice empties the shared array while handing over its hosts, so none is disposed again after
// the next case.
afterEach(() => hosts.splice(0).forEach((host) => host.dispose()));

/** An order screen as it opens: the payment, then its own cart and order loads. */
function openOrderScreen(): CheckoutController {
  const con = new CheckoutController();
  hosts.push(attachTestHost(con));
  con.payment = new Payment('Cash on Delivery');
  void con.listenForCarts();
  void con.listenForOrders();
  return con;
}

/**
 * Counts what was sent, while userOrders counts what was made; a repeated request that makes no
 * second order shows up only here.
 */
const orderPosts = () => requestsTo(test, 'POST', '/api/orders');
const userOrders = () => test.backend.state.orders.filter((order) => order.user_id === 1);
const keptAttempt = () => test.preferences.entries.get('order_attempt');
const settled = (con: CheckoutController) => until(() => !con.loading, 'the placing to settle');

describe('an order attempt', () => {
  it('is one order for the two order screens of a double tap', async () => {
    const before = userOrders().length;
    const first = openOrderScreen();
    // Opened before the first has settled, so both confirmations carry the same lines and the
    // second shares the first one's placement instead of sending its own.
    const second = openOrderScreen();
    await settled(first);
    await settled(second);
    await quiet();
    expect(userOrders()).toHaveLength(before + 1);
    expect(orderPosts()).toHaveLength(1);
    expect(second.placedOrder?.id).toBe(first.placedOrder?.id);
    expect(keptAttempt()).toBeUndefined();
  });

  it('is a new order when the same goods are confirmed again after it was placed', async () => {
    const first = openOrderScreen();
    await settled(first);
    // Placing the order emptied the cart, so the same goods are put in again. This confirmation
    // comes after the first placement settled, so it is not taken for a double tap, and it needs a
    // key of its own to become a second order.
    seedCartLine(test, OLIVE_OIL);
    seedCartLine(test, EGGS, { quantity: 2, optionIds: [LARGE] });
    const again = openOrderScreen();
    await settled(again);
    expect(again.placedOrder?.id).not.toBe(first.placedOrder?.id);
    const keys = orderPosts().map((post) => post.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('refused, shows the reason, offers no retry and forgets its key', async () => {
    const reason = 'The selected delivery address is invalid.';
    // A 422 is a 4xx reply other than 408 and 429, so it counts as a refusal: the order list is
    // not asked and the attempt is forgotten.
    test.backend.faults.failNext(
      'orders',
      { status: 422, body: JSON.stringify({ success: false, message: reason }) },
      { method: 'POST' },
    );
    const con = openOrderScreen();
    await settled(con);
    expect(con.outcome).toEqual({ kind: 'refused', reason });
    expect(con.canRetryOrder).toBe(false);
    // Called although the screen offers no retry, to show that the call itself sends nothing.
    con.retryOrder();
    await quiet();
    expect(orderPosts()).toHaveLength(1);
    expect(keptAttempt()).toBeUndefined();
  });

  it('is kept on the device while its fate is unknown, and a new screen of the same goods sends its key', async () => {
    // A dropped connection gives no 4xx reply, so it is no refusal and the order list has to
    // decide.
    test.backend.faults.failNext('orders', { dropConnection: true }, { method: 'POST' });
    // Every order list fails, also the one that would settle the attempt.
    for (let list = 0; list < 10; list++) {
      // The screen also loads the order list for itself, so a single fault could be used up before
      // the lookup.
      test.backend.faults.failNext('orders', { html500: true }, { method: 'GET' });
    }
    const con = openOrderScreen();
    await settled(con);
    expect(con.outcome?.kind).toBe('unknown');
    // Removes the faults not yet used, so the second screen meets a working backend.
    test.backend.faults.clear();
    expect(OrderAttempt.fromJSON(JSON.parse(keptAttempt() ?? 'null'))).toBeDefined();

    const again = openOrderScreen();
    await settled(again);
    const keys = orderPosts().map((post) => post.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The same key lets the backend recognise the order in case the first request had reached it.
    expect(keys[1]).toBe(keys[0]);
    expect(again.placedOrder).toBeDefined();
  });
});

describe('a cart checked out on this device and found empty by the order screen', () => {
  /** The cart screen shows the seeded lines and the customer taps checkout. */
  async function checkOut(): Promise<void> {
    const cart = new CartController();
    const host = attachTestHost(cart);
    hosts.push(host);
    void cart.listenForCarts();
    // Waits for both lines, because an order must later match the checked-out lines exactly to
    // count as theirs.
    await until(() => cart.carts.length === 2, 'the cart lines');
    cart.goCheckout(host.context);
  }

  /** Another tab or device of the customer orders the cart; the backend empties it. */
  function orderedElsewhere(): string {
    const customer = test.backend.state.users.find((user) => user.id === 1);
    if (!customer) throw new Error('The seeded customer is missing.');
    // Makes the order directly in the backend's state, so it adds nothing to the POST requests
    // counted by the cases.
    return String(orderFromCart(test.backend.state, customer, 'Cash on Delivery', '1')?.id);
  }

  it('is placed when the customer’s own order emptied it, and nothing is sent again', async () => {
    await checkOut();
    // Comes after the checkout, since an order has to be dated since then to count.
    const id = orderedElsewhere();
    // Taken after the order made elsewhere, so an equal count at the end means the screen added
    // none.
    const before = userOrders().length;
    const con = openOrderScreen();
    await settled(con);
    expect(con.outcome).toEqual({ kind: 'placed', order: expect.objectContaining({ id }) });
    expect(con.orderFailed).toBe(false);
    // The backend's cart is empty by now, yet the screen still shows the goods that were ordered.
    expect(con.carts.map((line) => line.product?.id)).toEqual([String(OLIVE_OIL), String(EGGS)]);
    expect(con.total).toBeGreaterThan(0);
    await quiet();
    expect(orderPosts()).toHaveLength(0);
    expect(userOrders()).toHaveLength(before);
  });

  it('is not placed when its lines left the cart without an order', async () => {
    await checkOut();
    // Empties the cart without making an order, so the lookup reads the list and finds no match.
    test.backend.state.carts = test.backend.state.carts.filter((line) => line.user_id !== 1);
    const con = openOrderScreen();
    await settled(con);
    expect(con.outcome).toEqual({ kind: 'not_placed' });
    expect(con.canRetryOrder).toBe(true);
    await quiet();
    expect(orderPosts()).toHaveLength(0);
  });

  it('is not taken for an order of other goods', async () => {
    await checkOut();
    test.backend.state.carts = test.backend.state.carts.filter((line) => line.user_id !== 1);
    // An order does follow the checkout, but with three of the oil and no eggs against one oil and
    // two eggs, so its lines do not match.
    seedCartLine(test, OLIVE_OIL, { quantity: 3 });
    orderedElsewhere();
    const con = openOrderScreen();
    await settled(con);
    expect(con.outcome).toEqual({ kind: 'not_placed' });
  });
});

describe('an attempt the app was closed in', () => {
  /** An order attempt of the two seeded lines, begun a minute ago, as the device keeps it. */
  function keepAttempt(key: string): string {
    // Ids are strings here, as in the app's models, though the backend's state uses numbers. The
    // last argument lists the orders that exist already, so that none of them is taken for the one
    // this attempt made.
    const attempt = new OrderAttempt(
      key,
      Date.now() - 60_000,
      [
        { productId: String(OLIVE_OIL), quantity: 1, optionIds: [] },
        { productId: String(EGGS), quantity: 2, optionIds: [String(LARGE)] },
      ],
      userOrders().map((order) => String(order.id)),
    );
    const text = JSON.stringify(attempt.toMap());
    test.preferences.entries.set('order_attempt', text);
    return text;
  }

  it('is told as placed at the next start when the backend made its order', async () => {
    const kept = keepAttempt('closed-key');
    // The request went out before the app was closed, and the backend made the order.
    const placed = openOrderScreen();
    await settled(placed);
    const id = placed.placedOrder?.id;
    // Placing the order cleared the kept attempt; putting the earlier text back gives the state of
    // an app closed before it saw the reply.
    test.preferences.entries.set('order_attempt', kept);
    await tellOpenOrderAttempt();
    expect(test.toast.messages).toEqual([`Your order #${id} was placed.`]);
    expect(keptAttempt()).toBeUndefined();
  });

  it('is told as not placed when the backend holds no such order', async () => {
    keepAttempt('closed-key');
    // The list can be read and holds no new order, so the fate is settled as not placed and the
    // attempt is cleared.
    await tellOpenOrderAttempt();
    expect(test.toast.messages).toEqual([
      'Your last order was not placed. Your cart is still there when you want to try again.',
    ]);
    expect(keptAttempt()).toBeUndefined();
  });

  it('is kept, and nothing told, while nobody is signed in or the orders cannot be read', async () => {
    keepAttempt('closed-key');
    // First nobody is signed in, then the list answers 503. In both cases the outcome stays
    // unknown, so the attempt is left for a later start.
    currentUser.value = new User();
    await tellOpenOrderAttempt();
    signIn();
    test.backend.faults.failNext('orders', { status: 503 }, { method: 'GET' });
    await tellOpenOrderAttempt();
    expect(test.toast.messages).toEqual([]);
    expect(keptAttempt()).toBeDefined();
  });
});
