/*
 * Checks the cart line: reading it from JSON, comparing lines, pricing one and writing it back.
 * Two comparisons are kept apart, isSame by product and options and equals by id. A malformed line
 * must fall back to defaults as a whole and leave one trace line.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Cart } from './cart';

let log: MemoryDebugLog;

beforeEach(() => {
  log = useDebugLogForTests() as MemoryDebugLog;
});

/**
 * The line id comes last with a default, so the isSame cases can differ in id without it counting.
 */
const line = (productId: number, optionIds: number[], id = 1): Cart =>
  Cart.fromJSON({ id, product: { id: productId }, options: optionIds.map((o) => ({ id: o })) });

describe('isSame', () => {
  it.each([
    ['the same options in another order', line(3, [5, 6]), line(3, [6, 5], 2), true],
    ['no options on either', line(3, []), line(3, []), true],
    ['a subset of the options', line(3, [5]), line(3, [5, 6]), false],
    ['as many but other options', line(3, [5, 6]), line(3, [5, 7]), false],
    ['another product', line(3, [5]), line(4, [5]), false],
  ])('lines with %s: %s', (_, a, b, same) => {
    // Asked both ways round, since isSame looks up the options of one line in the other.
    expect(a.isSame(b)).toBe(same);
    expect(b.isSame(a)).toBe(same);
  });

  it('no other line is never the same', () => {
    expect(line(3, []).isSame(undefined)).toBe(false);
  });
});

it('the product price adds the option prices but not the quantity', () => {
  const cart = Cart.fromJSON({
    quantity: 4,
    product: { price: 10 },
    options: [{ id: 1, price: 1.5 }, { id: 2, price: 2 }, { id: 3 }],
  });
  // 10 + 1.5 + 2 gives 13.5: the option without a price adds nothing, and the quantity of 4 is
  // left out.
  expect(cart.getProductPrice()).toBe(13.5);
});

it('writes its keys in order, sending product, options and fees by id or name', () => {
  const cart = Cart.fromJSON({
    id: 8,
    quantity: 2,
    product: { id: 3 },
    options: [{ id: 5 }, { id: 6 }],
    external_fee: [{ name: 'Bag', amount: 0.1 }],
    plus_fee: [{ name: 'Tip', amount: 1 }],
    kampanya_fee: 1.5,
  });
  // The user id is not read from the JSON, so it is set by hand before writing.
  cart.userId = '9';
  expect(Object.entries(cart.toMap())).toEqual([
    ['id', '8'],
    ['quantity', 2],
    ['product_id', '3'],
    ['user_id', '9'],
    ['options', ['5', '6']],
    ['external_fee', ['Bag']],
    ['plus_fee', ['Tip']],
    ['kampanya_fee', 1.5],
  ]);
  expect(new Cart().toMap()).toMatchObject({ external_fee: [], plus_fee: [], options: [] });
});

it.each([
  ['a quantity sent as text', { quantity: '2' }],
  ['fees as an object', { external_fee: { name: 'Bag' } }],
  ['a product that is a list', { product: [] }],
])('%s gives the failure defaults and a trace line', (_, change) => {
  const cart = Cart.fromJSON({ id: 8, quantity: 2, options: [{ id: 5 }], ...change });
  expect(cart).toMatchObject({ id: '', quantity: 0, options: [], kampanya_fee: 0 });
  expect(cart.external_fee).toEqual([]);
  expect(cart.plus_fee).toEqual([]);
  // The default product is read from an empty object, so its id is the text 'null', while the
  // line's own id is ''.
  expect(cart.product?.id).toBe('null');
  expect(log.lines).toHaveLength(1);
  expect(log.lines[0]).toMatch(/^Log \[JsonReadError: .*\] \| \(.*cart\.ts:\d+:\d+\)$/);
});

it('lines are equal by id', () => {
  expect(line(3, [5], 1).equals(line(4, [], 1))).toBe(true);
  expect(line(3, [5], 1).equals(line(3, [5], 2))).toBe(false);
  expect(line(3, [5]).equals(null)).toBe(false);
});
