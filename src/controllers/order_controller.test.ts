import { attachTestHost } from '../platform/controller_test_host';
import { pointAtClosedBackend, quiet, signIn, until, withSampleBackend } from '../test_kit';
import { OrderController } from './order_controller';

withSampleBackend();

function openScreen() {
  const con = new OrderController();
  const host = attachTestHost(con, { routes: ['/Pages', '/Orders'] });
  return { con, host };
}

describe('the orders screen', () => {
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
    expect(con.orders).toEqual([]);
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    expect(con.orders.map((order) => order.id)).toEqual(['2', '1']);
    expect(host.snackBars).toEqual(['Order refreshed successfully']);
  });

  it('a refresh that cannot reach the backend shows one blank order and still tells the end', async () => {
    signIn();
    const { con, host } = openScreen();
    await until(host, () => con.orders.length === 2, 'the orders');
    await pointAtClosedBackend();
    await con.refreshOrders();
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    expect(con.orders).toHaveLength(1);
    expect(con.orders[0].active).toBe(false);
  });
});
