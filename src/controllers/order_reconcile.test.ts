/*
 * Exercises the two functions that keep a retried checkout from placing an order twice: finding
 * the order an attempt made, and choosing between an open attempt and a new one. Small builders
 * make backend orders and cart lines from the same goods, so a case differs from the matching one
 * only in the part under test. All times hang on one fixed start, which keeps the leeway and
 * lifetime limits exact.
 */
import { Cart } from '../models/cart';
import { Order } from '../models/order';
import { OrderAttempt } from '../models/order_attempt';
import { useDebugLogForTests } from '../platform/debug_log';
import { ATTEMPT_LIFETIME_MS, attemptFor, findPlacedOrder } from './order_reconcile';

/**
 * Times are offsets from this instant: minutes(-90) is 15:30Z and minutes(1) is 17:01Z.
 */
const BEGAN = Date.parse('2026-12-26T17:00:00Z');
const minutes = (n: number) => new Date(BEGAN + n * 60_000).toISOString();

/** An order as the backend lists it: 8 Sourdough ×2 with option 5, and 6 Olive oil ×1. */
function order(id: number, updatedAt: string, lines = [line(8, 2, [5]), line(6, 1)]): Order {
  return Order.fromJSON({ id, updated_at: updatedAt, product_orders: lines });
}
/**
 * The line id is 80 for product 8, while the cart line below uses 8. The two still have to match,
 * so line ids must stay out of the signature.
 */
function line(product: number, quantity: number, options: number[] = []) {
  return {
    id: product * 10,
    price: 1,
    quantity,
    updated_at: '2026-12-26 17:00:00',
    product: { id: product },
    options: options.map((id) => ({ id })),
  };
}
const cartLine = (product: number, quantity: number, options: number[] = []): Cart =>
  Cart.fromJSON({
    id: product,
    quantity,
    product: { id: product },
    options: options.map((id) => ({ id })),
  });

/**
 * No open attempt is passed, so attemptFor builds a new one. The cart lists 6 before 8 and the
 * orders list 8 before 6, so a match also shows that line order does not count.
 */
const attempt = (known: string[]) =>
  attemptFor(
    undefined,
    [cartLine(6, 1), cartLine(8, 2, [5])],
    known.map((id) => order(Number(id), minutes(-90))),
    BEGAN,
    'key-1',
  );

describe('findPlacedOrder', () => {
  // The table's blank order logs its unreadable JSON as the table is built, before any hook.
  useDebugLogForTests();

  // Orders 1 and 2 are known in every row. With a leeway of 5 minutes the earliest accepted date
  // is 16:55Z, so minutes(-1) passes and minutes(-30) fails.
  it.each([
    ['no order at all', [], undefined],
    [
      'only the orders known before the attempt',
      [order(2, minutes(-90)), order(1, minutes(-600))],
      undefined,
    ],
    ['the new order with the cart lines', [order(7, minutes(1)), order(2, minutes(-90))], '7'],
    // the backend's clock a little behind the device's
    ['the new order dated a minute before the attempt', [order(7, minutes(-1))], '7'],
    [
      'an older order of the same goods, missing from the known list',
      [order(5, minutes(-30))],
      undefined,
    ],
    [
      'a new order of other quantities',
      [order(7, minutes(1), [line(8, 1, [5]), line(6, 1)])],
      undefined,
    ],
    ['a new order without the option', [order(7, minutes(1), [line(8, 2), line(6, 1)])], undefined],
    [
      'a new order with one more line',
      [order(7, minutes(1), [line(8, 2, [5]), line(6, 1), line(1, 1)])],
      undefined,
    ],
    ['a blank record of a failed list', [Order.fromJSON({}), null], undefined],
  ])('%s', (_case, orders, found) => {
    expect(findPlacedOrder(attempt(['1', '2']), orders)?.id).toBe(found);
  });

  // Date and lines both match here, so the known ids alone keep order 2 from being taken.
  it('never takes a known order, however new its date', () => {
    // An earlier order of the same goods, changed (say cancelled) since the attempt began.
    expect(findPlacedOrder(attempt(['2']), [order(2, minutes(3))])).toBeUndefined();
  });
});

describe('attemptFor', () => {
  const lines = [cartLine(8, 2, [5]), cartLine(6, 1)];
  const open = new OrderAttempt(
    'open-key',
    BEGAN,
    [
      { productId: '6', quantity: 1, optionIds: [] },
      { productId: '8', quantity: 2, optionIds: ['5'] },
    ],
    ['1'],
  );

  // Identity is expected, not equality: one minute is within the lifetime, and the retry must keep
  // the first start time and known orders.
  it('takes up the open attempt of the same cart', () => {
    expect(attemptFor(open, lines, [], BEGAN + 60_000, 'open-key')).toBe(open);
  });

  // The first row changes only the key, as the lines are the same. The second sits exactly on the
  // limit: an age equal to the lifetime is no longer below it, so the attempt has expired.
  it.each([
    ['another cart', 'new-key', BEGAN + 60_000],
    ['the same cart long after', 'open-key', BEGAN + ATTEMPT_LIFETIME_MS],
  ])('begins a new attempt for %s', (_case, key, now) => {
    // The same order is passed twice, and its id must be remembered once.
    const next = attemptFor(
      open,
      lines,
      [order(1, minutes(-90)), order(1, minutes(-90))],
      now,
      key,
    );
    expect(next).toMatchObject({ key, startedAt: now, knownOrderIds: ['1'] });
    expect(next).not.toBe(open);
  });

  // Going through JSON text proves that the map holds only plain values. A start time that cannot
  // be read gives no attempt at all.
  it('is kept and read back whole', () => {
    expect(OrderAttempt.fromJSON(JSON.parse(JSON.stringify(open.toMap())))).toEqual(open);
    expect(
      OrderAttempt.fromJSON({ key: 'k', started_at: 'soon', lines: [], known_order_ids: [] }),
    ).toBeUndefined();
  });
});
