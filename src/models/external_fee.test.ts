/*
 * Checks how a fee is read and how a list of fees is sent. A number as name becomes text and a
 * missing amount is 0, but an amount of the wrong type clears the name too, without a log line.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { ExternalFee, feeNames } from './external_fee';

it.each([
  [{ name: 'Bag', amount: 0.5 }, 'Bag', 0.5],
  [{ name: 5 }, '5', 0],
  [{}, 'null', 0],
  [{ name: 'Bag', amount: '0.5' }, '', 0],
  [null, '', 0],
])('%j reads as %s, %d', (json, name, amount) => {
  const fee = ExternalFee.fromJSON(json);
  expect([fee.name, fee.amount]).toEqual([name, amount]);
});

it('a malformed fee prints nothing', () => {
  const log = useDebugLogForTests() as MemoryDebugLog;
  ExternalFee.fromJSON({ amount: true });
  expect(log.lines).toEqual([]);
});

it('fees are sent by name', () => {
  expect(
    feeNames([ExternalFee.fromJSON({ name: 'A' }), ExternalFee.fromJSON({ name: 'B' })]),
  ).toEqual(['A', 'B']);
  expect(feeNames(undefined)).toEqual([]);
});
