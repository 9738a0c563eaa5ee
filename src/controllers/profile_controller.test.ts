/*
 * Runs the profile controller against the sample backend: what it loads for a customer and for a
 * guest, how it reports a failed order load, and what signing out clears. Sign-in and faults are
 * set before the screen opens, because its loads begin then. The sign-out case also looks into
 * storage, preferences and the route stack.
 */
import type { Fault } from '../../sample-backend/src/faults';
import { Adres } from '../models/adres';
import { attachTestHost } from '../test_kit/controller_test_host';
import { currentUser } from '../repository/user_repository';
import { quiet, signIn, until, withSampleBackend } from '../test_kit';
import { ProfileController } from './profile_controller';
import { SettingsController } from './settings_controller';

const test = withSampleBackend();

/**
 * The default stack has the profile on top of the home pages, which gives signing out something to
 * remove.
 */
function openScreen(routes: readonly string[] = ['/Pages', '/Profile']) {
  const con = new ProfileController();
  const host = attachTestHost(con, { routes });
  return { con, host };
}

describe('the profile screen', () => {
  it("shows the customer's latest orders, the one updated last first, and the points", async () => {
    signIn();
    const { con, host } = openScreen();
    // Orders and points arrive separately, so the wait needs both.
    await until(
      host,
      () => con.recentOrders.length === 2 && con.kullanici.puan !== undefined,
      'the orders and the points',
    );
    expect(con.recentOrders.map((order) => order.id)).toEqual(['2', '1']);
    expect(con.kullanici.puan).toBe(120.5);
  });

  // There is no result to wait for, so the test waits for quiet and then looks at what was sent.
  // Empty fields alone would not show that the request was skipped.
  it('holds no order and no points for a guest, and asks for no points', async () => {
    const { con, host } = openScreen();
    await quiet(host);
    expect(con.recentOrders).toEqual([]);
    expect(con.kullanici.puan).toBeUndefined();
    expect(test.sent().some((sent) => sent.path === '/api/slogin')).toBe(false);
  });
});

describe("the profile's recent orders", () => {
  it.each<[string, Fault]>([
    ['an unreadable reply', { html500: true }],
    ['a dropped connection', { dropConnection: true }],
  ])('after %s hold no order and say the load failed', async (_case, fault) => {
    signIn();
    test.backend.faults.failNext('orders', fault);
    const { con, host } = openScreen();
    // The flag is what tells a failed load from a customer without orders, as the list is empty in
    // both cases. The quiet wait catches a late change to the list.
    await until(host, () => con.recentOrdersFailed, 'the failure');
    await quiet(host);
    expect(con.recentOrders).toEqual([]);
  });
});

describe('signing out from the side menu', () => {
  it('forgets the user, the address chosen for the order and the note, then starts over at home', async () => {
    signIn();
    test.preferences.entries.set('note', 'Ring twice');
    const { con, host } = openScreen();
    // The address is chosen through a separate controller, so signing out has to clear the shared
    // stores and not just the fields of its own controller.
    new SettingsController().updateUserAdres(
      Object.assign(new Adres(), { id: '1', address: 'Rua' }),
    );
    await con.logout();
    expect(currentUser.value.apiToken).toBeUndefined();
    expect(test.storage.entries.has('current_user')).toBe(false);
    expect(test.preferences.entries.has('new_address_xxx')).toBe(false);
    expect(test.preferences.entries.has('new_address_xxx_id')).toBe(false);
    expect(test.preferences.entries.has('note')).toBe(false);
    // The whole stack is replaced: only the home route is left, so going back cannot reach the
    // profile of the user who signed out.
    expect(host.navigations).toEqual([
      { method: 'pushNamedAndRemoveUntil', name: '/Pages', argument: 2 },
    ]);
    expect(host.routes).toEqual(['/Pages']);
  });
});
