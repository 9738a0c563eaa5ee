/*
 * Checks the notifications screen against the sample backend: order, the limit of ten, a guest's
 * empty list and a refresh. The controller starts loading in its constructor, so sign-in and
 * seeding have to come before openScreen.
 */
import { attachTestHost } from '../test_kit/controller_test_host';
import { quiet, signIn, until, withSampleBackend } from '../test_kit';
import { NotificationController } from './notification_controller';

const test = withSampleBackend();

function openScreen() {
  const con = new NotificationController();
  const host = attachTestHost(con, { routes: ['/Pages', '/Notifications'] });
  return { con, host };
}

/**
 * Writes an unread notification straight into the backend's state, without a request; the date
 * decides its place in the list.
 */
const seedNotification = (id: number, createdAt: string) =>
  test.backend.state.notifications.push({
    id: `extra-${id}`,
    type: 'App\\Notifications\\StatusChangedOrder',
    data: { order_id: 1 },
    read_at: null,
    notifiable_id: 1,
    created_at: createdAt,
  });

describe('the notifications screen', () => {
  it("lists the customer's notifications, newest first", async () => {
    signIn();
    const { con, host } = openScreen();
    await until(host, () => con.notifications.length === 3, 'the notifications');
    const times = con.notifications.map((notification) => notification.createdAt?.getTime() ?? 0);
    // Sorts a copy, because sort changes its array in place and would make the comparison pass for
    // any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('holds the ten newest of twelve', async () => {
    signIn();
    // Nine seeded ones join the three already there to make twelve. The date pattern holds one
    // digit for the day, so 9 is the highest it can take.
    for (let day = 1; day <= 9; day += 1) seedNotification(day, `2026-01-0${day}T10:00:00.000Z`);
    const { con, host } = openScreen();
    await quiet(host);
    expect(con.notifications).toHaveLength(10);
    expect(con.notifications[0].id).toBe('extra-9');
  });

  it('holds nothing for a guest', async () => {
    const { con, host } = openScreen();
    await quiet(host);
    expect(con.notifications).toEqual([]);
  });

  it('a refresh empties the list, loads it again and then tells so', async () => {
    signIn();
    const { con, host } = openScreen();
    await until(host, () => con.notifications.length === 3, 'the notifications');
    await con.refreshNotifications();
    // The refresh does not wait for its load, so the emptied list is still visible here.
    expect(con.notifications).toEqual([]);
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    expect(con.notifications).toHaveLength(3);
    expect(host.snackBars).toEqual(['Notifications refreshed successfully']);
  });
});
