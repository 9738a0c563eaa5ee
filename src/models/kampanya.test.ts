/*
 * Checks that a discount code is read whole or reset to empty defaults with one trace line in the
 * debug log, and that codes compare by id.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Kampanya } from './kampanya';

it.each([
  [{ id: 1, kod: 'SPRING', yuzde: 10 }, '1', 'SPRING', 10, 0],
  [{ id: 1, kod: 2024, yuzde: 10 }, '1', '2024', 10, 0],
  [{ id: 1, kod: 'SPRING', yuzde: '10' }, '', '', 0, 1],
  [null, '', '', 0, 1],
])('%j', (json, id, kod, yuzde, traceLines) => {
  const log = useDebugLogForTests() as MemoryDebugLog;
  const kampanya = Kampanya.fromJSON(json);
  // A percentage sent as text fails after id and kod were read, so both are emptied again; a
  // numeric kod is accepted and becomes '2024'.
  expect([kampanya.id, kampanya.kod, kampanya.yuzde]).toEqual([id, kod, yuzde]);
  expect(log.lines).toHaveLength(traceLines);
  if (traceLines > 0) expect(log.lines[0]).toMatch(/^Log \[JsonReadError: .*\] \| \(.+\)$/);
});

it('codes are equal by id', () => {
  expect(
    Kampanya.fromJSON({ id: 1, kod: 'A' }).equals(Kampanya.fromJSON({ id: 1, kod: 'B' })),
  ).toBe(true);
  expect(Kampanya.fromJSON({ id: 1 }).equals(undefined)).toBe(false);
});
