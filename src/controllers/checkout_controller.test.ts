/*
 * Drives CheckoutController from opening to a settled placing and checks the posted orders and the
 * flags left behind. The constructor loads the cart, and openOrderScreen loads it again once the
 * payment is set, so two passes may try to place the same order and `orderAdded` must hold them to
 * one post. `loading` starts true and falls when a placing is accepted or fails, which is what
 * `settled` waits for. Failure cases queue their faults before opening and then go through
 * `retryOrder`.
 */
import { Payment } from '../models/payment';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { CheckoutController, orderOfLines } from './checkout_controller';
import {
  failOnUnhandledRejections,
  lineOf,
  quiet,
  requestsTo,
  seedCartLine,
  signIn,
  until,
  withSampleBackend,
} from '../test_kit';

const test = withSampleBackend();
failOnUnhandledRejections();

const ADDRESS_TEXT = 'Alex Morgan(+351912345678) Rua Augusta 100 3B  Lisboa 1100-053';

let con: CheckoutController;
let host: ControllerTestHost<CheckoutController>;

beforeEach(() => {
  signIn();
  test.preferences.entries.set('new_address_xxx', ADDRESS_TEXT);
  test.preferences.entries.set('new_address_xxx_id', '1');
});

afterEach(() => host.dispose());

/** As the order screen opens: the payment first, then its own cart and order loads. */
function openOrderScreen(method = 'Cash on Delivery'): void {
  con = new CheckoutController();
  host = attachTestHost(con);
  // Set in the same synchronous run as the constructor, so even the first cart load finds a
  // payment when it ends. Without one, a finished cart load places nothing.
  con.payment = new Payment(method);
  void con.listenForCarts();
  void con.listenForOrders();
}

const orderPosts = () => requestsTo(test, 'POST', '/api/orders');
const userOrders = () => test.backend.state.orders.filter((order) => order.user_id === 1);

async function settled(): Promise<void> {
  await until(() => !con.loading, 'the placing to settle');
  await quiet();
}

describe('placing the order', () => {
  it('sends the order of the cart once, though the cart loads twice', async () => {
    test.preferences.entries.set('note', 'Ring twice');
    seedCartLine(test, 4, { quantity: 2, optionIds: [2], kampanyaFee: 1.44 });
    seedCartLine(test, 1);
    const before = userOrders().length;
    openOrderScreen();
    await settled();

    expect(orderPosts()).toHaveLength(1);
    // Tax and discount come from the first line, and 4.8 is the unit price without its option,
    // which travels separately in `options`.
    expect(JSON.parse(orderPosts()[0].body)).toMatchObject({
      id: null,
      user_id: '1',
      order_status_id: '1',
      tax: 10,
      hint: ' ',
      delivery_fee: null,
      delivery_address_id: '1',
      products: [
        { price: 4.8, quantity: 2, product_id: '4', options: ['2'] },
        { price: 2.4, quantity: 1, product_id: '1', options: [] },
      ],
      payment: { method: 'Cash on Delivery' },
      kampanya_fee: 1.44,
      address: ADDRESS_TEXT,
      note: 'Ring twice',
    });
    expect([con.orderFailed, con.placedOrder?.id]).toEqual([false, String(before + 2)]);
    expect(userOrders()).toHaveLength(before + 1);
    // (4.80 + 0.60) × 2 + 2.40, fees 2.90, 10 % tax 1.32, less the line's discount of 1.44.
    expect(con.total).toBe(15.98);
  });

  it('sends no second order when the cart loads again after the placing', async () => {
    seedCartLine(test, 4);
    openOrderScreen();
    await settled();
    // Gives the reload a line to place, so it is the once-only flag that stops the order and not
    // the empty-cart check.
    seedCartLine(test, 1);
    await con.listenForCarts();
    // Returns at once, because `orderFailed` is false after an accepted order.
    con.retryOrder();
    await quiet();
    expect(orderPosts()).toHaveLength(1);
  });

  it('sends the note as null when none was kept', async () => {
    seedCartLine(test, 4);
    openOrderScreen('Credit Card_#pm_sample_visa_4242');
    await settled();
    expect(JSON.parse(orderPosts()[0].body)).toMatchObject({
      note: null,
      kampanya_fee: 0,
      payment: { method: 'Credit Card_#pm_sample_visa_4242' },
    });
  });

  it('never places an order without a payment (card checkout, payment items)', async () => {
    seedCartLine(test, 4);
    con = new CheckoutController();
    host = attachTestHost(con);
    void con.listenForCarts();
    await until(() => con.cards.length > 0 && con.carts.length > 0);
    await quiet();
    expect(orderPosts()).toEqual([]);
    // `loading` stays true since no placing was begun, and `orderFailed` stays false for the same
    // reason.
    expect([con.loading, con.orderFailed, con.cards[0].payment_id]).toEqual([
      true,
      false,
      'pm_sample_visa_4242',
    ]);
  });
});

describe('a placing that fails', () => {
  it.each([
    ['refused', { status: 500 }],
    ['answered without the order', { missingData: true as const }],
    ['unanswered', { dropConnection: true as const }],
  ])(
    '%s: clears the loading flag, shows the failure and can be retried once',
    async (_name, fault) => {
      seedCartLine(test, 4);
      // Limited to POST so that the order list, which is read with GET before sending, does not
      // use up the fault.
      test.backend.faults.failNext('orders', fault, { method: 'POST' });
      openOrderScreen();
      await settled();
      expect([con.loading, con.orderFailed, con.placedOrder]).toEqual([false, true, undefined]);
      expect(orderPosts()).toHaveLength(1);

      // The order was already sent, so the same order and lines go again without a cart load. This
      // works in all three rows only if none of them settles with the outcome kind `refused`,
      // which blocks a retry.
      con.retryOrder();
      // The flags change before the request is awaited, so they can be read straight after the
      // call.
      expect([con.loading, con.orderFailed]).toEqual([true, false]);
      await settled();
      expect([con.orderFailed, con.placedOrder?.id === undefined]).toEqual([false, false]);
      con.retryOrder();
      await quiet();
      expect(orderPosts()).toHaveLength(2);
    },
  );

  it('shows the failure for an empty cart and places the order on a retry with lines', async () => {
    openOrderScreen();
    await settled();
    // An empty cart fails before anything is sent, so the retry below has no kept order and loads
    // the cart again, finding the new line.
    expect([con.loading, con.orderFailed, orderPosts()]).toEqual([false, true, []]);
    seedCartLine(test, 4);
    con.retryOrder();
    await settled();
    expect([con.orderFailed, orderPosts().length]).toEqual([false, 1]);
  });

  it('shows the failure when the cart cannot be loaded at all', async () => {
    // Opening starts two cart loads, so a single fault would leave the other one able to answer.
    test.backend.faults.failNext('carts', { dropConnection: true });
    test.backend.faults.failNext('carts', { dropConnection: true });
    openOrderScreen();
    await settled();
    expect([con.loading, con.orderFailed, orderPosts()]).toEqual([false, true, []]);
  });
});

describe('the order of the lines', () => {
  it("takes the tax of the first line's market and the line's unit price without options", () => {
    // The markets differ so that the source of the tax shows: 6 from the first line, not 10 from
    // the second. The option of 0.5 must not raise the first line's price of 2.
    const lines = [
      lineOf({ id: 1, price: 2, quantity: 2, options: [0.5], market: { id: 2, default_tax: 6 } }),
      lineOf({ id: 2, price: 3, market: { id: 1, default_tax: 10 } }),
    ];
    const order = orderOfLines(lines);
    expect(order.tax).toBe(6);
    expect(order.kampanya_fee).toBe(0);
    expect(order.orderStatus?.id).toBe('1');
    expect(
      order.productOrders?.map((line) => [line.quantity, line.price, line.options?.length]),
    ).toEqual([
      [2, 2, 1],
      [1, 3, 0],
    ]);
  });
});
