/*
 * Runs the order functions against a sample backend and checks two sides of each call: the request
 * that left and the records, order or rejection that came back. The query tests compare whole
 * query strings, so a reordered or dropped parameter fails them. The placing tests follow an order
 * from the kept address-book entry through the posted body to the parsed reply, and the cancel
 * tests cover a confirmation, a refusal and an error page. Sign-in, kept preferences and injected
 * faults have to be in place before the call under test.
 */
import { Address } from '../models/address';
import { Order } from '../models/order';
import { OrderStatus } from '../models/order_status';
import { Payment } from '../models/payment';
import { Product } from '../models/product';
import { ProductOrder } from '../models/product_order';
import { BackendError } from './backend_error';
import { collect, CUSTOMER, quiet, signIn, withSampleBackend } from '../test_kit';
import {
  addOrder,
  cancelOrder,
  getOrder,
  getOrders,
  getOrderStatus,
  getRecentOrders,
} from './order_repository';
import * as orderRepository from './order_repository';
import type { RecordStream } from './record_stream';

/**
 * Tests share this handle yet count on starting signed out with an empty request record: the
 * signed-out cases never sign out themselves, and sent() is compared with an empty list.
 */
const test = withSampleBackend();

const T = CUSTOMER.token;

describe('order queries', () => {
  // The calls sit in arrow functions so that they run inside the test, not while the table is
  // being built.
  it.each<[string, () => Promise<RecordStream<unknown>>]>([
    ['getOrders', () => getOrders()],
    ['getRecentOrders', () => getRecentOrders()],
    ['getOrder', () => getOrder('1')],
    ['getOrderStatus', () => getOrderStatus()],
  ])('%s delivers one absent record while signed out, sending nothing', async (_, call) => {
    // Comparing the whole result shows that exactly one null arrives and that no error accompanies
    // it.
    expect(await collect(await call())).toEqual({ records: [null], errors: [] });
    expect(test.sent()).toEqual([]);
  });

  // The history sorts by id and has no limit, the recent list sorts by updated_at and stops at 3,
  // and the single order puts its id in the path and also loads deliveryAddress. Semicolons and
  // colons are expected unencoded.
  it.each<[string, () => Promise<RecordStream<unknown>>, string, string]>([
    [
      'the order history',
      () => getOrders(),
      '/api/orders',
      `api_token=${T}&with=user;productOrders;productOrders.product;productOrders.options;orderStatus;payment&search=user.id:1&searchFields=user.id:=&orderBy=id&sortedBy=desc`,
    ],
    [
      'the recent orders',
      () => getRecentOrders(),
      '/api/orders',
      `api_token=${T}&with=user;productOrders;productOrders.product;productOrders.options;orderStatus;payment&search=user.id:1&searchFields=user.id:=&orderBy=updated_at&sortedBy=desc&limit=3`,
    ],
    [
      'one order',
      () => getOrder('2'),
      '/api/orders/2',
      `api_token=${T}&with=user;productOrders;productOrders.product;productOrders.options;orderStatus;deliveryAddress;payment`,
    ],
    ['the statuses', () => getOrderStatus(), '/api/order_statuses', `api_token=${T}`],
  ])('asks for %s', async (_, call, path, query) => {
    // The repository reads the current user at the moment of the call, so signing in has to come
    // first.
    signIn();
    const { records, errors } = await collect(await call());
    expect(errors).toEqual([]);
    expect(records.length).toBeGreaterThan(0);
    expect(test.onlyRequest()).toMatchObject({ method: 'GET', path, query });
  });

  it("delivers the user's orders, highest id first, and one order by id", async () => {
    signIn();
    // The order of the ids matters here: orderBy=id with sortedBy=desc has to put "2" before "1".
    expect((await collect(await getOrders())).records.map((o) => o?.id)).toEqual(['2', '1']);
    expect((await collect(await getOrder('2'))).records.map((o) => o?.id)).toEqual(['2']);
  });
});

describe('placing and cancelling an order', () => {
  // Builds a new order for each use, because addOrder writes the user, address, delivery address
  // id and payment onto the object it is given. The delivery address is left without coordinates,
  // so the kept address-book id is the one that gets sent.
  const newOrder = (): Order =>
    Object.assign(new Order(), {
      tax: 10,
      hint: '',
      deliveryFee: 2,
      kampanya_fee: 0,
      note: 'Ring twice',
      orderStatus: Object.assign(new OrderStatus(), { id: '1' }),
      deliveryAddress: new Address(),
      productOrders: [
        Object.assign(new ProductOrder(), {
          price: 2.5,
          quantity: 2,
          product: Object.assign(new Product(), { id: '1' }),
          options: [],
        }),
      ],
    });
  const cash = (): Payment => Object.assign(new Payment(), { method: 'Cash on Delivery' });

  it('asks for the order list, then posts the order with the kept address-book entry', async () => {
    signIn();
    // These literals are the values of PreferenceKey.newAddressText and
    // PreferenceKey.newAddressId. addOrder copies both entries onto the order before it builds the
    // body, so they must be stored first.
    await test.preferences.setString('new_address_xxx', 'Rua Augusta 100, Lisboa');
    await test.preferences.setString('new_address_xxx_id', '1');
    const order = newOrder();
    const placed = await addOrder(order, cash());

    // addOrder waits for the order list's reply before it posts, which fixes the GET at index 0
    // and the POST at index 1.
    const [list, post] = test.sent();
    expect(list).toMatchObject({ method: 'GET', path: '/api/orders' });
    expect(post).toMatchObject({ method: 'POST', path: '/api/orders', query: `api_token=${T}` });
    // Comparing the key list pins the field order and rules out extra fields, which the
    // toMatchObject check below would let through.
    expect(Object.keys(JSON.parse(post.body))).toEqual([
      'id',
      'user_id',
      'order_status_id',
      'tax',
      'hint',
      'delivery_fee',
      'delivery_address_id',
      'products',
      'payment',
      'kampanya_fee',
      'address',
      'note',
    ]);
    expect(JSON.parse(post.body)).toMatchObject({
      user_id: '1',
      delivery_address_id: '1',
      address: 'Rua Augusta 100, Lisboa',
      payment: { method: 'Cash on Delivery', addiotional: [], plusfeex: [] },
    });
    // The caller's own order object is changed too, not just the order returned from the reply.
    expect(order.user?.id).toBe('1');
    expect(placed.id).not.toBe('');
    expect(placed.orderStatus?.id).toBe('1');
  });

  it("sends the delivery point's own id when it has coordinates", async () => {
    signIn();
    // The kept id "99" is there to lose: with coordinates present the body must carry the
    // address's own id "1". No address text is stored, so the "address" field is sent as null.
    await test.preferences.setString('new_address_xxx_id', '99');
    const order = newOrder();
    order.deliveryAddress = Object.assign(new Address(), {
      id: '1',
      latitude: 38.71,
      longitude: -9.13,
    });
    await addOrder(order, cash());
    expect(JSON.parse(test.sent()[1].body)).toMatchObject({
      delivery_address_id: '1',
      address: null,
    });
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: '{"success":false,"message":"The order has no products."}' },
    ],
    ['a reply without "data"', { missingData: true }],
  ] as const)('rejects %s instead of handing back a blank order', async (_, fault) => {
    signIn();
    // The fault is limited to POST because the order list is fetched from the same "orders" path
    // first and would otherwise meet the fault.
    test.backend.faults.failNext('orders', fault, { method: 'POST' });
    await expect(addOrder(newOrder(), cash())).rejects.toBeInstanceOf(BackendError);
  });

  it('gives the empty order while signed out, sending nothing', async () => {
    const order = newOrder();
    const placed = await addOrder(order, cash());
    // The blank order comes back before the user is assigned, so the order passed in stays without
    // one. Even the preceding list request is skipped, since getOrders answers locally when there
    // is no token.
    expect(placed.id).toBeUndefined();
    expect(order.user).toBeUndefined();
    expect(test.sent()).toEqual([]);
  });

  it('keeps no order list it asked for before an order', async () => {
    signIn();
    await addOrder(newOrder(), cash());
    await addOrder(newOrder(), cash());
    // Two placements give two GETs, which shows that the second asks again and does not reuse the
    // first list.
    expect(test.sent().filter((sent) => sent.method === 'GET')).toHaveLength(2);
    await quiet();
    // addOrder does not wait for the list to be read to its end, so the module's exports are
    // searched for an array after quiet().
    expect(Object.values(orderRepository).filter(Array.isArray)).toEqual([]);
  });

  it("cancels an order at its first status; a refusal reads as the backend's message", async () => {
    signIn();
    const placed = await addOrder(newOrder(), cash());
    const cancelled = await cancelOrder(placed);
    // The PUT is the last request; the list GET and the order POST from the placement come before
    // it.
    const put = test.sent().at(-1);
    expect(put).toMatchObject({
      method: 'PUT',
      path: `/api/orders/${placed.id}`,
      query: `api_token=${T}`,
      body: `{"id":"${placed.id}","active":false}`,
    });
    expect(cancelled.active).toBe(false);

    // Holding the promise lets both expectations examine one rejection without sending another
    // cancel.
    const again = cancelOrder(placed);
    await expect(again).rejects.toBeInstanceOf(BackendError);
    await expect(again).rejects.toMatchObject({
      status: 422,
      body: '{"success":false,"message":"This order has already been cancelled."}',
      message: 'This order has already been cancelled.',
    });
  });

  it('fails a cancel refused with an error page with a short message, the page kept as the body', async () => {
    signIn();
    // An HTML page has no "message" to take over, so the error text falls back to one built from
    // the status, while the page itself remains available as the body.
    test.backend.faults.failNext('orders/2', { html500: true }, { method: 'PUT' });
    const failure = cancelOrder(Object.assign(new Order(), { id: '2' }));
    await expect(failure).rejects.toMatchObject({
      status: 500,
      body: expect.stringContaining('<html'),
      message: 'The backend refused the request (status 500).',
    });
  });

  it('sends the cancel signed out with the token "null"', async () => {
    const order = Object.assign(new Order(), { id: '3' });
    await expect(cancelOrder(order)).rejects.toMatchObject({ status: 401 });
    expect(test.onlyRequest()).toMatchObject({ query: 'api_token=null', body: '{"id":"3"}' });
  });
});
