/*
 * Drives a CartController against a sample backend and checks the prices it shows, the requests it
 * sends and the messages the customer gets. Each test signs in, builds a fresh controller and
 * attaches a host that records snack bars and navigations. Most tests seed lines in the backend,
 * load them, change something on the controller and then compare its state with the backend's. The
 * controller changes its lines at once and hears from the backend later, so assertions right after
 * a call see the immediate state, and those after until or quiet see the settled one.
 */
import { Address } from '../models/address';
import type { Cart } from '../models/cart';
import { PaymentMethodList } from '../models/payment_method';
import { User } from '../models/user';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { deliveryAddress } from '../repository/settings_repository';
import { currentUser } from '../repository/user_repository';
import { CartController } from './cart_controller';
import {
  failOnUnhandledRejections,
  lineOf,
  quiet,
  requestsTo,
  seedCartLine,
  signIn,
  until,
  withSampleBackend,
} from '../test_kit';

const test = withSampleBackend();
failOnUnhandledRejections();

const NOT_CHANGED = 'Your cart could not be changed. Please try again.';
/**
 * A refusal body with a reason: only the message text may reach the customer, and no part of the
 * body may reach the debug log.
 */
const REFUSED = '{"success":false,"message":"Only 2 are left."}';

let con: CartController;
let host: ControllerTestHost<CartController>;

beforeEach(() => {
  signIn();
  con = new CartController();
  host = attachTestHost(con);
});

afterEach(() => host.dispose());

/**
 * Compares ids as text because the controller's lines carry string ids. Gives undefined once the
 * backend has dropped the line, which the removal test relies on.
 */
const backendLine = (id: string) => test.backend.state.carts.find((line) => String(line.id) === id);
const backendProduct = (id: number) => test.backend.state.products.find((p) => p.id === id)!;

/** Loads the cart and waits until the load has ended. */
async function load(): Promise<void> {
  let ended = false;
  // The hook has to be in place before the load starts, or a quick end could be missed and the
  // wait below would run out.
  con.onLoadingCartDone = () => {
    ended = true;
  };
  // An unreadable cart ends the load through a different hook. Sharing one function lets the tests
  // of spoilt carts use this helper too.
  con.onLoadingCartUnreadable = con.onLoadingCartDone;
  await con.listenForCarts();
  await until(() => ended, 'the end of the cart load');
}

describe('calculateSubtotal', () => {
  // External fees add up to 1.5 − 1 = 0.5 and plus fees to 0.4, so a cart with these fees costs
  // 0.9 more than its goods. The negative amount shows that a fee can also lower the price.
  const fees = {
    externalFees: [
      { name: 'Delivery', amount: 1.5 },
      { name: 'Welcome', amount: -1 },
    ],
    plusFees: [{ name: 'Service', amount: 0.4 }],
  };

  // The figures obey total = sub + external + plus fees + tax − discount. Plus fees have no field
  // of their own and show only in the total: in the first case (5 + 0.5) × 2 + 3 = 14 for the
  // goods, then 14 + 0.5 + 0.4 = 14.9.
  type Priced = {
    items: number;
    sub: number;
    external: number;
    tax: number;
    discount: number;
    total: number;
  };
  const none = { tax: 0, discount: 0 };

  it.each<[string, Cart[], Priced]>([
    [
      'goods with the options on every unit, fees of the first line',
      [
        lineOf({ id: 1, price: 5, quantity: 2, options: [0.5], ...fees }),
        lineOf({ id: 2, price: 3 }),
      ],
      { items: 14, sub: 14, external: 0.5, ...none, total: 14.9 },
    ],
    [
      'options times the quantity, as the product screen counts them',
      [lineOf({ id: 1, price: 2, quantity: 3, options: [1, 1] })],
      { items: 12, sub: 12, external: 0, ...none, total: 12 },
    ],
    [
      'only the first line carries the fees that count',
      [
        lineOf({ id: 1, price: 4, ...fees }),
        lineOf({ id: 2, price: 4, externalFees: [{ name: 'Other', amount: 9 }] }),
      ],
      { items: 8, sub: 8, external: 0.5, ...none, total: 8.9 },
    ],
    [
      'exact decimals, no float drift',
      [lineOf({ id: 1, price: 1.1 }), lineOf({ id: 2, price: 2.2 })],
      { items: 3.3, sub: 3.3, external: 0, ...none, total: 3.3 },
    ],
    [
      "the first line's discount is taken off the total",
      [lineOf({ id: 1, price: 12, kampanyaFee: 1.2, ...fees })],
      { items: 12, sub: 12, external: 0.5, tax: 0, discount: 1.2, total: 11.7 },
    ],
    [
      "the first line's market's tax on the goods, to the cent (7 % of 10.10 is 0.707)",
      [lineOf({ id: 1, price: 10.1, market: { id: 1, default_tax: 7 }, ...fees })],
      { items: 10.1, sub: 10.1, external: 0.5, tax: 0.71, discount: 0, total: 11.71 },
    ],
  ])('%s', (_name, lines, expected) => {
    con.carts = lines;
    // Both lists are needed: the goods are summed from carts, while the fees come from the first
    // line of allCarts.
    con.allCarts = lines;
    con.calculateSubtotal();
    expect({
      items: con.itemsSubTotal,
      sub: con.subTotal,
      external: con.externalFeeTotal,
      tax: con.tax,
      discount: con.discount,
      total: con.total,
    }).toEqual(expected);
  });

  it('shows the goods alone as the subtotal and every fee as a row of its own, plus fees first', () => {
    const line = lineOf({ id: 1, price: 9.8, ...fees });
    con.carts = [line];
    con.allCarts = [line];
    con.calculateSubtotal();
    expect(con.subTotal).toBe(9.8);
    // The fee rows start with the plus fees although the external fees are listed first in the
    // fixture, and a negative fee keeps its sign.
    expect(con.feeRows.map((fee) => [fee.name, fee.amount])).toEqual([
      ['Service', 0.4],
      ['Delivery', 1.5],
      ['Welcome', -1],
    ]);
  });

  it.each([
    [11.99, false],
    [12, true],
  ])('goods of %p reach the minimum order of 12: %p (fees never count)', (price, reached) => {
    // The 5 of service fee would lift 11.99 to 16.99, so the first case fails if fees ever slip
    // into the goods that are held against the minimum.
    const line = lineOf({ id: 1, price, plusFees: [{ name: 'Service', amount: 5 }] });
    con.carts = [line];
    con.allCarts = [line];
    con.calculateSubtotal();
    expect(con.itemsSubTotal >= 12).toBe(reached);
  });

  it('prices without fees when the load delivered no first line', () => {
    con.carts = [lineOf({ id: 1, price: 5 })];
    // Puts fees left from an earlier load on the controller. The pricing below must clear them,
    // not merely skip them, when allCarts has no first line. The flat call turns either a list or
    // a missing value into a plain list.
    con.externalFees = [lineOf({ id: 9, price: 1, ...fees }).external_fee ?? []].flat();
    con.allCarts = [];
    expect(() => con.calculateSubtotal()).not.toThrow();
    expect([con.total, con.externalFees, con.plusFees]).toEqual([5, [], []]);
  });
});

describe('the cart load', () => {
  it("shows the backend's lines and prices them with the market's fees", async () => {
    // Option 2 adds 0.6 to each unit of product 4, which costs 4.8. Product 1 costs 2.4 and has no
    // option here.
    seedCartLine(test, 4, { quantity: 2, optionIds: [2] });
    seedCartLine(test, 1);
    await load();
    expect(con.carts.map((line) => line.product?.id)).toEqual(['4', '1']);
    // (4.8 + 0.6) × 2 + 2.4; the market adds a 0.4 service fee, a 2.5 delivery fee and 10 % tax.
    expect([con.itemsSubTotal, con.subTotal, con.tax, con.total]).toEqual([
      13.2, 13.2, 1.32, 17.42,
    ]);
    expect(con.externalFees.map((fee) => fee.name)).toEqual(['Delivery fee']);
  });

  it('runs the end hook for an empty cart without pricing it', async () => {
    await load();
    expect(con.carts).toEqual([]);
    // The total is still the controller's starting value, as there is no first line to take fees
    // or tax from.
    expect(con.total).toBe(0);
  });

  it('replaces the local lines with the delivered ones and drops lines the backend no longer holds', async () => {
    const kept = seedCartLine(test, 4);
    const gone = seedCartLine(test, 1);
    await load();
    // Keeps the line object of the first load, so that the check below can tell a replaced line
    // from one updated in place. Code that holds a line across a load is left with an outdated
    // object.
    const shown = con.carts[0];
    backendLine(kept)!.quantity = 5;
    test.backend.state.carts = test.backend.state.carts.filter((line) => String(line.id) !== gone);
    await load();
    expect(con.carts.map((line) => [line.id, line.quantity])).toEqual([[kept, 5]]);
    expect(con.carts[0]).not.toBe(shown);
    // 4.80 × 5, fees 2.90, 10 % tax 2.40.
    expect(con.total).toBe(29.3);
  });

  it('keeps the lines when the reload cannot be read', async () => {
    seedCartLine(test, 4);
    await load();
    test.backend.faults.failNext('carts', { malformedJson: true });
    await load();
    // An unreadable reply is not an empty cart: the line of the first load has to stay on screen.
    expect(con.carts).toHaveLength(1);
  });

  // A cart whose numbers cannot be read is priced not at all, never in part.
  it.each<[string, (line: string) => void]>([
    ['a quoted quantity', (line) => (backendLine(line)!.quantity = '2' as unknown as number)],
    ['a negative quantity', (line) => (backendLine(line)!.quantity = -1)],
    ['a price that is text', () => (backendProduct(6).price = 'abc' as unknown as number)],
    ['a negative price', () => (backendProduct(6).price = -3)],
  ])('says the cart could not be read for %s, and reads it again on a retry', async (_, spoil) => {
    seedCartLine(test, 4);
    const spoilt = seedCartLine(test, 6);
    // Remembers the price before it is spoilt, because two of the cases overwrite the product
    // itself and the retry needs the good value back.
    const price = backendProduct(6).price;
    await load();
    expect(con.cartUnreadable).toBe(false);
    spoil(spoilt);
    await load();
    // One bad line makes the whole cart unreadable, although the line of product 4 beside it is
    // still sound.
    expect(con.cartUnreadable).toBe(true);

    // Restores both quantity and price whichever one was spoilt, so a single retry path serves the
    // four cases.
    backendLine(spoilt)!.quantity = 1;
    backendProduct(6).price = price;
    await load();
    expect([con.cartUnreadable, con.total > 0]).toEqual([false, true]);
  });

  it('ends quietly for a guest and when the backend cannot be reached', async () => {
    currentUserSignedOut();
    await load();
    expect(con.carts).toEqual([]);
    signIn();
    test.backend.faults.failNext('carts', { dropConnection: true });
    await con.listenForCarts();
    // Waits for the traffic to settle instead of for a load hook, so this case does not depend on
    // a hook being run after a dropped connection.
    await quiet();
    expect(con.carts).toEqual([]);
  });

  it('counts the lines for the cart buttons', async () => {
    seedCartLine(test, 4);
    seedCartLine(test, 1);
    await con.listenForCartsCount();
    // The count has a request and a loaded flag of its own, and it is filled here without the
    // lines themselves being loaded.
    await until(() => con.cartCountLoaded);
    expect(con.cartCount).toBe(2);
  });
});

function currentUserSignedOut(): void {
  currentUser.value = new User();
}

describe('quantities', () => {
  it.each([
    ['incrementQuantity', 100, 100],
    ['incrementQuantity', 99, 100],
    ['decrementQuantity', 2, 1],
  ] as const)('%s on %p leaves %p', async (operation, from, to) => {
    const id = seedCartLine(test, 4, { quantity: from });
    await load();
    con[operation](con.carts[0]);
    // Checked without waiting, since the shown quantity must follow the tap and not the backend's
    // answer.
    expect(con.carts[0].quantity).toBe(to);
    await quiet();
    expect(backendLine(id)?.quantity).toBe(to);
    // At the upper limit of 100 the quantity does not move, so there is nothing to send. The other
    // two cases send exactly one request.
    expect(requestsTo(test, 'PUT', '/api/carts')).toHaveLength(from === to ? 0 : 1);
  });

  it('shows the lowered totals at once', async () => {
    seedCartLine(test, 1, { quantity: 3 });
    await load();
    con.decrementQuantity(con.carts[0]);
    // Three units at 2.4 become two, giving 4.8 before any reply has arrived.
    expect(con.itemsSubTotal).toBe(4.8);
  });

  it('sends the changes of one line one after another, the latest value last', async () => {
    const id = seedCartLine(test, 4, { quantity: 1 });
    await load();
    const line = con.carts[0];
    // The five taps run without a pause and take the quantity through 2, 3, 4, 3 and 4.
    con.incrementQuantity(line);
    con.incrementQuantity(line);
    con.incrementQuantity(line);
    con.decrementQuantity(line);
    con.incrementQuantity(line);
    await quiet();
    const sent = requestsTo(test, 'PUT', `/api/carts/${id}`).map(
      (request) => (JSON.parse(request.body) as { quantity: number }).quantity,
    );
    // The first change goes out at once. Those made while it is under way are merged, so one more
    // request carries the final 4 and the values 3, 4 and 3 between are not sent.
    expect(sent).toEqual([2, 4]);
    expect(backendLine(id)?.quantity).toBe(4);
    expect(con.carts[0].quantity).toBe(4);
    // 4.80 × 4, fees 2.90, 10 % tax 1.92.
    expect(con.total).toBe(24.02);
  });

  it.each([
    ['refused with a reason', { status: 422, body: REFUSED }, 'Only 2 are left.'],
    ['refused without reason', { html500: true as const }, NOT_CHANGED],
    ['unconfirmed', { missingData: true as const }, NOT_CHANGED],
    ['unanswered', { dropConnection: true as const }, NOT_CHANGED],
  ])('a change %s puts the line back and tells the customer', async (_name, fault, text) => {
    const id = seedCartLine(test, 4, { quantity: 2 });
    await load();
    // Limited to PUT on this one line, so that other requests cannot use up the fault before the
    // change is sent.
    test.backend.faults.failNext(`carts/${id}`, fault, { method: 'PUT' });
    // Has to replace the log before the change is made, otherwise the trace of the failure would
    // be written elsewhere and the check below would pass on an empty log.
    const log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
    con.incrementQuantity(con.carts[0]);
    await until(() => host.snackBars.length > 0);
    expect(host.snackBars).toEqual([text]);
    // The trace names the operation, never the reply body.
    expect(log.lines.join('\n')).not.toMatch(/Only 2 are left|success/);
    expect(con.carts[0].quantity).toBe(2);
    // Totals go back together with the line: 4.8 × 2 = 9.6, not the 14.4 shown while the change
    // was pending.
    expect(con.itemsSubTotal).toBe(9.6);
    expect(backendLine(id)?.quantity).toBe(2);
  });
});

describe('removal', () => {
  it('takes the line off at once and tells the customer when the backend confirms', async () => {
    const id = seedCartLine(test, 4);
    seedCartLine(test, 1);
    await load();
    // The line has a quantity of 1, so lowering it removes the line instead of leaving it at 0.
    con.decrementQuantity(con.carts[0]);
    expect(con.carts.map((line) => line.product?.id)).toEqual(['1']);
    await until(() => host.snackBars.length > 0);
    expect(host.snackBars).toEqual(['The Free-range Eggs was removed from your cart']);
    expect(backendLine(id)).toBeUndefined();
    expect(con.itemsSubTotal).toBe(2.4);
  });

  it('does not bring a removed line back with a load that answers late', async () => {
    seedCartLine(test, 4);
    await load();
    // Deliberately not awaited: the removal has to begin while this load is still open. Its reply
    // may still contain the line, and the controller must then leave it out.
    const late = load();
    await con.removeFromCart(con.carts[0]);
    await late;
    await quiet();
    expect(con.carts).toEqual([]);
  });

  it.each([
    ['refused', { status: 500 }],
    ['unanswered', { dropConnection: true as const }],
  ])('a %s removal puts the line back in its place and tells the customer', async (_n, fault) => {
    seedCartLine(test, 1);
    // The line to be removed sits between two others. At either end, a line put back at the wrong
    // place could go unnoticed.
    const id = seedCartLine(test, 4);
    seedCartLine(test, 5);
    await load();
    const line = con.carts[1];
    test.backend.faults.failNext(`carts/${id}`, fault, { method: 'DELETE' });
    await con.removeFromCart(line);
    // removeFromCart resolves with the line already gone and does not wait for the backend's
    // refusal. The line comes back later, together with the snack bar.
    expect(con.carts).not.toContain(line);
    await until(() => host.snackBars.length > 0);
    expect(host.snackBars).toEqual([NOT_CHANGED]);
    // Looks for the same object, so the original line returns to its old index 1 and is not
    // swapped for a copy.
    expect(con.carts.indexOf(line)).toBe(1);
  });
});

describe('discount code', () => {
  beforeEach(async () => {
    seedCartLine(test, 11); // 12.90, market 2: a 1.90 delivery fee, no plus fee
    await load();
  });

  it('takes a matching code of the goods and fees, keeps it on the first line and off the total', async () => {
    await con.checkKampanya('WELCOME10');
    await until(() => con.kampanyaOk);
    // 10 % of 12.90 + 1.90.
    expect(con.kampanya_fee).toBe(1.48);
    expect(con.carts[0].kampanya_fee).toBe(con.kampanya_fee);
    // 12.90 + 1.90 + 6 % tax 0.77 − 1.48.
    expect([con.discount, con.total]).toEqual([1.48, 14.09]);
    // The discount is also stored on the backend's first line, and that request can still be
    // running when the totals already show it.
    await quiet();
    expect(test.backend.state.carts[0].kampanya_fee).toBe(con.kampanya_fee);
  });

  // What the customer typed: accepted (its code named in the Discount row), refused, or nothing.
  it.each([
    ['WELCOME10', { kampanyaOk: true, acceptedCode: 'WELCOME10', kampanyaCheck: undefined }, 1.48],
    [
      ' WELCOME10\t',
      { kampanyaOk: true, acceptedCode: 'WELCOME10', kampanyaCheck: undefined },
      1.48,
    ],
    ['welcome10', { kampanyaOk: false, acceptedCode: '', kampanyaCheck: 'refused' }, 0],
    ['WELCOME', { kampanyaOk: false, acceptedCode: '', kampanyaCheck: 'refused' }, 0],
    ['WELCOME 10', { kampanyaOk: false, acceptedCode: '', kampanyaCheck: 'refused' }, 0],
    ['', { kampanyaOk: false, acceptedCode: '', kampanyaCheck: undefined }, 0],
    ['   ', { kampanyaOk: false, acceptedCode: '', kampanyaCheck: undefined }, 0],
  ])('takes %p as typed', async (code, outcome, fee) => {
    // Blanks around a code are dropped, but case and inner blanks count, and part of a code does
    // not match. Input of blanks alone leaves the check undefined, as nothing was asked.
    await con.checkKampanya(code);
    // Waits for quiet rather than for kampanyaOk, which stays false in most of these cases.
    await quiet();
    expect(con).toMatchObject({ ...outcome, kampanya_fee: fee });
  });

  it('takes back the refusal once a right code follows', async () => {
    await con.checkKampanya('WELCOME');
    // The refusal must really be showing before the right code is sent, or the test could not
    // prove that it is taken back.
    await until(() => con.kampanyaCheck === 'refused');
    await con.checkKampanya('WELCOME10');
    await until(() => con.kampanyaOk);
    expect([con.kampanyaCheck, con.acceptedCode]).toEqual([undefined, 'WELCOME10']);
  });

  it('asks nothing once a discount is applied', async () => {
    await con.checkKampanya('KESTRAVO20');
    await until(() => con.kampanyaOk);
    // Applying a code causes a further request that stores the discount. Counting before it has
    // gone out would make the second code seem to have sent something.
    await quiet();
    const asked = test.sent().length;
    await con.checkKampanya('WELCOME10');
    await quiet();
    expect(test.sent()).toHaveLength(asked);
    // Still 20 % of 12.90 + 1.90 = 14.80. The second code neither replaces the discount nor adds
    // to it.
    expect(con.kampanya_fee).toBe(2.96);
  });

  it('applies nothing and says the code was not checked when the codes cannot be read', async () => {
    test.backend.faults.failNext('kampanya', { malformedJson: true });
    await con.checkKampanya('WELCOME10');
    await quiet();
    // The code was not checked, so it is not said to be wrong either.
    expect([con.kampanyaOk, con.kampanyaCheck]).toEqual([false, 'not_checked']);
  });

  it('does nothing without a first line', () => {
    // Drops the line loaded by the setup. A discount is kept on the first line, so without one
    // there is nowhere to put it and the fee stays 0.
    con.carts = [];
    expect(() => con.setKampanyaFee(3)).not.toThrow();
    expect(con.kampanya_fee).toBe(0);
  });
});

describe('a discount code as the cart changes', () => {
  let first: string;
  let second: string;
  beforeEach(async () => {
    first = seedCartLine(test, 11); // 12.90, market 2: a 1.90 delivery fee
    second = seedCartLine(test, 13); // 3.30
    await load();
    await con.checkKampanya('WELCOME10');
    await until(() => con.kampanyaOk);
    expect(con.kampanya_fee).toBe(1.81); // 10 % of 16.20 + 1.90
  });

  // Searches at the moment of the call because loads replace the line objects, so the tests hold
  // on to ids instead.
  const lineWith = (id: string) => con.carts.find((line) => line.id === id) as Cart;

  it.each<[string, () => void, number, () => string]>([
    // 10 % of 12.90 × 2 + 3.30 + 1.90.
    ['a quantity rises', () => con.incrementQuantity(lineWith(first)), 3.1, () => first],
    // 10 % of 3.30 + 1.90, now kept on the line that leads the cart.
    ['the first line leaves', () => void con.removeFromCart(lineWith(first)), 0.52, () => second],
  ])('takes the percentage again when %s, and the order gets it', async (_, change, off, lead) => {
    // The table passes functions for the change and the leading line because the ids are assigned
    // in beforeEach, long after the table itself has been built.
    change();
    await until(() => con.kampanya_fee === off, `a discount of ${off}`);
    expect(con.discount).toBe(off);
    await quiet();
    // The backend must hold the new amount on the line that now leads the cart. When the first
    // line has left, that is the second line, which had no discount of its own before.
    expect(backendLine(lead())?.kampanya_fee).toBe(off);
  });
});

describe('note and checkout', () => {
  it('keeps the note and opens the payment-method screen', async () => {
    con.setKampanyaKodu('WELCOME10');
    con.setNote('Ring twice');
    con.goCheckout(host.context);
    expect(host.navigations).toEqual([{ method: 'pushNamed', name: '/PaymentMethod' }]);
    // goCheckout navigates without waiting for the note to be stored, so the stored value has to
    // be waited for.
    await until(() => test.preferences.entries.has('note'));
    expect(test.preferences.entries.get('note')).toBe('Ring twice');
    expect([con.getNote(), con.kampanyaKodu]).toEqual(['Ring twice', 'WELCOME10']);
  });

  it.each<[number, boolean, string | null]>([
    [11.99, true, 'below_minimum_order'],
    [11.99, false, 'below_minimum_order'],
    [12, false, 'terms_not_accepted'],
    [12, true, null],
  ])('goods of %p with the terms %p: %p', (goods, terms, refusal) => {
    // Sets the goods directly, without any lines. The minimum is tested before the terms: 11.99
    // with the terms not accepted reports the minimum, and exactly 12 is enough.
    con.itemsSubTotal = goods;
    expect(con.checkoutRefusal(terms)).toBe(refusal);
  });

  it('toggles pick-up and delivery, one at a time', () => {
    // The payment methods are not there yet at this point, and a toggle must then do nothing
    // rather than throw.
    expect(() => con.togglePickUp()).not.toThrow();
    con.paymentMethodList = new PaymentMethodList();
    con.togglePickUp();
    // Selecting delivery also clears the pick-up chosen just before, so the two are not selected
    // together.
    con.toggleDelivery();
    expect([con.getPickUpMethod()?.selected, con.getDeliveryMethod()?.selected]).toEqual([
      false,
      true,
    ]);
  });
});

describe('delivery point of the delivery screen', () => {
  // The point has no id, as for one just picked on the map. A new object is built on each call, so
  // one test cannot change the point of another.
  const point = (): Address =>
    Object.assign(new Address(), { address: 'Rua Nova 1', latitude: 38.71, longitude: -9.13 });

  it('adds a point, makes it the delivery point and says so', async () => {
    await con.addAddress(point());
    // The id can only come from the backend's reply, which shows that the saved point was taken
    // over and not the one passed in.
    expect(con.deliveryAddress?.id).toBeDefined();
    // The controller and the shared holder refer to the same object, so other screens that read
    // the holder see the new point.
    expect(deliveryAddress.value).toBe(con.deliveryAddress);
    expect(host.snackBars).toEqual(['New Address added successfully']);
  });

  it('updates a point and says so', async () => {
    // The id tells the backend which stored point to change. The description is what the check
    // below recognises it by.
    const seeded = Object.assign(point(), { id: '1', description: 'Work' });
    await con.updateAddress(seeded);
    expect(con.deliveryAddress?.description).toBe('Work');
    expect(host.snackBars).toEqual(['The address updated successfully']);
  });

  it('changes nothing when the backend refuses', async () => {
    // The holder lives outside the controller and can carry a value from earlier, so it is
    // compared with its own state before the call and not with a fixed value.
    const before = deliveryAddress.value;
    test.backend.faults.failNext('delivery_addresses', { status: 422 });
    await con.addAddress(point());
    // A refusal leaves three things alone: the shared delivery point, the controller's own, which
    // was not set yet, and the snack bars, where no success may be announced.
    expect([deliveryAddress.value, con.deliveryAddress, host.snackBars]).toEqual([
      before,
      undefined,
      [],
    ]);
  });
});
