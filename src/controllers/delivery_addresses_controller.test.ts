/*
 * Drives the delivery-addresses controller against a sample backend and checks its list, its cart
 * line and the snack bar texts. Every test runs signed in, seeds cart lines or injects faults as
 * it needs, and then opens the screen, mostly through `openScreen`. Faults meant for a later
 * change are set after opening, so that the first load does not meet them. `con` and `host` are
 * shared variables that each test assigns afresh, and `host` must be set because it is disposed
 * after each test.
 */
import { Address } from '../models/address';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import {
  failOnUnhandledRejections,
  quiet,
  seedCartLine,
  signIn,
  until,
  withSampleBackend,
} from '../test_kit';
import { DeliveryAddressesController } from './delivery_addresses_controller';

const test = withSampleBackend();
failOnUnhandledRejections();

let con: DeliveryAddressesController;
let host: ControllerTestHost<DeliveryAddressesController>;

const picked = (): Address =>
  Address.fromJSON({ address: 'Praça do Comércio', latitude: 38.7075, longitude: -9.1364 });

/**
 * Waits for the points and then for quiet, so the cart load started by the same constructor can
 * settle too. The user needs at least one point, or the first wait cannot end.
 */
async function openScreen(): Promise<void> {
  con = new DeliveryAddressesController();
  host = attachTestHost(con);
  await until(() => con.addresses.length > 0, 'the delivery points');
  await quiet();
}

beforeEach(() => signIn());
afterEach(() => host.dispose());

it("loads the user's points and keeps the last cart line", async () => {
  seedCartLine(test, 8); // market 2
  seedCartLine(test, 18); // market 4, which does not deliver
  await openScreen();
  expect(con.addresses.map((point) => point.description)).toEqual(['Home']);
  // Each delivered line overwrites `cart`, so of the lines for products 8 and 18 the second one
  // stays, and its market is the one read here.
  expect(con.cart?.product?.market?.availableForDelivery).toBe(false);
  expect(host.snackBars).toEqual([]);
});

it('puts an added point first, before any reload, and says so', async () => {
  await openScreen();
  await con.addAddress(picked());
  expect(con.addresses.map((point) => point.address)).toEqual([
    'Praça do Comércio',
    'Rua Augusta 100, 1100-053 Lisboa',
  ]);
  expect(host.snackBars).toEqual(['New Address added successfully']);
});

it('reloads the list after an update and says so when the reload has arrived', async () => {
  await openScreen();
  const point = con.addresses[0];
  point.description = 'Office';
  await con.updateAddress(point);
  // `updateAddress` empties the list and starts the reload without waiting for it, so the list is
  // still empty when the call returns.
  expect(con.addresses).toEqual([]);
  await until(() => host.snackBars.length > 0);
  expect(host.snackBars).toEqual(['The address updated successfully']);
  expect(con.addresses.map((held) => held.description)).toEqual(['Office']);
  // A different object shows that the entry came from the reload and is not the one edited above.
  expect(con.addresses[0]).not.toBe(point);
});

it('removes exactly the swiped entry, even when another has its id, and says so', async () => {
  await openScreen();
  // The twin shares id 1 with the listed point. Removal compares objects, so one of the two
  // entries is left; comparing ids would drop both and leave none.
  const twin = Address.fromJSON({ id: 1, address: 'Rua Augusta 100, 1100-053 Lisboa' });
  con.addresses.push(twin);
  await con.removeDeliveryAddress(twin);
  expect(con.addresses).toHaveLength(1);
  expect(con.addresses[0]).not.toBe(twin);
  expect(host.snackBars).toEqual(['Delivery Address removed successfully']);
});

it('refreshes with its message', async () => {
  await openScreen();
  await con.refreshAddresses();
  await until(() => host.snackBars.length > 0);
  expect([con.addresses.length, host.snackBars]).toEqual([1, ['Addresses refreshed successfully']]);
});

it.each([
  ['add', 'POST', (c: DeliveryAddressesController) => c.addAddress(picked())],
  ['update', 'PUT', (c: DeliveryAddressesController) => c.updateAddress(c.addresses[0])],
  ['remove', 'DELETE', (c: DeliveryAddressesController) => c.removeDeliveryAddress(c.addresses[0])],
])('a refused %s changes nothing and tells the reason', async (_name, method, change) => {
  await openScreen();
  // Compares field values, not objects, because a refused update reloads the list and so brings
  // new `Address` objects.
  const shown = () => con.addresses.map((point) => [point.id, point.description, point.address]);
  const before = shown();
  test.backend.faults.failNext('delivery_addresses', { status: 422 }, { method });
  await change(con);
  await quiet();
  // Only the refused update empties the list and loads it again; after a refused add or remove the
  // points are still there and this returns at once.
  await until(() => con.addresses.length > 0, 'the points');
  expect([shown(), host.snackBars]).toEqual([before, ['Injected failure.']]);
});

it('redraws the screen when the cart line comes after the points', async () => {
  seedCartLine(test, 8);
  // Holds the cart reply back by 300 ms so that the points arrive first. The screen is opened by
  // hand here, as the test must look at the state before the cart line is in.
  test.backend.faults.failNext('carts', { delayMs: 300 }, { method: 'GET' });
  con = new DeliveryAddressesController();
  host = attachTestHost(con);
  await until(host, () => con.addresses.length > 0, 'the delivery points');
  expect(con.cart).toBeUndefined();
  // Counted after the points were drawn, so a higher count later belongs to the cart line's own
  // state change.
  const drawn = host.rebuilds;
  await until(host, () => con.cart !== undefined, 'the cart line');
  expect(host.rebuilds).toBeGreaterThan(drawn);
});

it('holds no cart line for an empty cart', async () => {
  await openScreen();
  expect(con.cart).toBeUndefined();
});

it('keeps a point whose deletion failed, and says it was not deleted', async () => {
  await openScreen();
  const point = con.addresses[0];
  test.backend.faults.failNext('delivery_addresses/1', { html500: true });
  await con.removeDeliveryAddress(point);
  expect(con.addresses).toEqual([point]);
  // The HTML error reply gives no reason to show, so the general text for a failed deletion
  // appears, unlike the 422 cases above.
  expect(host.snackBars).toEqual(['It could not be deleted. Please try again.']);
  expect(test.backend.state.delivery_addresses.some((held) => held.id === 1)).toBe(true);
});

it('shows a point whose edit was refused as the backend still holds it', async () => {
  await openScreen();
  const point = con.addresses[0];
  // Edits the listed object itself, so without a reload the refused text "Office" would stay on
  // the screen.
  point.description = 'Office';
  test.backend.faults.failNext('delivery_addresses', { status: 422 }, { method: 'PUT' });
  await con.updateAddress(point);
  await until(() => con.addresses.length === 1, 'the list again');
  expect(con.addresses[0].description).toBe('Home');
});
