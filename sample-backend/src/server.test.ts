/*
 * Starts the backend on real ports and talks to it over HTTP as the app does, checking the replies
 * and often the state behind them. One instance without a web build is reset before each test, so
 * seeded counts (three orders) and the next id (4) hold whatever ran earlier. A second instance
 * serves a build written to a temporary directory. Small helpers add key and token to calls,
 * unwrap the reply's data and build cart and order bodies, so that a test spells out just what it
 * varies.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSampleBackend, type SampleBackend } from './server';

/**
 * None of these three is passed to the server at its start, so they have to equal the values it
 * uses by itself. The first token belongs to account 1, the other to account 2.
 */
const KEY = 'kestravo-sample-request-key';
const TOKEN = 'kestravo-sample-customer-token';
const OTHER_TOKEN = 'kestravo-sample-marta-token';

let backend: SampleBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs do not collide. Without a web directory
  // this instance has no build, which the last test depends on, and the test switches open the
  // "__test__" paths.
  backend = await startSampleBackend({ port: 0, webDir: null, testSwitches: true });
});
afterAll(() => backend.close());
// Clears the log of requests as well as the data; the test that compares the whole log with a
// single entry needs that.
beforeEach(() => backend.reset());

type Call = { method?: string; body?: unknown; key?: string | null; token?: string | null };

/** Calls the API as the app does: the request key always, a JSON body on writes. */
async function api(pathAndQuery: string, call: Call = {}): Promise<Response> {
  // Defaults fill in for undefined only. Passing null therefore survives them and means "send no
  // key" or "send no token".
  const { method = 'GET', body, key = KEY, token = TOKEN } = call;
  const headers: Record<string, string> = {};
  if (key !== null) headers.apikeyrequest = key;
  if (body !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
  // Some addresses bring a query of their own: 'carts' gets "?api_token=", 'carts?reset=0' gets
  // "&api_token=".
  const separator = pathAndQuery.includes('?') ? '&' : '?';
  const address = token === null ? pathAndQuery : `${pathAndQuery}${separator}api_token=${token}`;
  // The base address ends with a slash, so paths are passed without a leading one. Redirects are
  // not followed, which keeps their status visible to the tests.
  return fetch(backend.apiBaseUrl + address, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
}

/**
 * Reads the reply's body, which can be done once per reply: a test that also wants the message or
 * the raw text must read it another way.
 */
async function data(reply: Response): Promise<unknown> {
  const json = (await reply.json()) as { data?: unknown };
  return json.data;
}

/**
 * Product and user ids go as text and option ids as numbers, so the cart calls exercise both
 * forms.
 */
function cartLine(productId: number, options: number[] = []) {
  return { id: null, quantity: 1.0, product_id: String(productId), user_id: '1', options };
}

/**
 * The price of 1 is a client's claim and not the catalogue price: a test below orders product 8
 * with this body and expects 4.5.
 */
function orderOf(productId: number, quantity: number, options: number[] = []) {
  return {
    id: null,
    user_id: '1',
    order_status_id: '1',
    tax: 10,
    hint: ' ',
    delivery_fee: null,
    delivery_address_id: '1',
    products: [
      { id: null, price: 1, quantity, product_id: String(productId), options, puan: null },
    ],
    payment: { id: null, status: null, method: 'Cash on Delivery', addiotional: [], plusfeex: [] },
    kampanya_fee: 0,
    address: 'Rua Augusta 100',
    note: null,
  };
}

describe('request key and CORS', () => {
  it.each([
    ['no key', null],
    ['a wrong key', 'guess'],
  ])('refuses an API call with %s (401, JSON message)', async (_, key) => {
    // Sent without a token, so the refusal can only be about the key.
    const reply = await api('settings', { key, token: null });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ success: false, message: expect.any(String) });
  });

  it('answers with the key in UTF-8 JSON, open to any origin', async () => {
    const reply = await api('settings', { token: null });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(await data(reply)).toMatchObject({
      app_name: 'KESTRAVO',
      default_currency: '€',
      mobile_language: 'en',
      default_tax: '10',
    });
  });

  it('answers a preflight for the app headers without asking for the key', async () => {
    // Bare fetch instead of the helper, because a browser's preflight does not carry the custom
    // headers it asks about. The token "x" is no real one, so an answer of 204 also shows that the
    // token is not checked here.
    const reply = await fetch(`${backend.apiBaseUrl}carts/3?api_token=x`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'apikeyrequest,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
    // The reply names idempotency-key although the request asked about two headers only, so the
    // list is not an echo of the request.
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'apikeyrequest, content-type, idempotency-key',
    );
  });
});

describe('sign-in token', () => {
  it.each([
    ['GET', 'carts'],
    ['GET', 'orders'],
    ['GET', 'order_statuses'],
    ['GET', 'notifications'],
    ['GET', 'kampanya'],
    ['GET', 'deals/1'],
    ['GET', 'getcards?id=1'],
    ['GET', 'addresses/1'],
    ['POST', 'adres?sss'],
    ['DELETE', 'adres/1'],
    ['POST', 'confirmOtp'],
    ['POST', 'resendOtp'],
    ['DELETE', 'unlinkcards?pm=pm_sample_visa_4242'],
    ['POST', 'market_reviews'],
    ['POST', 'product_reviews'],
    ['PUT', 'orders/2'],
  ])('%s %s needs a valid "api_token"', async (method, address) => {
    // fetch throws when a GET has a body. The writes send an empty object, so a 401 also shows
    // that the token is checked before the missing fields, which would give a 422.
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    // Three cases: the parameter left out, the word "null" as a client might print an empty token,
    // and a token no account has.
    for (const token of [null, 'null', 'not-a-token']) {
      const reply = await api(address, { method, body, token });
      expect(reply.status).toBe(401);
    }
  });

  it("refuses another account's data even with a valid token", async () => {
    // The token is valid but belongs to account 2, so the answer is 403 and not 401.
    expect((await api('addresses/1', { token: OTHER_TOKEN })).status).toBe(403);
    const review = { id: null, review: 'Nice', rate: '5', user_id: '1', market_id: '1' };
    const post = await api('market_reviews', { method: 'POST', body: review, token: OTHER_TOKEN });
    expect(post.status).toBe(403);
  });

  it('signs in with the seeded password and refuses a wrong one without a token in the body', async () => {
    // No token is sent, so only the password can decide between the two outcomes.
    const login = (password: string) =>
      api('login', {
        method: 'POST',
        body: { email: 'customer@kestravo.test', password },
        token: null,
      });
    const good = await login('secret123');
    expect(good.status).toBe(200);
    expect(await data(good)).toMatchObject({ id: 1, api_token: TOKEN, puan: 120.5 });
    const bad = await login('secret1234');
    expect(bad.status).toBe(401);
    // Searches the raw text, so the field would be found at any depth of the reply.
    expect(await bad.text()).not.toContain('api_token');
  });
});

describe('cart', () => {
  it('holds one market: another market is refused unless the add asks for a reset', async () => {
    expect((await api('carts?reset=0', { method: 'POST', body: cartLine(8, [5]) })).status).toBe(
      200,
    );
    // Product 8 belongs to market 2 and product 1 to another, so this add collides. The state
    // check below shows that the refused add left the cart as it was.
    const refused = await api('carts?reset=0', { method: 'POST', body: cartLine(1) });
    expect(refused.status).toBe(409);
    expect(backend.state.carts.map((line) => line.product_id)).toEqual([8]);

    // The same add with reset=1 replaces the old line instead of joining it.
    expect((await api('carts?reset=1', { method: 'POST', body: cartLine(1) })).status).toBe(200);
    expect(backend.state.carts.map((line) => line.product_id)).toEqual([1]);
  });

  it("lists the user's lines with product, market, options and the market's fees", async () => {
    // Option 5 belongs to product 8; its price of 0.3 comes back in the line below.
    await api('carts?reset=0', { method: 'POST', body: cartLine(8, [5]) });
    const lines = await data(
      await api('carts?with=product;product.market;options&search=user_id:1'),
    );
    // Requires exactly one line, while objectContaining leaves the fields not named here open. The
    // market inside the product is there because "with" asks for product.market.
    expect(lines).toEqual([
      expect.objectContaining({
        quantity: 1,
        kampanya_fee: 0,
        product: expect.objectContaining({ id: 8, market: expect.objectContaining({ id: 2 }) }),
        options: [expect.objectContaining({ id: 5, price: 0.3 })],
        external_fee: [{ name: 'Delivery fee', amount: 1.9 }],
        plus_fee: [],
      }),
    ]);
    expect(await data(await api('carts/count?search=user_id:1'))).toBe(1);
    // The second account sees an empty list although the first has a line, so the list follows the
    // token.
    expect(await data(await api('carts', { token: OTHER_TOKEN }))).toEqual([]);
  });

  it('refuses an option of another product and a discount above the cart', async () => {
    // Option 2 is not one of product 8's, and the add is refused with 422 instead of dropping the
    // option.
    const wrong = await api('carts?reset=0', { method: 'POST', body: cartLine(8, [2]) });
    expect(wrong.status).toBe(422);
    const line = (await data(
      await api('carts?reset=0', { method: 'POST', body: cartLine(8) }),
    )) as {
      id: number;
    };
    // One piece at 4.50 is far below a discount of 50. The line's own id is sent both in the path
    // and in the body.
    const tooMuch = { ...cartLine(8), id: String(line.id), kampanya_fee: 50 };
    expect((await api(`carts/${line.id}`, { method: 'PUT', body: tooMuch })).status).toBe(422);
  });
});

describe('orders', () => {
  it('stores a new order at status 1, priced from the catalogue, and empties the cart', async () => {
    await api('carts?reset=0', { method: 'POST', body: cartLine(8, [5]) });
    const reply = await api('orders', { method: 'POST', body: orderOf(8, 3, [5]) });
    expect(reply.status).toBe(200);
    const order = (await data(reply)) as Record<string, unknown>;
    // The id is 4 because three orders are seeded. The price of 4.5 comes from the catalogue, not
    // from the 1 in the body, and does not include the option's 0.3.
    expect(order).toMatchObject({
      id: 4,
      active: true,
      order_status: { id: 1, status: 'Order Received' },
      product_orders: [expect.objectContaining({ product_id: 8, price: 4.5, quantity: 3 })],
      payment: expect.objectContaining({ method: 'Cash on Delivery', price: 17.16 }),
    });
    // The cart line added at the start is gone, so placing an order clears the cart on the server.
    expect(backend.state.carts).toEqual([]);
  });

  // The customer has ordered before: a card payment below 20 carries the small order fee.
  it.each([
    ['cash below 20', 'Cash on Delivery', 3, 17.16, []],
    ['a card below 20', 'Credit Card', 3, 19.16, [{ name: 'Small order fee', amount: 2 }]],
    ['a card from 20', 'Credit Card', 5, 27.34, []],
  ])(
    'prices %s by the past-order rule of card payments',
    async (_, method, quantity, price, fee) => {
      // Before options, 3 pieces at 4.50 make 13.50 and 5 make 22.50, which lie on either side of
      // 20. The fee shows in the total: 17.16 in cash against 19.16 by card for the same goods.
      await api('carts?reset=0', { method: 'POST', body: cartLine(8, [5]) });
      const body = { ...orderOf(8, quantity, [5]), payment: { method, addiotional: [] } };
      const order = (await data(await api('orders', { method: 'POST', body }))) as {
        payment: { price: number; addiotional: { name: string }[] };
      };
      expect(order.payment.price).toBe(price);
      // Leaves the first entry out, so only what follows it is compared: the small order fee or
      // nothing.
      expect(order.payment.addiotional.slice(1)).toEqual(fee);
    },
  );

  it('answers a repeated Idempotency-Key with the order it made, never a second one', async () => {
    // Written out with fetch because the shared helper cannot send this header. The header is left
    // out altogether when no key is given, which is not the same as sending an empty one.
    const post = (key?: string) =>
      fetch(`${backend.apiBaseUrl}orders?api_token=${TOKEN}`, {
        method: 'POST',
        headers: {
          apikeyrequest: KEY,
          'content-type': 'application/json',
          ...(key === undefined ? {} : { 'idempotency-key': key }),
        },
        body: JSON.stringify(orderOf(1, 6)),
      });
    const ids = async (reply: Promise<Response>) =>
      ((await data(await reply)) as { id: number }).id;
    const first = await ids(post('attempt-a'));
    expect(await ids(post('attempt-a'))).toBe(first);
    expect(await ids(post('attempt-b'))).not.toBe(first);
    // Without a key every request is an order of its own, as before.
    expect(await ids(post())).not.toBe(await ids(post()));
    // Three seeded orders plus four: one for attempt-a, one for attempt-b and two without a key.
    // The repeated attempt-a adds none.
    expect(backend.state.orders).toHaveLength(3 + 4);
    // A key is one user's: another account's attempt with the same key is its own order.
    const other = await fetch(`${backend.apiBaseUrl}orders?api_token=${OTHER_TOKEN}`, {
      method: 'POST',
      headers: {
        apikeyrequest: KEY,
        'content-type': 'application/json',
        'idempotency-key': 'attempt-a',
      },
      body: JSON.stringify({ ...orderOf(1, 6), user_id: '2', delivery_address_id: null }),
    });
    expect(((await data(other)) as { id: number }).id).not.toBe(first);
  });

  it('refuses an order of two markets, without a payment method or of a closed market', async () => {
    const twoMarkets = orderOf(8, 1);
    // Copies the first line and changes only its product to one of another market, so the mix of
    // markets is the sole difference from a valid order.
    twoMarkets.products.push({ ...twoMarkets.products[0], product_id: '1' });
    expect((await api('orders', { method: 'POST', body: twoMarkets })).status).toBe(422);
    const noMethod = { ...orderOf(8, 1), payment: null };
    expect((await api('orders', { method: 'POST', body: noMethod })).status).toBe(422);
    // Baby Spinach of Belém Garden Grocer, which is closed.
    const closed = await api('orders', { method: 'POST', body: orderOf(14, 5) });
    expect(closed.status).toBe(422);
    expect(await closed.json()).toMatchObject({
      message: 'Belém Garden Grocer is closed and takes no orders now.',
    });
    // All three refusals came before anything was stored, so just the seeded orders remain.
    expect(backend.state.orders).toHaveLength(3);
  });

  it('cancels only at status 1, and only orders of the user', async () => {
    // A new order starts at status 1, which makes it one that can still be cancelled.
    const placed = (await data(await api('orders', { method: 'POST', body: orderOf(1, 6) }))) as {
      id: number;
    };
    const cancel = (id: number) =>
      api(`orders/${id}`, { method: 'PUT', body: { id: String(id), active: false } });

    const cancelled = await cancel(placed.id);
    expect(cancelled.status).toBe(200);
    // Cancelling does not delete the order; it comes back with active set to false.
    expect(await data(cancelled)).toMatchObject({ active: false });

    // Order 2 is the user's own but past status 1: the answer is 422 and the order stays active.
    const preparing = await cancel(2);
    expect(preparing.status).toBe(422);
    expect(backend.state.orders.find((o) => o.id === 2)?.active).toBe(true);
    // Order 3 is not among this user's orders and gets the 404 of an order that does not exist.
    expect((await cancel(3)).status).toBe(404);
  });

  it("lists only the user's orders, whatever the search asks", async () => {
    // Asks outright for the orders of user 2 with the token of user 1. The search can narrow the
    // user's own orders but not reach beyond them, so nothing is left.
    const orders = (await data(
      await api('orders?search=user.id:2&searchFields=user.id:=&orderBy=id&sortedBy=desc'),
    )) as unknown[];
    expect(orders).toEqual([]);
    const own = (await data(await api('orders?orderBy=id&sortedBy=desc'))) as { id: number }[];
    // Without the search the user's two orders appear, newest id first, so the empty list above
    // was not for want of orders.
    expect(own.map((o) => o.id)).toEqual([2, 1]);
  });

  it.each([
    ['orders?with=productOrders;productOrders.options', true],
    ['orders?with=productOrders', false],
    ['orders/1?with=productOrders;productOrders.options', true],
    ['orders/1?with=productOrders', false],
  ])("%s gives the lines' options: %p", async (pathAndQuery, withOptions) => {
    type Line = { id: number; options?: unknown[] };
    // The same check serves the list and the single order, so the reply may be an array or one
    // record.
    const reply = (await data(await api(pathAndQuery))) as
      { id: number; product_orders: Line[] } | { id: number; product_orders: Line[] }[];
    const order = Array.isArray(reply) ? reply.find((o) => o.id === 1) : reply;
    const loaf = order?.product_orders.find((line) => line.id === 1);
    // When "with" does not ask for the options, the line has to be without them altogether, not
    // with an empty list.
    expect(loaf?.options).toEqual(withOptions ? [expect.objectContaining({ id: 5 })] : undefined);
  });
});

describe('replies the app reads', () => {
  it('gives market distances in miles from "myLat"/"myLon", nearest first around the area point', async () => {
    // The user's position and the area point are the same here, so the nearest market to either
    // comes first.
    const point = 'myLon=-9.1366&myLat=38.7107&areaLon=-9.1366&areaLat=38.7107';
    const markets = (await data(await api(`markets?limit=6&${point}`, { token: null }))) as {
      id: number;
      distance: number;
      rate: string;
      latitude: string;
    }[];
    // The limit of 6 is above the number of markets returned, so all five appear and only their
    // order is under test.
    expect(markets.map((m) => m.id)).toEqual([2, 1, 100, 4, 3]);
    // Two digits mean that the distance may differ from 0.03 by less than 0.005.
    expect(markets[0].distance).toBeCloseTo(0.03, 2);
    expect(markets[0]).toMatchObject({ rate: '4.5', latitude: '38.7110' });
  });

  it('sends delivery-point coordinates with a decimal point, also for whole degrees', async () => {
    const point = {
      id: null,
      description: 'Park',
      address: 'Jardim',
      latitude: 38.0,
      longitude: -9.0,
    };
    // JavaScript prints 38.0 as 38, so the request itself goes out without the decimal point and
    // the server has to add it.
    const reply = await api('delivery_addresses', { method: 'POST', body: point });
    // Checks the raw text because parsing would turn 38.0 back into 38 and hide the difference.
    expect(await reply.text()).toContain('"latitude":38.0,"longitude":-9.0');
  });

  it('saves an address-book entry with a new number only after the code', async () => {
    const entry = {
      id: null,
      user_id: '1',
      name: 'Work',
      namesurname: 'Alex Morgan',
      tel: '+351 915 555 000',
      address: 'Avenida da Liberdade 180',
      address2: '',
      address3: '',
      city: 'Lisboa',
      postalcode: '1250-146',
    };
    // The message "OTP" in a successful reply means that a code is wanted first; the entry is not
    // in the book yet.
    const saved = await (await api('adres?sss', { method: 'POST', body: entry })).json();
    expect(saved).toMatchObject({ success: true, message: 'OTP' });

    const confirm = (otp: string) =>
      api('confirmOtp', { method: 'POST', body: { otp, userid: '1' } });
    // A wrong code is answered with "OTP" again and leaves the entry waiting, so the right code
    // still works on the next line.
    expect(await (await confirm('000000')).json()).toMatchObject({ message: 'OTP' });
    expect(await (await confirm('123456')).json()).toMatchObject({ message: 'OK' });
    const book = (await data(await api('addresses/1'))) as { name: string }[];
    expect(book.map((a) => a.name)).toEqual(['Home', 'Work']);

    // The number is confirmed by now, so sending the same entry again returns the saved record at
    // once.
    const again = await (await api('adres?sss', { method: 'POST', body: entry })).json();
    expect(again).toMatchObject({ success: true, data: expect.objectContaining({ name: 'Work' }) });
  });

  it('serves its own pictures', async () => {
    const picture = await fetch(`${backend.url}storage/products/1/thumb.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG starts with a byte outside ASCII followed by the letters "PNG", hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // There is no product 99: the server answers 404 and does not make up a picture.
    expect((await fetch(`${backend.url}storage/products/99/thumb.png`)).status).toBe(404);
    expect((await fetch(`${backend.url}images/image_default.png`)).status).toBe(200);
  });
});

describe('web pages', () => {
  // Sends fields as a browser form does. Redirects stay unfollowed because the tests read the 303
  // and its location, which fetch would otherwise chase.
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual' as const,
  });
  const card = {
    holder: 'Alex Morgan',
    number: '4242 4242 4242 4242',
    expiry: '12/49',
    cvc: '123',
  };

  /** Opens the add-card page as the app does, with the request key and the token; gives its one-time field. */
  async function openAddCard(): Promise<string> {
    const reply = await fetch(`${backend.apiBaseUrl}addcards?id=1`, {
      headers: { apikeyrequest: KEY, api_token: TOKEN },
    });
    expect(reply.status).toBe(200);
    return formKeyOf(await reply.text());
  }
  // Gives '' when the page has no such field; a form posted with that is refused, so a missing
  // field shows up as a failed status.
  const formKeyOf = (html: string): string =>
    /name="form_key" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '';

  it('links a card on the add-card page and ends at an address with "linkcards"', async () => {
    // Too short a number gives 422, but the page sent back carries a form field of its own. The
    // second attempt has to use that one, since each field works once.
    const bad = await fetch(
      `${backend.apiBaseUrl}addcards?id=1`,
      form({ ...card, number: '4242', form_key: await openAddCard() }),
    );
    expect(bad.status).toBe(422);
    const reply = await fetch(
      `${backend.apiBaseUrl}addcards?id=1`,
      form({ ...card, form_key: formKeyOf(await bad.text()) }),
    );
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toContain('linkcards');
    // One card was seeded and one is new; both have the same name, so the pair proves that exactly
    // one was added.
    expect(backend.state.cards.filter((c) => c.user_id === 1).map((c) => c.name)).toEqual([
      'Visa •••• 4242',
      'Visa •••• 4242',
    ]);
  });

  it('opens the add-card page only with the request key, and takes each form once', async () => {
    expect((await fetch(`${backend.apiBaseUrl}addcards?id=1`)).status).toBe(401);
    // The web build's frame, which cannot send headers, brings the key and the token as cookies.
    const byCookie = (key: string) =>
      fetch(`${backend.apiBaseUrl}addcards?id=1`, {
        headers: { cookie: `apikeyrequest=${key}; api_token=${TOKEN}` },
      });
    expect((await byCookie('wrong')).status).toBe(401);
    expect((await byCookie(KEY)).status).toBe(200);
    // Only the add-card page takes it that way.
    const apiByCookie = await fetch(`${backend.apiBaseUrl}carts?api_token=${TOKEN}`, {
      headers: { cookie: `apikeyrequest=${KEY}` },
    });
    expect(apiByCookie.status).toBe(401);
    // The card fields are complete but the one-time field is missing, so the form is refused.
    expect((await fetch(`${backend.apiBaseUrl}addcards?id=1`, form(card))).status).toBe(401);
    const formKey = await openAddCard();
    // Both calls send the same field. The first uses it up with a 303, the second gets 401, and
    // the count of two cards shows that only one was added to the seeded one.
    const add = () =>
      fetch(`${backend.apiBaseUrl}addcards?id=1`, form({ ...card, form_key: formKey }));
    expect((await add()).status).toBe(303);
    expect((await add()).status).toBe(401);
    expect(backend.state.cards.filter((c) => c.user_id === 1)).toHaveLength(2);
  });

  it.each([
    ['the key alone', 401, {}],
    ["another account's token as a header", 403, { api_token: OTHER_TOKEN }],
    ["another account's token as a cookie", 403, { cookie: `api_token=${OTHER_TOKEN}` }],
    ['an unknown token', 401, { api_token: 'not-a-token' }],
    ['its own token as a header', 200, { api_token: TOKEN }],
    ['its own token as a cookie', 200, { cookie: `api_token=${TOKEN}` }],
  ])('answers the add-card page of account 1 with %s: %i', async (_case, status, headers) => {
    const reply = await fetch(`${backend.apiBaseUrl}addcards?id=1`, {
      headers: { apikeyrequest: KEY, ...headers },
    });
    expect(reply.status).toBe(status);
    // The holder's name may appear only on the page that was granted; a refusal must not show it.
    expect((await reply.text()).includes('Alex')).toBe(status === 200);
  });

  it.each([
    ['the key alone, without a form field', 401, 1, {}, false],
    ["another account's token", 403, 1, { cookie: `api_token=${OTHER_TOKEN}` }, true],
    [
      "account 1's form field with account 2's token",
      403,
      2,
      { cookie: `api_token=${OTHER_TOKEN}` },
      true,
    ],
    ["account 1's form field alone, for account 2", 403, 2, {}, true],
    ['its own token and form field', 303, 1, { cookie: `api_token=${TOKEN}` }, true],
    ['its own form field alone (a phone)', 303, 1, {}, true],
  ])('answers the add-card form with %s: %i', async (_case, status, target, headers, keyed) => {
    // The field is always issued to account 1, even when the form is then posted for account 2;
    // those cases test that it does not carry over.
    const fields = { ...card, form_key: keyed ? await openAddCard() : '' };
    // The headers given here replace the whole headers object from form(), so the content type has
    // to be repeated.
    const reply = await fetch(`${backend.apiBaseUrl}addcards?id=${target}`, {
      ...form(fields),
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    });
    expect(reply.status).toBe(status);
    // Account 1 starts with one card and account 2 with none. A 303 adds one, so the expected
    // count is 2 for a success on account 1 and 0 for a refusal on account 2.
    expect(backend.state.cards.filter((c) => c.user_id === target)).toHaveLength(
      (target === 1 ? 1 : 0) + (status === 303 ? 1 : 0),
    );
  });

  it('takes a card payment on the bridge and ends exactly at paypal_success.php', async () => {
    const query = `amount=16.95&api_token=${TOKEN}&user_id=1&delivery_address_id=1`;
    expect((await fetch(`${backend.url}paypal.php?${query}`)).status).toBe(200);
    // The unknown token is refused when the page is opened, before any payment form.
    expect((await fetch(`${backend.url}paypal.php?amount=5&api_token=x&user_id=1`)).status).toBe(
      401,
    );
    const fields = { amount: '16.95', api_token: TOKEN, user_id: '1', card: 'pm_sample_visa_4242' };
    const paid = await fetch(`${backend.url}paypal.php`, form(fields));
    expect(paid.headers.get('location')).toBe('/paypal_success.php');
    // The form sent the amount as text; it is stored as the number 16.95.
    expect(backend.state.bridgePayments).toEqual([expect.objectContaining({ amount: 16.95 })]);
  });

  it('places the cart as an order on the PayPal page and ends at payments/paypal', async () => {
    await api('carts?reset=0', { method: 'POST', body: cartLine(6) });
    await api('carts?reset=0', { method: 'POST', body: cartLine(4, [2]) });
    const fields = { api_token: TOKEN, user_id: '1', delivery_address_id: '1' };
    // The form has no products or amounts: what is ordered comes from the cart filled by the two
    // calls above.
    const paid = await fetch(`${backend.apiBaseUrl}payments/paypal/express-checkout`, form(fields));
    expect(paid.headers.get('location')).toBe('/api/payments/paypal');
    expect(backend.state.orders.at(-1)?.payment).toMatchObject({
      method: 'PayPal',
      status: 'Paid',
    });
    expect(backend.state.carts).toEqual([]);
  });
});

describe('fault switches', () => {
  it.each([
    [{ status: 503 }, 503, '{"success":false'],
    [{ status: 422, body: '{"message":"nope"}' }, 422, '{"message":"nope"}'],
    [{ html500: true as const }, 500, '<!DOCTYPE html>'],
    [{ malformedJson: true as const }, 200, '{"success":true,"data":[{"id":1,'],
    [{ missingData: true as const }, 200, '{"success":true,"message":"OK"}'],
  ])('%j spoils only the next matching request', async (fault, status, start) => {
    // Armed with the full path here; the next test uses the short form without "/api/".
    backend.faults.failNext('/api/categories', fault);
    const spoiled = await api('categories', { token: null });
    expect(spoiled.status).toBe(status);
    expect((await spoiled.text()).startsWith(start)).toBe(true);
    // The second call is answered normally, so the fault was used up by the first.
    expect((await api('categories', { token: null })).status).toBe(200);
  });

  it('drops the connection, and matches by path prefix', async () => {
    backend.faults.failNext('carts', { dropConnection: true });
    // A dropped connection leaves no status to check; fetch rejects instead.
    await expect(api('carts/count')).rejects.toThrow();
    expect((await api('carts/count')).status).toBe(200);
  });

  // A function and not a shared promise, because each call has to place an order of its own.
  const placeOrder = () => api('orders', { method: 'POST', body: orderOf(1, 6) });

  it.each([
    ['dropConnection', null, null],
    ['html504', 504, '<!DOCTYPE html>'],
    ['missingData', 200, '{"success":true,"message":"OK"}'],
  ] as const)(
    'handles the request and then loses its reply (%s)',
    async (afterHandling, status, start) => {
      backend.faults.failNext('orders', { afterHandling }, { method: 'POST' });
      // Not awaited yet, since in the dropped case the promise rejects and has to be handed to the
      // expectation.
      const reply = placeOrder();
      if (status === null) await expect(reply).rejects.toThrow();
      else {
        expect((await reply).status).toBe(status);
        // Awaiting the same promise again gives the same reply and sends no second request; its
        // body is read only here.
        expect((await (await reply).text()).startsWith(start ?? '')).toBe(true);
      }
      // The order exists although the client never got a proper answer, which is what sets this
      // fault apart from one that stops the request beforehand.
      expect(backend.state.orders).toHaveLength(4);
    },
  );

  it('holds a request unanswered and never handles it, or handles it late', async () => {
    backend.faults.failNext('orders', { holdMs: 150 }, { method: 'POST' });
    const started = Date.now();
    await expect(placeOrder()).rejects.toThrow();
    // Ten milliseconds of slack below the 150 asked for, as timers and the clock need not agree
    // exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(backend.state.orders).toHaveLength(3);

    backend.faults.failNext('orders', { delayMs: 150 }, { method: 'POST' });
    const late = placeOrder();
    // Looks in after 50 ms, well within the delay of 150, when the order must not be there yet. A
    // slow machine narrows that gap.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.state.orders).toHaveLength(3);
    expect((await late).status).toBe(200);
    expect(backend.state.orders).toHaveLength(4);
  });

  it('can be armed, and the state read and reset, over HTTP', async () => {
    const arm = await fetch(`${backend.url}__test__/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/slides', fault: { status: 500 } }),
    });
    expect(arm.status).toBe(200);
    expect((await api('slides', { token: null })).status).toBe(500);

    await api('orders', { method: 'POST', body: orderOf(1, 6) });
    const state = (await (await fetch(`${backend.url}__test__/state`)).json()) as {
      data: { orders: unknown[]; users: Record<string, unknown>[] };
    };
    expect(state.data.orders).toHaveLength(4);
    // The state sent over HTTP holds the users without their password hash and token, unlike the
    // state object inside the process.
    expect(state.data.users[0]).not.toHaveProperty('password_hash');
    expect(state.data.users[0]).not.toHaveProperty('api_token');

    await fetch(`${backend.url}__test__/reset`, { method: 'POST' });
    expect(backend.state.orders).toHaveLength(3);
    // The reset clears the request log too, and the call that asked for it does not appear in it.
    expect(backend.requests).toEqual([]);
  });
});

it('records each request as it arrived', async () => {
  await api('carts?reset=1', { method: 'POST', body: cartLine(8, [5]) });
  // An exact comparison: the log holds this one entry with the query as raw text, and a further
  // field, such as parsed parameters, would fail it.
  expect(backend.requests).toEqual([
    {
      method: 'POST',
      path: '/api/carts',
      query: `reset=1&api_token=${TOKEN}`,
      headers: expect.objectContaining({ apikeyrequest: KEY }),
      body: JSON.stringify(cartLine(8, [5])),
    },
  ]);
});

/**
 * The 32 hex digits before ".js" make the server treat the name as hashed, which decides how long
 * it may be cached.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * 34 characters times 200 is 6800, above the 1024 bytes from which the server compresses, and
 * repetitive enough to shrink a lot.
 */
const BUNDLE_TEXT = 'console.log("a line of the app");\n'.repeat(200);

/** A GET whose body is left as it came, encoded or not. */
function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{ headers: IncomingHttpHeaders; chunks: Buffer[] }> {
  return new Promise((resolve, reject) => {
    httpGet(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, chunks }));
    }).on('error', reject);
  });
}

describe('web build', () => {
  let dir: string;
  let site: SampleBackend;
  const POLICY = "script-src 'self'; frame-src http://pages.test";
  const INDEX = `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="${POLICY}" /><title>app</title>`;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'kestravo-web-'));
    writeFileSync(path.join(dir, 'index.html'), INDEX);
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, BUNDLE), BUNDLE_TEXT);
    // Started without the test switches, which the test for their absence needs.
    site = await startSampleBackend({ port: 0, webDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its directory is removed, so it cannot be asked for files that
    // are gone.
    await site.close();
    rmSync(dir, { recursive: true });
  });

  it.each([
    ['app.js', 'text/javascript; charset=utf-8', 'console.log(1)', null],
    ['orders/5', 'text/html; charset=utf-8', INDEX, POLICY],
    ['index.html', 'text/html; charset=utf-8', INDEX, POLICY],
  ])('serves /%s from the build, else its index.html', async (file, type, text, policy) => {
    // 'orders/5' is no file of the build, so the app's page comes back and can do its own routing.
    // The script carries no policy, for which headers.get gives null.
    const reply = await fetch(site.url + file);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(await reply.text()).toBe(text);
    // The page's policy goes along as a header too.
    expect(reply.headers.get('content-security-policy')).toBe(policy);
  });

  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('sends the bundle to a browser accepting %s encoded as %s', async (accepted, encoding) => {
    // Node's fetch would decode it: the raw reply shows what went over the wire.
    const reply = await rawGet(`${site.url}${BUNDLE}`, { 'accept-encoding': accepted });
    expect(reply.headers['content-encoding']).toBe(encoding ?? undefined);
    const sent = Buffer.concat(reply.chunks);
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(sent)
        : encoding === 'gzip'
          ? gunzipSync(sent)
          : sent;
    expect(decoded.toString('utf8')).toBe(BUNDLE_TEXT);
    // The round trip alone would also pass for a poorly packed body; this asks for less than 1700
    // of the 6800 characters.
    if (encoding) expect(sent.length).toBeLessThan(BUNDLE_TEXT.length / 4);
  });

  it('caches hashed files for a year and revalidates the rest by their ETag', async () => {
    const hashed = await fetch(`${site.url}${BUNDLE}`);
    expect(hashed.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // The empty name is the root address, which gives index.html just as 'orders/5' does.
    for (const file of ['', 'orders/5', 'app.js']) {
      const first = await fetch(site.url + file);
      expect(first.headers.get('cache-control')).toBe('no-cache');
      const etag = first.headers.get('etag') ?? '';
      expect(etag).not.toBe('');
      const again = await fetch(site.url + file, { headers: { 'if-none-match': etag } });
      // Sending the tag back gets a 304 with no body, so the browser goes on using its copy.
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
    }
  });

  it('gives a hashed-looking path that is not in the build its index.html, uncached', async () => {
    const reply = await fetch(
      `${site.url}_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js`,
    );
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The cache time must follow the file sent, not the address asked for: a year-long entry would
    // leave the page stored under the script's address.
    expect(reply.headers.get('cache-control')).toBe('no-cache');
  });

  it('serves nothing outside the build directory', async () => {
    // The slashes are encoded because a plain "../" is resolved by fetch itself and would never
    // reach the server.
    expect((await fetch(`${site.url}..%2f..%2f..%2fetc%2fpasswd`)).status).toBe(404);
  });

  it('has no test switches unless the tests turned them on', async () => {
    for (const [method, name] of [
      ['GET', 'state'],
      ['POST', 'faults'],
      ['POST', 'reset'],
    ]) {
      const reply = await fetch(`${site.url}__test__/${name}`, {
        method,
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(reply.status).toBe(404);
      // The fallback to index.html must not answer here either, or a missing switch would look
      // like a page.
      expect(await reply.text()).not.toContain('<title>app</title>');
    }
  });

  it('answers 404 outside the API without a build', async () => {
    // Uses the first instance, which has no web directory, so the address that gave the page above
    // has nothing to fall back on.
    expect((await fetch(`${backend.url}orders/5`)).status).toBe(404);
  });
});
