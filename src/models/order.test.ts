/*
 * Checks Order from reading to writing: a whole row, the defaults after a failed read, the debug
 * output, the cancel rule and body, and the map sent to the backend. Most tests start from one
 * valid row and change a single part of it, so a different result comes from that change. The log
 * is renewed before each test, which lets tests count printed lines.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Address } from './address';
import { Order } from './order';

let log: MemoryDebugLog;

beforeEach(() => {
  log = useDebugLogForTests() as MemoryDebugLog;
});

/**
 * delivery_address_id is 30 while the address itself has id 31, so the toMap tests can tell which
 * one was sent. The address has no coordinates here.
 */
const row = {
  id: 12,
  tax: 8,
  delivery_fee: 2,
  hint: 'Ring twice',
  active: true,
  delivery_address_id: 30,
  order_status: { id: 1, status: 'Received' },
  updated_at: '2021-05-01 10:20:00',
  user: { id: 9, api_token: 'secret-token', name: 'Ann' },
  delivery_address: { id: 31, address: 'High St' },
  payment: { id: 2, method: 'Cash on Delivery' },
  product_orders: [{ id: 4, price: 2, quantity: 1, updated_at: '2021-05-01' }],
  kampanya_fee: 1.5,
  address: 'High St 1',
  note: 'No onions',
};

it('reads a whole order', () => {
  const order = Order.fromJSON(row);
  expect(order).toMatchObject({
    id: '12',
    tax: 8,
    deliveryFee: 2,
    hint: 'Ring twice',
    active: true,
    deliveryAddressId: '30',
    kampanya_fee: 1.5,
    address: 'High St 1',
    note: 'No onions',
  });
  // The text names no time zone and is read as local time, hence the local Date constructor; month
  // 4 is May.
  expect(order.updatedAt).toEqual(new Date(2021, 4, 1, 10, 20));
  expect(order.orderStatus?.status).toBe('Received');
  expect(order.user?.name).toBe('Ann');
  expect(order.payment?.method).toBe('Cash on Delivery');
  expect(order.productOrders?.map((line) => line.id)).toEqual(['4']);
  // An empty log also shows that the nested status did not fall back to its blank record, which
  // would print a line.
  expect(log.lines).toEqual([]);
});

describe('the failure defaults', () => {
  // Each change spoils one field of the valid row, and that alone must reset the whole order.
  it.each([
    ['without "updated_at"', { updated_at: undefined }],
    ['with "updated_at" null', { updated_at: null }],
    ['with a date that is no ISO 8601 text', { updated_at: 'May 1st' }],
    ['with a tax sent as text', { tax: '8' }],
    ['with lines that are no list', { product_orders: {} }],
  ])('an order %s loses its data', (_, change) => {
    const order = Order.fromJSON({ ...row, ...change });
    expect(order).toMatchObject({
      id: '',
      tax: 0,
      deliveryFee: 0,
      hint: '',
      active: false,
      deliveryAddressId: '',
      productOrders: [],
      kampanya_fee: 0,
      address: '',
      note: '',
    });
    expect(order.updatedAt?.getFullYear()).toBe(0);
    // The nested defaults are made by reading an empty object, which succeeds, so their ids are
    // the text 'null' and not ''.
    expect(order.orderStatus?.id).toBe('null');
    expect(order.user?.id).toBe('null');
    expect(order.deliveryAddress?.id).toBe('null');
    expect(order.payment?.id).toBe('null');
  });

  it('the blank order is the failure record', () => {
    const order = Order.fromJSON({});
    expect(order.id).toBe('');
    expect(order.updatedAt?.getFullYear()).toBe(0);
  });

  it('prints the received object without its credentials', () => {
    // The missing date forces the failure. The token sits inside the user and the password at the
    // top, so both depths are covered.
    Order.fromJSON({ ...row, updated_at: undefined, password: 'pw' });
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('"note":"No onions"');
    expect(log.lines[0]).not.toContain('secret-token');
    expect(log.lines[0]).not.toContain('pw');
    expect(log.lines[0]).not.toContain('api_token');
  });

  it('never fails on an object it cannot print', () => {
    // The text tax fails the read, and the reference to itself makes JSON.stringify throw while
    // the failure is being printed.
    const cyclic: Record<string, unknown> = { tax: 'x' };
    cyclic.self = cyclic;
    expect(Order.fromJSON(cyclic).id).toBe('');
    expect(log.lines).toHaveLength(1);
  });
});

describe('cancelling', () => {
  const order = (statusId: number, active: boolean): Order =>
    Order.fromJSON({ ...row, order_status: { id: statusId }, active });

  // The two methods differ on the last row: an inactive order at status 1 is not cancellable, yet
  // its body still carries active: false, because cancelMap looks at the status alone.
  it.each([
    [1, true, true, { id: '12', active: false }],
    [2, true, false, { id: '12' }],
    [1, false, false, { id: '12', active: false }],
  ])('status %d, active %s: cancellable %s, body %j', (statusId, active, cancellable, body) => {
    expect(order(statusId, active).canCancelOrder()).toBe(cancellable);
    expect(order(statusId, active).cancelMap()).toEqual(body);
  });

  it('an order without status cannot be cancelled', () => {
    expect(new Order().canCancelOrder()).toBe(false);
    expect(new Order().cancelMap()).toEqual({ id: null });
  });
});

describe('toMap', () => {
  const keys = [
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
  ];

  it('writes its keys in order', () => {
    const map = Order.fromJSON(row).toMap();
    expect(Object.keys(map)).toEqual(keys);
    // Without coordinates the order's own delivery_address_id, 30, is sent.
    expect(map).toMatchObject({
      id: '12',
      user_id: '9',
      order_status_id: '1',
      delivery_address_id: '30',
      products: [{ id: '4', price: 2, quantity: 1, product_id: 'null', options: [], puan: 0 }],
      payment: { id: '2', method: 'Cash on Delivery', plusfeex: [] },
    });
  });

  it('a delivery point with coordinates is sent by its own id, in the same place', () => {
    // With coordinates the address id 31 replaces 30, and the key must not move to the end.
    const order = Order.fromJSON({
      ...row,
      delivery_address: { id: 31, latitude: 51.5, longitude: -0.12 },
    });
    const map = order.toMap();
    expect(Object.keys(map)).toEqual(keys);
    expect(map.delivery_address_id).toBe('31');
  });

  it('an order built on the device writes no values it lacks', () => {
    const order = new Order();
    // Lets toMap ask hasCoordinates() of an address with nothing set; the missing user, lines and
    // payment must still come out as null.
    order.deliveryAddress = new Address();
    expect(order.toMap()).toMatchObject({ user_id: null, products: null, payment: null });
  });
});
