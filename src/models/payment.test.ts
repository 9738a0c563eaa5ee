/*
 * Covers reading a payment from JSON and writing it back: the wire names it uses, the fee lists
 * that are reduced to names on output, and the blank values left when a read fails. The test debug
 * log is installed before each case because a failed read prints its error.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { Payment } from './payment';

beforeEach(() => {
  useDebugLogForTests();
});

it('reads the fees and writes the plus fees as "plusfeex"', () => {
  const payment = Payment.fromJSON({
    id: 1,
    status: 'Paid',
    method: 'Cash on Delivery',
    addiotional: [{ name: 'Bag', amount: 0.1 }],
    plus_fee: [{ name: 'A' }, { name: 'B' }],
  });
  expect(payment.plus_fee?.map((fee) => fee.name)).toEqual(['A', 'B']);
  expect(Object.entries(payment.toMap())).toEqual([
    ['id', '1'],
    ['status', 'Paid'],
    ['method', 'Cash on Delivery'],
    ['addiotional', ['Bag']],
    ['plusfeex', ['A', 'B']],
  ]);
  expect(payment.toMap()).not.toHaveProperty('plus_fee');
});

// The id tells the two outcomes apart: 'null' is the text form of a missing key in a read that
// succeeded, while '' is set by the error callback.
it.each([
  ['an empty object', {}, 'null'],
  ['a method that is no text', { id: 1, method: 1 }, ''],
  ['fees as text', { id: 1, addiotional: 'Bag' }, ''],
])('%s', (_, json, id) => {
  const payment = Payment.fromJSON(json);
  expect(payment).toMatchObject({ id, status: '', method: '', addiotional: [], plus_fee: [] });
});

it('a payment made for an order carries only its method', () => {
  expect(new Payment('Credit Card').toMap()).toEqual({
    id: null,
    status: null,
    method: 'Credit Card',
    addiotional: [],
    plusfeex: [],
  });
});
