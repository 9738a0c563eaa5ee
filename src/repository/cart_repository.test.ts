/*
 * Runs the cart calls against a sample backend and checks both what each call resolves with and
 * the request it sent. Signed-out calls must stop before the network. Signed-in calls are followed
 * through address, body and reply, then through refusals, unreadable replies and a dropped
 * connection. Faults are queued for a path before the call that is to meet them, so the order of
 * those two steps matters.
 */
import { Cart } from '../models/cart';
import { Option } from '../models/option';
import { Product } from '../models/product';
import { BackendError } from './backend_error';
import { collect, CUSTOMER, pointAtClosedBackend, signIn, withSampleBackend } from '../test_kit';
import {
  addCart,
  getCart,
  getCartCount,
  getOrders,
  removeCart,
  updateCart,
} from './cart_repository';

/**
 * Hides the runner's global `test` within this module, which is why the cases are declared with
 * `it`.
 */
const test = withSampleBackend();

/**
 * The fee starts at 3.5 rather than 0, so a test can tell a fee that was cleared from one that was
 * left alone.
 */
const lineOf = (productId: string, optionIds: string[] = [], quantity = 1): Cart =>
  Object.assign(new Cart(), {
    quantity,
    product: Object.assign(new Product(), { id: productId }),
    options: optionIds.map((id) => Object.assign(new Option(), { id })),
    kampanya_fee: 3.5,
  });

describe('signed out', () => {
  it('answers every cart call without a request and leaves the line alone', async () => {
    const line = lineOf('4');
    // Signed out, the cart is one null record, not an empty stream, so a listener still receives
    // something.
    expect(await collect(await getCart())).toEqual({ records: [null], errors: [] });
    expect(await collect(await getCartCount())).toEqual({ records: [0], errors: [] });
    // The line passed in has product "4"; an undefined product shows that a new blank cart came
    // back instead of the argument.
    expect((await addCart(line, true)).product).toBeUndefined();
    expect((await updateCart(line)).product).toBeUndefined();
    expect(await removeCart(line)).toBe(false);
    expect(test.sent()).toEqual([]);
    // Both writes check the token before they touch the line, so an early return leaves the user
    // id unset and the fee at 3.5.
    expect(line.userId).toBeUndefined();
    expect(line.kampanya_fee).toBe(3.5);
  });
});

describe('signed in', () => {
  beforeEach(() => signIn());

  it.each([
    [true, '1'],
    [false, '0'],
  ])('adds a line with reset %p as "reset=%s", its discount cleared', async (reset, digit) => {
    const line = lineOf('4', ['2'], 2);
    const saved = await addCart(line, reset);
    // The body is compared as text, so the order of its keys counts too. `id` is null because
    // `lineOf` sets none, and the fee is 0 although the line began with 3.5.
    expect(test.onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/api/carts',
      query: `api_token=${CUSTOMER.token}&reset=${digit}`,
      body: '{"id":null,"quantity":2,"product_id":"4","user_id":"1","options":["2"],"external_fee":[],"plus_fee":[],"kampanya_fee":0}',
    });
    // `addCart` changes the caller's own line, not a copy of it.
    expect(line.userId).toBe('1');
    expect(line.kampanya_fee).toBe(0);
    expect(saved.product?.id).toBe('4');
    expect(saved.quantity).toBe(2);
  });

  it("lists, counts, updates and removes the user's lines", async () => {
    const added = await addCart(lineOf('4'), false);
    await addCart(lineOf('5'), false);
    // Two adds have gone out, so `before` is 2, and the list, count, update and removal that
    // follow are requests 2 to 5. Another call in between would shift these indexes.
    const before = test.sent().length;

    const { records } = await collect(await getCart());
    expect(test.sent()[before].query).toBe(
      `api_token=${CUSTOMER.token}&with=product;product.market;options&search=user_id:1`,
    );
    expect(records.map((line) => line?.product?.id)).toEqual(['4', '5']);

    expect(await collect(await getCartCount())).toEqual({ records: [2], errors: [] });
    expect(test.sent()[before + 1].query).toBe(
      `api_token=${CUSTOMER.token}&search=user_id:1&searchFields=user_id:=`,
    );

    added.quantity = 3;
    // Unlike `addCart`, `updateCart` keeps the fee, so the 1 set here must reach the backend.
    added.kampanya_fee = 1;
    const updated = await updateCart(added);
    // The id in the path comes from the backend's reply to the add, since a line from `lineOf` has
    // none.
    expect(test.sent()[before + 2]).toMatchObject({
      method: 'PUT',
      path: `/api/carts/${added.id}`,
      query: `api_token=${CUSTOMER.token}`,
    });
    expect(JSON.parse(test.sent()[before + 2].body)).toMatchObject({
      quantity: 3,
      kampanya_fee: 1,
    });
    expect(updated.quantity).toBe(3);

    expect(await removeCart(added)).toBe(true);
    expect(test.sent()[before + 3]).toMatchObject({ method: 'DELETE', body: '' });
  });

  const REFUSED_MARKET =
    '{"success":false,"message":"Your cart holds products of Alfama Fresh Market."}';
  // The PUT path ends in 7 because each case below gives its line that id; the POST path does not
  // use it.
  const writes = [
    ['addCart', (line: Cart) => addCart(line, false), 'POST', '/api/carts'],
    ['updateCart', (line: Cart) => updateCart(line), 'PUT', '/api/carts/7'],
  ] as const;

  // Two writes times seven faults make 14 tests, which hold both writes to the same error for the
  // same reply.
  describe.each(writes)('%s', (_name, write, method, path) => {
    it.each([
      [
        'a refusal with its reason',
        { status: 409, body: REFUSED_MARKET },
        409,
        'Your cart holds products of Alfama Fresh Market.',
      ],
      [
        'a refusal without reason',
        { status: 422, body: '{"success":false}' },
        422,
        'The backend refused the request (status 422).',
      ],
      [
        'an error page',
        { html500: true as const },
        500,
        'The backend refused the request (status 500).',
      ],
      [
        'a reply that is no JSON',
        { malformedJson: true as const },
        200,
        'The backend sent a reply that cannot be read.',
      ],
      [
        'a reply without "data"',
        { missingData: true as const },
        200,
        'The backend did not confirm the change.',
      ],
      [
        'a line without id',
        { status: 201, body: '{"success":true,"data":{"quantity":1}}' },
        201,
        'The backend did not confirm the change.',
      ],
      ['no reply', { dropConnection: true as const }, null, 'The backend could not be reached.'],
    ])(
      'rejects %s with the backend error, the request sent as always',
      async (_case, fault, status, message) => {
        // The key "carts" serves both writes, although the PUT goes to `carts/7`.
        test.backend.faults.failNext('carts', fault);
        const line = Object.assign(lineOf('4', ['2'], 2), { id: '7' });
        const refusal = write(line);
        // One promise is awaited twice. Calling `write` again for the second check would send a
        // second request and make `onlyRequest` fail.
        await expect(refusal).rejects.toBeInstanceOf(BackendError);
        await expect(refusal).rejects.toMatchObject({ status, message });
        expect(test.onlyRequest()).toMatchObject({ method, path });
        // The user id is set before sending, so it stays on the line even when the write is
        // rejected.
        expect(line.userId).toBe('1');
      },
    );
  });

  it('rejects a product of another market with the reason the backend gives', async () => {
    // Product 8 fixes the market of the cart, so product 1 from another market meets a 409 from
    // the backend's own rule, with no fault queued.
    await addCart(lineOf('8'), false);
    await expect(addCart(lineOf('1'), false)).rejects.toMatchObject({
      status: 409,
      message: expect.stringContaining('Reset the cart to add products of another market.'),
    });
  });

  // Counting and removing are lenient where adding and updating reject: a reply without "data"
  // becomes 0 or false, not an error.
  it('reads a reply without "data" as no record, 0 lines and no removal', async () => {
    test.backend.faults.failNext('carts/count', { missingData: true });
    expect((await collect(await getCartCount())).records).toEqual([0]);
    test.backend.faults.failNext('carts/7', { missingData: true });
    expect(await removeCart(Object.assign(lineOf('4'), { id: '7' }))).toBe(false);
  });

  it('fails the cart when the backend cannot be reached, but gives one blank order', async () => {
    await pointAtClosedBackend();
    // `getCart` itself rejects, before there is a stream to listen to, because it asks for
    // refusals to count as errors. The order list delivers a blank order whose id is the empty
    // text.
    await expect(getCart()).rejects.toBeInstanceOf(BackendError);
    const { records } = await collect(await getOrders());
    expect(records.map((order) => order?.id)).toEqual(['']);
  });
});
