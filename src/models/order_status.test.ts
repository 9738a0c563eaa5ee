/*
 * Checks the id and status read from each object and how many error lines that prints.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { OrderStatus } from './order_status';

// An empty object reads without error; a numeric status clears the id too.
it.each([
  [{ id: 1, status: 'Received' }, '1', 'Received', 0],
  [{}, 'null', '', 0],
  [{ id: 1, status: 2 }, '', '', 1],
])('%j reads as id %s, status %s', (json, id, status, printed) => {
  const log = useDebugLogForTests() as MemoryDebugLog;
  const orderStatus = OrderStatus.fromJSON(json);
  expect([orderStatus.id, orderStatus.status]).toEqual([id, status]);
  expect(log.lines).toHaveLength(printed);
});
