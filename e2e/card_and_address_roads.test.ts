/*
 * Drives the app in a browser through card payment, the terms, the live chat, the address book and
 * the delivery points. One backend serves all the tests; before each it is reset and its order ids
 * are noted, so `newOrders` can tell what the test itself placed. A test that needs a cart fills
 * it in the backend first, then `openSignedIn` sets the shared `context` and `page` that the other
 * helpers rely on. Pages embedded in the app are reached through `frameOf`, and results are
 * checked both on the screen and in the backend's state.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';

import {
  type AppUnderTest,
  screenshot,
  startAppUnderTest,
  waitForTabHost,
} from './support/app_under_test';
import { BUILT_ORIGIN, newBuiltOriginContext } from './support/built_origin';
import { shown, until, waitForText } from './support/screen';

// Seed facts (sample-backend/seed.json).
const CUSTOMER = { id: 1, email: 'customer@kestravo.test', password: 'secret123' };
/**
 * Her `id` also appears in the address of the add-card page, where the test expects it as `id=2`.
 */
const MARTA = { id: 2, email: 'marta@kestravo.test', password: 'marta-sample-pass' };
const SAVED_CARD = 'pm_sample_visa_4242';
const OTP = '123456';
/** Alfama Fresh Market (market 1): olive oil 9.80 and eggs 4.80 reach the minimum order. */
const OLIVE_OIL = 6;
/**
 * One of each comes to 14.60. The tests that go on to the checkout put in both; those that do not
 * place an order make do with the oil.
 */
const EGGS = 4;

let app: AppUnderTest;
let context: BrowserContext | undefined;
let page: Page;
let seededOrderIds: Set<number>;

beforeAll(async () => {
  app = await startAppUnderTest();
});
// The `?.` covers a start that failed, when `app` was never assigned.
afterAll(() => app?.close());

beforeEach(() => {
  app.backend.reset();
  // Read after the reset: taken before it, the set would include orders placed by the previous
  // test.
  seededOrderIds = new Set(app.backend.state.orders.map((order) => order.id));
});
afterEach(async () => {
  await context?.close();
  // Cleared so that a test failing before it opens a context does not close the previous one
  // again.
  context = undefined;
});

const on = (testId: string) => shown(page, testId);
/**
 * Filters anew on each call, so it can be asked after the order has been placed.
 */
const newOrders = () => app.backend.state.orders.filter((order) => !seededOrderIds.has(order.id));

/**
 * Writes rows straight into the backend's state, without the app knowing, so it is called before
 * the page is opened. Each product id becomes a row of quantity 1 without options; the same id
 * given twice makes two rows.
 */
function putInCart(userId: number, ...productIds: number[]): void {
  const { state } = app.backend;
  for (const productId of productIds) {
    const stamp = new Date().toISOString();
    state.carts.push({
      id: state.newId('carts', state.carts),
      user_id: userId,
      product_id: productId,
      option_ids: [],
      quantity: 1,
      kampanya_fee: 0,
      created_at: stamp,
      updated_at: stamp,
    });
  }
}

/**
 * Has to run before `on` or any other helper that uses the page. It finishes on the home tab,
 * where the tests find the menu button.
 */
async function openSignedIn(who: { email: string; password: string }): Promise<void> {
  context = await newBuiltOriginContext(app);
  page = await context.newPage();
  await page.goto(`${BUILT_ORIGIN}/`);
  await waitForTabHost(page);
  await on('tab-4').click();
  await on('login-email').fill(who.email);
  await on('login-password').fill(who.password);
  await on('login-button').click();
  await on('login-screen').waitFor({ state: 'hidden' });
  await on('tab-2').click();
}

/** The frame of the embedded web view `testId`, once it shows a page whose address matches. */
async function frameOf(testId: string, address: RegExp): Promise<Frame> {
  const element = await on(`${testId}-frame`).elementHandle();
  if (!element) throw new Error(`No web view ${testId}`);
  let frame: Frame | null = null;
  // The check is synchronous while `contentFrame` is not, so each round starts a lookup and judges
  // the frame found by an earlier one. The first round therefore fails even if the frame is ready.
  // The address is tested too, because a frame can exist before it has loaded the wanted page.
  await until(() => {
    void element.contentFrame().then((found) => (frame = found));
    return frame !== null && address.test(frame.url());
  }, `the web view ${testId} at ${address}`);
  // The casts are needed because TypeScript does not follow the assignment inside the callback and
  // still takes `frame` to be null.
  await (frame as unknown as Frame).waitForLoadState('load');
  return frame as unknown as Frame;
}

/** From the cart tab to the checkout of the saved cards. */
async function cartToCardCheckout(): Promise<void> {
  // Needs a cart that reaches the minimum order. The terms are ticked before the checkout button
  // is pressed, and each screen is awaited before the next tap.
  await on('tab-3').click();
  await on('cart-terms-checkbox').click();
  await on('cart-checkout').click();
  await on('payment-methods-screen').waitFor({ state: 'visible' });
  await on('payment-method-mastercard').click();
  await on('checkout-screen').waitFor({ state: 'visible' });
}

describe('the card road', () => {
  it('pays the cart with the saved card: one order with "Credit Card_#" and its payment id', async () => {
    putInCart(CUSTOMER.id, OLIVE_OIL, EGGS);
    await openSignedIn(CUSTOMER);
    await cartToCardCheckout();
    // Confirmed first without a card chosen, which must only open the dialog. The count of one
    // order at the end also shows that this press placed none.
    await on('checkout-confirm').click();
    await on('alert-dialog').getByText('Select a card', { exact: true }).waitFor();
    await on('alert-dialog-button-OK').click();

    await on('checkout-card-radio-1').click();
    await on('checkout-confirm').click();
    await waitForText(
      on('order-status-placed'),
      'Your order has been successfully submitted!',
      15_000,
    );
    await screenshot(page, 'card-order-placed');
    const orders = newOrders();
    expect(orders).toHaveLength(1);
    // Only the fields named here are compared. The method expected is `Credit
    // Card_#pm_sample_visa_4242`: the saved card's id is part of the text.
    expect(orders[0]).toMatchObject({
      user_id: CUSTOMER.id,
      payment: expect.objectContaining({ method: `Credit Card_#${SAVED_CARD}` }),
    });
  });

  it('links a new card on the add-card page and comes back to the checkout, which lists it', async () => {
    putInCart(MARTA.id, OLIVE_OIL, EGGS);
    await openSignedIn(MARTA);
    await cartToCardCheckout();
    await on('checkout-add-card').click();
    // The pattern is tied to the end of the address, so `id=2` matches but `id=21` would not.
    const cardPage = await frameOf('add-card-web', /\/api\/addcards\?id=2$/);
    await cardPage.getByLabel('Name on card').fill('Marta Silva');
    await cardPage.getByLabel('Card number').fill('5555 5555 5555 4444');
    await cardPage.getByLabel('Expiry (MM/YY)').fill('11/30');
    await cardPage.getByLabel('Security code').fill('321');
    await cardPage.getByRole('button', { name: 'Save card' }).click();

    await on('checkout-screen').waitFor({ state: 'visible', timeout: 15_000 });
    const linked = app.backend.state.cards.filter((card) => card.user_id === MARTA.id);
    expect(linked).toHaveLength(1);
    // Reading `linked[0]` relies on the length check just above. The card's own id leads to its
    // row, which must show the name the backend stored.
    await on(`checkout-card-${linked[0].id}`).getByText(linked[0].name).waitFor();
    // With a card linked, the button to add one is gone. The count does not wait, so it follows
    // the wait for the card's row.
    await expect(on('checkout-add-card').count()).resolves.toBe(0);
  });
});

describe('the terms', () => {
  it('open from the cart, and the back arrow returns to it', async () => {
    putInCart(CUSTOMER.id, OLIVE_OIL);
    await openSignedIn(CUSTOMER);
    await on('tab-3').click();
    await on('cart-terms-text').click();
    const terms = await frameOf('terms-web', /\/terms-conditions\.html$/);
    await terms.getByText('Terms and conditions').first().waitFor();
    // The arrow belongs to the app's page and not to the embedded one, so it is looked up through
    // `on` and not in `terms`.
    await on('terms-back').click();
    await on('cart-checkout').waitFor({ state: 'visible' });
  });
});

describe('the live chat', () => {
  it("shows the chat service's page; a link elsewhere is refused and the chat page stays", async () => {
    await openSignedIn(CUSTOMER);
    await on('home-menu-button').click();
    await on('drawer-live-chat').click();
    const chat = await frameOf('live-chat-web', /\/live-chat\.html$/);
    await chat
      .getByText('An agent of KESTRAVO will be with you shortly.', { exact: false })
      .waitFor();
    const elsewhere: string[] = [];
    // Set on the context before the click, so it catches a request from the embedded frame as well
    // as from the page. A request that does get out is noted and answered here without reaching
    // the network.
    await context!.route('https://privacy.chat-service.example/**', (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>Privacy</p>' });
    });
    // Taken before the click: only a count above this one shows that the chat page was loaded
    // again.
    const chatLoads = app.backend.requests.filter((r) => r.path === '/live-chat.html').length;
    // A click by position: the test kit cannot measure an element inside an isolated frame.
    const frameBox = await on('live-chat-web-frame').boundingBox();
    // These coordinates are relative to the frame's own viewport, while the mouse works in those
    // of the page. Adding the frame's corner and half the link's size gives its centre: a frame at
    // x 10 with a link at x 20, 100 wide, is clicked at 10 + 20 + 50 = 80.
    const link = await chat
      .locator('#chat-privacy')
      .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    await page.mouse.click(
      frameBox!.x + link.x + link.width / 2,
      frameBox!.y + link.y + link.height / 2,
    );
    // The policy blocks the move; the view puts the chat page back.
    await until(
      () => app.backend.requests.filter((r) => r.path === '/live-chat.html').length > chatLoads,
      'the chat page put back',
    );
    // The frame is looked up again and not taken from `chat`, as the page has been loaded anew
    // since.
    const back = await frameOf('live-chat-web', /\/live-chat\.html$/);
    await back
      .getByText('An agent of KESTRAVO will be with you shortly.', { exact: false })
      .waitFor();
    // Two things are ruled out: a request to the other address from any frame, and a move of the
    // whole app page away from its own.
    expect(elsewhere).toEqual([]);
    expect(page.url()).toBe(`${BUILT_ORIGIN}/`);
  });
});

describe('the address book', () => {
  it('adds an entry whose telephone needs the SMS code: a wrong code, a new code, the right one', async () => {
    const phone = '+351 915 555 000';
    await openSignedIn(CUSTOMER);
    await on('home-menu-button').click();
    await on('drawer-address').click();
    await on('adres-page-add').click();
    const fields = {
      name: 'Work',
      namesurname: 'Alex Morgan',
      tel: phone,
      address: 'Avenida da Liberdade 1',
      city: 'Lisboa',
      postalcode: '1250-096',
    };
    // The keys double as the endings of the test ids, so `tel` fills `address-page-tel`. Renaming
    // a key here breaks the lookup.
    for (const [name, text] of Object.entries(fields)) await on(`address-page-${name}`).fill(text);
    await on('address-page-save').click();

    await on('sms-screen').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText(`SMS has been sent to ${phone}`).waitFor();
    // Any code other than `OTP` serves here; it must be refused without closing the screen.
    await on('sms-code').fill('000000');
    await on('sms-verify').click();
    await on('sms-wrong-code').waitFor({ state: 'visible' });
    await on('sms-resend').click();
    await on('sms-wrong-code').waitFor({ state: 'hidden' });
    // The message disappearing is no proof that a new code was requested, so the backend's log is
    // watched for the call.
    await until(
      () => app.backend.requests.some((request) => request.path === '/api/resendOtp'),
      'the new code asked for',
    );
    await on('sms-code').fill(OTP);
    await on('sms-verify').click();
    await on('sms-screen').waitFor({ state: 'detached' });
    await on('home-menu-button').waitFor({ state: 'visible' });

    // Comparing the whole book shows that the entry was stored once, after the seeded one. The
    // telephone is kept with the spaces as typed.
    const book = app.backend.state.adresler.filter((adres) => adres.user_id === CUSTOMER.id);
    expect(book.map((adres) => [adres.name, adres.tel])).toEqual([
      ['Home', '+351912345678'],
      ['Work', phone],
    ]);
    // The book is opened again to see the entry listed there; `book[1]` is the new one, as the
    // comparison above established.
    await on('home-menu-button').click();
    await on('drawer-address').click();
    await on(`adres-row-${book[1].id}`).getByText('Work').waitFor();
  });
});

describe('the delivery points', () => {
  const HERE = { latitude: 38.7079, longitude: -9.1366 };

  it('lists them, adds one at the browser position, edits it and swipes it away', async () => {
    putInCart(CUSTOMER.id, OLIVE_OIL);
    await openSignedIn(CUSTOMER);
    // Permission and position belong to the context, which exists only after `openSignedIn`. Both
    // are set before the picker opens and asks the browser where it is.
    await context!.grantPermissions(['geolocation'], { origin: BUILT_ORIGIN });
    await context!.setGeolocation(HERE);
    await on('home-menu-button').click();
    await on('drawer-delivery-addresses').click();
    await on('delivery-address-1').getByText('Rua Augusta 100, 1100-053 Lisboa').waitFor();

    await on('delivery-addresses-add').click();
    // The picker writes five decimals, so 38.7079 reads 38.70790 and -9.1366 reads -9.13660.
    await waitForText(on('location-picker-status'), '38.70790, -9.13660');
    await on('location-picker-address').fill('Praça do Comércio, 1100-148 Lisboa');
    await on('location-picker-choose').click();
    // Filters the backend's list on each call, since the number of points changes twice during the
    // test.
    const points = () =>
      app.backend.state.delivery_addresses.filter((point) => point.user_id === CUSTOMER.id);
    await until(() => points().length === 2, 'the new point stored');
    // The customer starts with one point, so the added one is at index 1.
    const added = points()[1];
    expect(added).toMatchObject({ address: 'Praça do Comércio, 1100-148 Lisboa', ...HERE });
    const row = on(`delivery-address-${added.id}`);
    await row.getByText('Praça do Comércio, 1100-148 Lisboa').waitFor();

    await row.click();
    await on('delivery-address-description').fill('Office');
    await on('delivery-address-save').click();
    await until(() => points()[1]?.description === 'Office', 'the point edited');
    await on(`delivery-address-${added.id}`).getByText('Office').waitFor();

    // Measured after the edited text has appeared, because the description can change the row's
    // height and the swipe aims at its middle.
    const box = await on(`delivery-address-${added.id}`).boundingBox();
    if (!box) throw new Error('The row is not shown');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Ten moves of 30 pixels take the pointer from 40 to 340 pixels into the row at an unchanged
    // height, a purely sideways drag. One single jump would give the row no movement to follow.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 40 + step * 30, y);
    await page.mouse.up();
    // The backend is awaited first and the screen second, so the row's disappearance is checked
    // against a removal that was really stored.
    await until(() => points().length === 1, 'the point removed');
    await on(`delivery-address-${added.id}`).waitFor({ state: 'detached' });
    // The swipe is no tap: no dialog opens.
    await expect(on('delivery-address-dialog').count()).resolves.toBe(0);
    await screenshot(page, 'delivery-points');
  });
});
