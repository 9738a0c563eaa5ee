/*
 * Checks the orders screen against the sample backend: the list and its order, a guest, refreshes,
 * failed loads, and a cancel made on another screen. OrderController loads in its constructor, so
 * sign-in and any fault meant for the first load must be set before openScreen. Failures are read
 * from loadFailed, since a failed load shows no message.
 */
import { attachTestHost } from '../test_kit/controller_test_host';
import { pointAtClosedBackend, quiet, signIn, until, withSampleBackend } from '../test_kit';
import { OrderController } from './order_controller';
import { TrackingController } from './tracking_controller';

const test = withSampleBackend();

function openScreen() {
  const con = new OrderController();
  const host = attachTestHost(con, { routes: ['/Pages', '/Orders'] });
  return { con, host };
}

describe('the orders screen', () => {
  it('shows an order cancelled on its tracking screen as cancelled on the way back', async () => {
    signIn('marta');
    const { con, host } = openScreen();
    await until(host, () => con.orders.length > 0, 'the orders');
    // Looks the order up afresh on each call, so it also works if the record in the list is
    // replaced by a new one.
    const listed = () => con.orders.find((order) => order.id === '3');
    // Makes sure the order starts out active; otherwise the last wait would prove nothing.
    expect(listed()?.active).toBe(true);

    // Both controllers live at once, as with the tracking screen opened over the list. The list is
    // not refreshed here: it has to learn of the cancel through the order changes it follows.
    const tracking = new TrackingController();
    const trackingHost = attachTestHost(tracking, { routes: ['/Orders', '/Tracking'] });
    await tracking.listenForOrder({ orderId: '3' });
    await until(trackingHost, () => tracking.orderStatus.length > 0, 'the statuses');
    tracking.doCancelOrder();
    await until(trackingHost, () => trackingHost.snackBars.length > 0, 'the cancel');
    await until(host, () => listed()?.active === false, 'the list to show the cancel');
  });

  it("lists the customer's orders, newest first", async () => {
    signIn();
    const { con, host } = openScreen();
    await until(host, () => con.orders.length === 2, 'the orders');
    expect(con.orders.map((order) => order.id)).toEqual(['2', '1']);
    expect(host.snackBars).toEqual([]);
  });

  it('holds no order for a guest', async () => {
    const { con, host } = openScreen();
    await quiet(host);
    expect(con.orders).toEqual([]);
  });

  it('a refresh empties the list, loads it again and then tells so', async () => {
    signIn();
    const { con, host } = openScreen();
    await until(host, () => con.orders.length === 2, 'the orders');
    await con.refreshOrders();
    // The refresh returns before its load ends, so the list is seen empty first.
    expect(con.orders).toEqual([]);
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    expect(con.orders.map((order) => order.id)).toEqual(['2', '1']);
    expect(host.snackBars).toEqual(['Order refreshed successfully']);
  });

  it('a refresh that cannot reach the backend holds no blank order and says the load failed', async () => {
    signIn();
    const { con, host } = openScreen();
    await until(host, () => con.orders.length === 2, 'the orders');
    expect(con.loadFailed).toBe(false);
    // Closed after the first load has succeeded, so the failure belongs to the refresh and the two
    // old orders must be gone.
    await pointAtClosedBackend();
    await con.refreshOrders();
    await until(host, () => con.loadFailed, 'the failure');
    await quiet(host);
    expect(con.orders).toEqual([]);
    // Nothing was refreshed, so nothing says it was.
    expect(host.snackBars).toEqual([]);
  });

  it('an unreadable reply holds no order and says the load failed; the next load clears it', async () => {
    signIn();
    // Set before the screen opens, because the constructor already sends the request this fault is
    // for.
    test.backend.faults.failNext('orders', { html500: true });
    const { con, host } = openScreen();
    await until(host, () => con.loadFailed, 'the failure');
    expect(con.orders).toEqual([]);
    // Each load sets loadFailed back to false as it starts, and a good reply leaves it so.
    await con.refreshOrders();
    await until(host, () => con.orders.length === 2, 'the orders');
    expect(con.loadFailed).toBe(false);
  });
});
