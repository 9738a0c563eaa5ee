import type { BrowserContext, Page, Request } from 'playwright-core';

import {
  type AppUnderTest,
  openPhone,
  screenshot,
  startAppUnderTest,
  waitForTabHost,
} from './support/app_under_test';
import { docsScreenshot } from './support/docs_screenshot';
import { watchRequests } from './support/requests_in_flight';
import { shown, until, waitForText } from './support/screen';

// Seed facts (sample-backend/seed.json).
const CUSTOMER = { id: 1, email: 'customer@kestravo.test', password: 'secret123' };
/** Baixa Bakery & Deli (market 2): 4.50, option "Sliced" +0.30. */
const LOAF = { id: 8, sliced: 5 };
/** Alfama Fresh Market (market 1): 4.80, option "Large" +0.60. */
const EGGS = { id: 4, large: 2 };
/** Alfama Fresh Market (market 1): 9.80, no options. */
const OLIVE_OIL = { id: 6 };
/** The customer's address-book entry "Home". */
const HOME_ENTRY = 1;
const NOTE = 'Please ring twice, the bell is broken.';

const MIN_ORDER_ALERT = 'Min delivery limit is €12.00';
const TERMS_ALERT = 'Please click the TERMS&CONDITIONS Checkbox';
const PLACED_TEXT = 'Your order has been successfully submitted!';
const FAILED_TEXT = 'Your order could not be placed. Please try again.';

let app: AppUnderTest;
let context: BrowserContext | undefined;
let page: Page;
let seededOrderIds: Set<number>;

beforeAll(async () => {
  app = await startAppUnderTest();
});
afterAll(() => app?.close());

beforeEach(() => {
  app.backend.reset();
  seededOrderIds = new Set(app.backend.state.orders.map((order) => order.id));
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const on = (testId: string) => shown(page, testId);

const customersCart = () => app.backend.state.carts.filter((line) => line.user_id === CUSTOMER.id);
const byNumber = (a: number, b: number) => a - b;
const cartHolds = (...products: number[]) =>
  customersCart()
    .map((line) => line.product_id)
    .sort(byNumber)
    .join() === [...products].sort(byNumber).join();
const newOrders = () => app.backend.state.orders.filter((order) => !seededOrderIds.has(order.id));
const orderPosts = () =>
  app.backend.requests.filter(
    (request) => request.method === 'POST' && request.path === '/api/orders',
  );
const cartWrites = () =>
  app.backend.requests.filter(
    (request) => request.path.startsWith('/api/carts') && request.method !== 'GET',
  );

const isCartLoad = (request: Request): boolean =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/carts';

/** Saves a picture of the screen in front. */
type Shoot = (name: 'home' | 'product' | 'cart' | 'order_success') => Promise<void>;

const runShots =
  (run: string): Shoot =>
  (name) =>
    screenshot(page, `${run}-${name}`);

/** The run's own shots, and the documentation's of the product, the cart and the placed order. */
const runAndDocsShots =
  (run: string): Shoot =>
  async (name) => {
    if (name !== 'home') await docsScreenshot(page, name);
    await screenshot(page, `${run}-${name}`);
  };

/** Waits until the option's mark has grown to its full size (its animation takes 350 ms). */
async function markShown(optionId: number): Promise<void> {
  await page.waitForFunction((testId) => {
    const marks = document.querySelectorAll(`[data-testid="${testId}"]`);
    const mark = marks[marks.length - 1];
    return mark !== undefined && mark.getBoundingClientRect().width >= 59.5;
  }, `option-item-${optionId}-mark`);
}

/** Shows the alert with `text`, and closes it with its one button. */
async function alertSays(text: string, button: 'Close'): Promise<void> {
  const alert = on('alert-dialog');
  await alert.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await alert.getByText('KESTRAVO', { exact: true }).waitFor({ state: 'visible' });
  await on(`alert-dialog-button-${button}`).click();
  await alert.waitFor({ state: 'hidden' });
}

/** A guest taps a featured add button, lands on sign-in, nothing is added; then signs in. */
async function guestSignsIn(shoot: Shoot): Promise<void> {
  ({ context, page } = await openPhone(app));
  await waitForTabHost(page);
  await on(`home-featured-add-${OLIVE_OIL.id}`).waitFor({ state: 'visible' });
  await shoot('home');
  await on(`home-featured-add-${OLIVE_OIL.id}`).click();
  await on('login-button').waitFor({ state: 'visible' });
  expect(cartWrites()).toEqual([]);

  await on('login-email').fill(CUSTOMER.email);
  await on('login-password').fill(CUSTOMER.password);
  await on('login-button').click();
  await on('login-screen').waitFor({ state: 'hidden' });
  await on(`home-featured-${LOAF.id}`).waitFor({ state: 'visible' });
}

/**
 * Opens a featured product, ticks one option and sees the total follow; returns once the screen
 * also holds the cart as it stood (the market check of the add looks at it).
 */
async function openAndTick(
  productId: number,
  optionId: number,
  total: { before: string; after: string },
): Promise<void> {
  const cartLoads = watchRequests(page, isCartLoad);
  try {
    await on(`home-featured-${productId}`).click();
    const option = on(`option-item-${optionId}`);
    await option.waitFor({ state: 'visible' });
    await waitForText(on('product-total'), total.before);
    await option.click();
    await waitForText(on('product-total'), total.after);
    await markShown(optionId);
    await cartLoads.settled();
  } finally {
    cartLoads.stop();
  }
}

/** The cart line of a product as the backend holds it, and its shown price and quantity. */
async function expectLine(
  productId: number,
  looks: { price: string; quantity: string; option?: string },
): Promise<void> {
  const line = customersCart().find((held) => held.product_id === productId);
  if (!line) throw new Error(`No cart line of product ${productId}`);
  await waitForText(on(`cart-line-price-${line.id}`), looks.price);
  await waitForText(on(`cart-line-quantity-${line.id}`), looks.quantity);
  if (looks.option) {
    await on(`cart-line-${line.id}`).getByText(`${looks.option},`).waitFor({ state: 'visible' });
  }
}

/**
 * From home to the payment choice: the sliced loaf alone is refused for the minimum; the eggs of
 * another market reset the cart; with the olive oil the goods reach 12, and checkout goes on once
 * the terms are ticked.
 */
async function fillCartAndCheckOut(shoot: Shoot): Promise<void> {
  // One sliced loaf: 4.80, below the minimum.
  await openAndTick(LOAF.id, LOAF.sliced, { before: '€4.50', after: '€4.80' });
  await shoot('product');
  await on('product-add-to-cart').click();
  await until(() => cartHolds(LOAF.id), 'the loaf in the cart');
  expect(customersCart()[0]).toMatchObject({ quantity: 1, option_ids: [LOAF.sliced] });
  // The cart button comes back once the add has its answer.
  await on('product-cart-busy').waitFor({ state: 'hidden' });
  await on('cart-float-button').click();

  await expectLine(LOAF.id, { price: '€4.80', quantity: '1.0', option: 'Sliced' });
  await waitForText(on('cart-subtotal'), '€4.80');
  // With the bakery's delivery fee of 1.90 and its 6 % tax (0.288, so 0.29).
  await waitForText(on('cart-total'), '€6.99');
  await waitForText(on('cart-min-order'), MIN_ORDER_ALERT);
  await on('cart-terms-checkbox').click();
  await on('cart-checkout').click();
  await alertSays(MIN_ORDER_ALERT, 'Close');
  await expect(on('payment-methods-screen').count()).resolves.toBe(0);

  // Eggs of another market: only the reset dialog's choice adds them, in the loaf's place.
  await on('cart-logo').click();
  await openAndTick(EGGS.id, EGGS.large, { before: '€4.80', after: '€5.40' });
  await on('product-add-to-cart').click();
  const dialog = on('add-to-cart-dialog');
  await dialog.getByText('Reset Cart?', { exact: true }).waitFor({ state: 'visible' });
  expect(cartHolds(LOAF.id)).toBe(true);
  await on('add-to-cart-dialog-reset').click();
  await until(() => cartHolds(EGGS.id), 'the eggs alone in the cart');
  expect(customersCart()[0]).toMatchObject({ quantity: 1, option_ids: [EGGS.large] });
  await dialog.waitFor({ state: 'hidden' });

  // The olive oil from the home strip's add button.
  await on('product-back').click();
  await on(`home-featured-add-${OLIVE_OIL.id}`).click();
  await until(() => cartHolds(EGGS.id, OLIVE_OIL.id), 'the eggs and the olive oil in the cart');
  await on('home-cart-busy').waitFor({ state: 'hidden' });
  await on('cart-button').click();

  await expectLine(EGGS.id, { price: '€5.40', quantity: '1.0', option: 'Large' });
  await expectLine(OLIVE_OIL.id, { price: '€9.80', quantity: '1.0' });
  // Goods 15.20; the market's service fee 0.40, its delivery fee 2.50 and 10 % tax 1.52 on top.
  await waitForText(on('cart-subtotal'), '€15.20');
  await waitForText(on('cart-tax'), '€1.52');
  await waitForText(on('cart-total'), '€19.62');
  await expect(on('cart-min-order').count()).resolves.toBe(0);
  await on('cart-note-field').fill(NOTE);
  await on('cart-note-field').blur();
  await shoot('cart');

  await on('cart-checkout').click();
  await alertSays(TERMS_ALERT, 'Close');
  await on('cart-terms-checkbox').click();
  await on('cart-checkout').click();
  await on('payment-methods-screen').waitFor({ state: 'visible' });
}

/** No payment way opens before an address is chosen; then "Home" and cash on delivery. */
/** "Home", the customer's only entry, is chosen as it arrives; the customer picks it, then cash. */
async function payCashToHome(): Promise<void> {
  await page
    .locator(`[data-testid="address-row-${HOME_ENTRY}"][aria-checked="true"]`)
    .filter({ visible: true })
    .last()
    .waitFor({ state: 'visible' });
  await on(`radio_${HOME_ENTRY}`).click();
  await on('payment-method-cod').click();
  await on('order-screen').waitFor({ state: 'visible' });
}

async function expectPlaced(): Promise<void> {
  await waitForText(on('order-status-placed'), PLACED_TEXT, 15_000);
  await on('order-my-orders').getByText('My Orders').waitFor({ state: 'visible' });
  await waitForText(on('order-total'), '€19.62');
}

/** The one order the journey placed, with the cart's lines, the note, the address and the payment. */
function expectTheOrder(): void {
  const orders = newOrders();
  expect(orders).toHaveLength(1);
  const [order] = orders;
  expect(order).toMatchObject({
    user_id: CUSTOMER.id,
    market_id: 1,
    note: NOTE,
    delivery_address_id: HOME_ENTRY,
    active: true,
    // What the cart and the order screen showed as the Total.
    payment: expect.objectContaining({ method: 'Cash on Delivery', price: 19.62 }),
  });
  const lines = app.backend.state.order_lines
    .filter((line) => line.order_id === order.id)
    .map(({ product_id, quantity, option_ids }) => ({ product_id, quantity, option_ids }))
    .sort((a, b) => byNumber(a.product_id, b.product_id));
  expect(lines).toEqual([
    { product_id: EGGS.id, quantity: 1, option_ids: [EGGS.large] },
    { product_id: OLIVE_OIL.id, quantity: 1, option_ids: [] },
  ]);
  expect(customersCart()).toEqual([]);
}

/** "My Orders" lists the placed order first, with its lines and its total. */
async function expectInMyOrders(): Promise<void> {
  const [order] = newOrders();
  await on('order-my-orders').click();
  await on('orders-list').waitFor({ state: 'visible' });
  const headers = page.locator('[data-testid^="order-"][data-testid$="-header"]');
  await expect(headers.first().getAttribute('data-testid')).resolves.toBe(
    `order-${order.id}-header`,
  );
  await waitForText(on(`order-${order.id}-badge`), 'Order Received');
  // What the cart and the order screen showed, and what the backend charged.
  expect(order.payment.price).toBe(19.62);
  await waitForText(on(`order-${order.id}-total`), 'Total€19.62');
}

describe('the main road', () => {
  it('takes a guest through sign-in, the cart and checkout to one placed order', async () => {
    const shoot = runAndDocsShots('main-road');
    await guestSignsIn(shoot);
    await fillCartAndCheckOut(shoot);
    await payCashToHome();
    await expectPlaced();
    await shoot('order_success');

    expectTheOrder();
    expect(orderPosts()).toHaveLength(1);
    await expectInMyOrders();
  });

  it('shows a failed order request and places exactly one order on retry', async () => {
    const shoot = runShots('main-road-retry');
    await guestSignsIn(shoot);
    await fillCartAndCheckOut(shoot);
    app.backend.faults.failNext('orders', { status: 500 }, { method: 'POST' });
    await payCashToHome();

    await waitForText(on('order-status-failed'), FAILED_TEXT, 15_000);
    await screenshot(page, 'main-road-retry-order-failed');
    await expect(page.getByText(PLACED_TEXT).count()).resolves.toBe(0);
    await expect(on('order-my-orders').count()).resolves.toBe(0);
    expect(orderPosts()).toHaveLength(1);
    expect(newOrders()).toEqual([]);
    expect(cartHolds(EGGS.id, OLIVE_OIL.id)).toBe(true);

    await on('order-retry').getByText('Try again').click();
    await expectPlaced();
    await shoot('order_success');
    expectTheOrder();
    expect(orderPosts()).toHaveLength(2);
  });
});
