/*
 * Checks how CreditcardController prices a cart for the PayPal page and then places the card
 * order. The pricing cases put lines straight into `carts` and call `calculateSubtotal` with a
 * count of past orders, reading the result from `total` and from the amount in `url`. The screen
 * cases seed the backend and let the controller load the cart and the count itself. The order
 * cases wait for that pricing first, then call `addOrder` and follow the outcome through failures
 * and retries.
 */
import { Address } from '../models/address';
import type { Cart } from '../models/cart';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { newAdres } from '../repository/user_repository';
import {
  failOnUnhandledRejections,
  lineOf,
  quiet,
  requestsTo,
  seedCartLine,
  signIn,
  SITE,
  until,
  withSampleBackend,
} from '../test_kit';
import { CreditcardController } from './creditcard_controller';

const test = withSampleBackend();
failOnUnhandledRejections();

const TOKEN = 'kestravo-sample-customer-token';

let con: CreditcardController;
let host: ControllerTestHost<CreditcardController> | undefined;

/** As a card screen opens: the controller's loads, then those of its start hook. */
function openCardScreen(): void {
  con = new CreditcardController();
  host = attachTestHost(con);
}

beforeEach(() => {
  signIn();
  // The address is shared by the whole module, so it is reset here; otherwise the delivery point
  // '7' set by one test would appear in the URLs of later ones. A blank address gives
  // `delivery_address_id=null`.
  newAdres.value = new Address();
  host = undefined;
});

afterEach(() => host?.dispose());

describe('card pricing', () => {
  beforeEach(async () => {
    openCardScreen();
    // Lets the opening loads end before a test replaces `carts`, so that a late one cannot disturb
    // the lines under test.
    await quiet();
  });

  const example = (): Cart[] => [
    lineOf({
      id: 1,
      price: 4,
      quantity: 2,
      options: [0.5],
      kampanyaFee: 1,
      market: { default_tax: 10 },
    }),
    lineOf({ id: 2, price: 6 }),
  ];
  // The expected totals add neither tax nor fees for such a line, so its price alone is measured
  // against the limits of 20 and 25.
  const single = (price: number): Cart[] => [lineOf({ id: 1, price })];

  // In the first row 15 + 1.50 − 1 gives 15.50, and a past order adds 2 because that is below 20,
  // making 17.50. The URL amount has at least one decimal and at most two, so 20 is written '20.0'
  // and 10.005 becomes '10.01', while `total` keeps 10.005.
  it.each<[string, Cart[], number, number, string]>([
    // Goods 4.50 × 2 + 6 = 15 (the option on each unit), tax 1.50, discount 1.
    ['tax on goods before the discount, with a past order', example(), 1, 17.5, '17.5'],
    ['tax on goods before the discount, first order', example(), 0, 15.5, '15.5'],
    ['below 20 with past orders: 2 more', single(19.99), 3, 21.99, '21.99'],
    ['exactly 20 with past orders: unchanged', single(20), 3, 20, '20.0'],
    ['25 on a first order: 5 less', single(25), 0, 20, '20.0'],
    ['24.99 on a first order: unchanged', single(24.99), 0, 24.99, '24.99'],
    ['13.5 keeps its one decimal', single(13.5), 0, 13.5, '13.5'],
    [
      'the amount is rounded to cents',
      [lineOf({ id: 1, price: 3.335, quantity: 3 })],
      0,
      10.005,
      '10.01',
    ],
  ])('%s', (_name, lines, pastOrders, total, amount) => {
    con.carts = lines;
    con.calculateSubtotal(pastOrders);
    expect(con.total).toBe(total);
    expect(con.url).toBe(
      `${SITE}paypal.php?amount=${amount}&api_token=${TOKEN}&user_id=1&delivery_address_id=null`,
    );
  });

  it('takes the tax on the goods to the cent: 7 % of 10.10 is 0.71', () => {
    con.carts = [lineOf({ id: 1, price: 10.1, market: { default_tax: 7 } })];
    con.calculateSubtotal(1);
    // The tax of 0.707 is rounded before it is added: 10.10 + 0.71 = 10.81, and 2 more for the
    // past order gives 12.81.
    expect([con.subTotal, con.tax, con.total]).toEqual([10.1, 0.71, 12.81]);
    expect(con.url).toContain('amount=12.81&');
  });

  it('keeps the delivery fee when the market does not deliver, and sends the delivery point', () => {
    newAdres.value = Object.assign(new Address(), { id: '7' });
    con.carts = [
      lineOf({ id: 1, price: 10, market: { default_tax: 10, available_for_delivery: false } }),
    ];
    con.deliveryFee = 0;
    con.calculateSubtotal(1);
    // The total is 10 + 1 tax + 2 for the past order, with the delivery fee left at the 0 set
    // above.
    expect([con.subTotal, con.tax, con.deliveryFee, con.total]).toEqual([10, 1, 0, 13]);
    expect(con.url.endsWith('&delivery_address_id=7')).toBe(true);
  });
});

describe('the card screen', () => {
  it('prices the cart with the count of past orders: 2 more below 20', async () => {
    // 12.90 at market 2: fees 1.90, 6 % tax on the goods 0.77, then 2 for a returning customer.
    seedCartLine(test, 11);
    openCardScreen();
    await until(() => con.total > 0 && con.ordersLoaded);
    expect([con.total, con.pastOrderFee]).toEqual([17.57, 2]);
    expect(con.url).toContain('paypal.php?amount=17.57&');
    expect(con.pricingFailed).toBe(false);
  });

  it('gives a first order of 25 or more 5 off', async () => {
    // Replaces the customer signed in by beforeEach. The line below is seeded for user 3 so that
    // it belongs to this customer's cart.
    signIn('joao');
    seedCartLine(test, 11, { quantity: 2, userId: 3 });
    openCardScreen();
    await until(() => con.total > 0);
    // Two units make 25.80; with fees of 1.90 and 6 % tax of 1.55 that is 29.25, and the
    // first-order reduction of 5 leaves 24.25.
    expect(con.url).toContain('paypal.php?amount=24.25&api_token=kestravo-sample-joao-token&');
  });

  it.each([
    ['unanswered', { dropConnection: true as const }],
    ['unreadable', { malformedJson: true as const }],
  ])('does not price on an %s count of past orders, and prices on a retry', async (_n, fault) => {
    seedCartLine(test, 11);
    for (let i = 0; i < 4; i += 1) test.backend.faults.failNext('orders', fault, { method: 'GET' });
    openCardScreen();
    await until(() => con.pricingFailed, 'the failed pricing');
    await quiet();
    // An unread count is not taken as zero past orders, which would price the cart as a first
    // order. The total stays 0 and the URL empty until a retry succeeds.
    expect([con.total, con.url, con.pricingFailed]).toEqual([0, '', true]);

    con.retryPricing();
    await until(() => con.total > 0 && con.ordersLoaded);
    expect([con.pricingFailed, con.url.includes('amount=17.57&')]).toEqual([false, true]);
  });

  it('prices nothing for an empty cart', async () => {
    openCardScreen();
    await quiet();
    // Total and URL look the same as after a failed pricing; `pricingFailed` being false tells the
    // two apart.
    expect([con.total, con.url, con.pricingFailed]).toEqual([0, '', false]);
  });
});

describe('the card order', () => {
  const cardOrders = () => requestsTo(test, 'POST', '/api/orders');
  const userOrders = () => test.backend.state.orders.filter((order) => order.user_id === 1);

  beforeEach(async () => {
    seedCartLine(test, 4, { quantity: 2 });
    openCardScreen();
    // The opening reads must be over before a test queues its faults, or they would use them up in
    // place of the order requests.
    await until(() => con.total > 0 && con.ordersLoaded);
  });

  it('places one order with "Credit Card", however often the success footer is built', async () => {
    void con.addOrder(con.carts);
    void con.addOrder(con.carts);
    void con.addOrder(con.carts);
    await until(() => con.placedOrder !== undefined);
    await quiet();
    expect(cardOrders()).toHaveLength(1);
    expect(JSON.parse(cardOrders()[0].body)).toMatchObject({
      payment: { method: 'Credit Card' },
      products: [{ product_id: '4', quantity: 2, price: 4.8 }],
      tax: 10,
      note: null,
    });
    expect(con.orderAdded).toBe(true);
  });

  it('reports a failed order and places it on a retry, once', async () => {
    test.backend.faults.failNext('orders', { status: 500 }, { method: 'POST' });
    void con.addOrder(con.carts);
    await until(() => con.orderFailed, 'the failed order');
    con.retryOrder();
    await until(() => con.placedOrder !== undefined);
    // The order is placed by now, so this call must send nothing: the two posts counted below are
    // the failed one and its retry.
    con.retryOrder();
    await quiet();
    expect([cardOrders().length, con.orderFailed]).toEqual([2, false]);
  });

  it('takes an order the backend made, though its reply was lost, as placed', async () => {
    // The backend handles the post and makes the order, and just the reply is lost. The controller
    // must find that order in the order list instead of posting again, so one post and one new
    // order are expected.
    test.backend.faults.failNext('orders', { afterHandling: 'html504' }, { method: 'POST' });
    const before = userOrders().length;
    void con.addOrder(con.carts);
    await until(() => con.placedOrder !== undefined, 'the order found in the order list');
    expect([userOrders().length, cardOrders().length, con.orderFailed]).toEqual([
      before + 1,
      1,
      false,
    ]);
    // Backend ids are numbers while the model holds strings, hence the conversion.
    expect(con.placedOrder?.id).toBe(String(userOrders().at(-1)?.id));
  });

  it.each([
    ['no reply', { dropConnection: true as const }],
    ['an unreadable reply', { malformedJson: true as const }],
  ])(
    'retries an order it could not confirm as the same attempt, without reading the cart (%s)',
    async (_n, fault) => {
      test.backend.faults.failNext('orders', fault, { method: 'POST' });
      // The order lists (before the order, and the one that would settle it) cannot be read.
      for (let list = 0; list < 3; list++) {
        test.backend.faults.failNext('orders', { html500: true }, { method: 'GET' });
      }
      void con.addOrder(con.carts);
      await until(() => con.orderFailed, 'the unconfirmed order');
      // With the reply and the order lists all failing, it cannot be told whether the order was
      // made.
      expect(con.outcome?.kind).toBe('unknown');
      // Counted before the retry, so an equal count afterwards shows that the kept order was sent
      // again and not one rebuilt from the cart.
      const carts = requestsTo(test, 'GET', '/api/carts').length;

      con.retryOrder();
      await until(() => con.placedOrder !== undefined);
      expect(cardOrders()).toHaveLength(2);
      expect(requestsTo(test, 'GET', '/api/carts')).toHaveLength(carts);
      const keys = cardOrders().map((post) => post.headers['idempotency-key']);
      // An equal key marks both posts as one attempt, which lets a backend answer the repeat
      // without making a second order.
      expect(keys[0]).toBe(keys[1]);
    },
  );

  it('sends nothing without lines and reports it', async () => {
    await con.addOrder([]);
    await quiet();
    // `orderAdded` stays false, so an empty call does not use up the one allowed order.
    expect([cardOrders().length, con.orderAdded, con.orderFailed]).toEqual([0, false, true]);
  });
});
