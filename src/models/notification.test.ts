/*
 * Checks that a notification is either read whole or left blank with the year-0 date and one
 * printed line.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Notification } from './notification';

it('reads a notification', () => {
  // The keys data and read_at have no field in Notification and are ignored, whatever their type.
  const notification = Notification.fromJSON({
    id: 'a1',
    type: 'App\\Notifications\\StatusChangedOrder',
    data: { x: 1 },
    read_at: 5,
    created_at: '2021-05-01T10:20:00.000000Z',
  });
  expect(notification.id).toBe('a1');
  expect(notification.type).toBe('App\\Notifications\\StatusChangedOrder');
  // Months count from 0, so 4 is May; the Z in the text makes it UTC.
  expect(notification.createdAt).toEqual(new Date(Date.UTC(2021, 4, 1, 10, 20)));
});

it.each([
  ['without "created_at"', { id: 'a1', type: 't' }],
  ['with a malformed date', { id: 'a1', type: 't', created_at: '1st May' }],
  ['that is no object', 'a1'],
])('a notification %s has empty fields and the year-0 date', (_, json) => {
  const log = useDebugLogForTests() as MemoryDebugLog;
  const notification = Notification.fromJSON(json);
  expect([notification.id, notification.type]).toEqual(['', '']);
  expect(notification.createdAt?.getFullYear()).toBe(0);
  expect(log.lines).toHaveLength(1);
});
