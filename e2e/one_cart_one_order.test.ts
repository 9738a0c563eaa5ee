import type { BrowserContext, Page } from 'playwright-core';

import { type AppUnderTest, startAppUnderTest, waitForTabHost } from './support/app_under_test';
import { newPhoneContext, openApp } from './support/browser';
import {
  checkOutCash,
  orderIds,
  ordersSince,
  orderScreenSettles,
  PLACED_TEXT,
  putCart,
  reachPaymentMethods,
  signInFromAccountTab,
} from './support/checkout_road';
import { shown } from './support/screen';

/** Olive oil 9.80 and the large eggs 5.40 (market 1): above the minimum order. */
const CART = [
  { product: 6, quantity: 1 },
  { product: 4, quantity: 1, options: [2] },
];
/** Five Baby Spinach of Belém Garden Grocer, which is closed. */
const CLOSED_MARKET_CART = [{ product: 14, quantity: 5 }];
/** Long enough for both screens to read the cart before either order is sent. */
const ORDER_LIST_DELAY_MS = 1_500;

let app: AppUnderTest;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  app = await startAppUnderTest();
});
afterAll(() => app?.close());
beforeEach(() => app.backend.reset());
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function newContext(): Promise<BrowserContext> {
  const context = await newPhoneContext(app.browser, app.origin);
  contexts.push(context);
  return context;
}

/** A signed-in page of the customer in the context. */
async function signedInPage(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, app.origin);
  await signInFromAccountTab(page);
  return page;
}

/** Both pages confirm the same cart at once: one order, and both say it was placed. */
async function orderAtOnce(pages: readonly Page[]): Promise<void> {
  putCart(app.backend, CART);
  const before = orderIds(app.backend);
  await Promise.all(pages.map((page) => reachPaymentMethods(page, { lines: CART.length })));
  pages.forEach(() =>
    app.backend.faults.failNext('orders', { delayMs: ORDER_LIST_DELAY_MS }, { method: 'GET' }),
  );
  await Promise.all(pages.map((page) => shown(page, 'payment-method-cod').click()));
  const said = await Promise.all(pages.map((page) => orderScreenSettles(page)));
  expect(said).toEqual(pages.map(() => ({ stage: 'placed', text: PLACED_TEXT })));
  expect(ordersSince(app.backend, before)).toHaveLength(1);
}

describe('one cart ordered at once', () => {
  it('from two tabs of one browser is one order, and both say it was placed', async () => {
    const context = await newContext();
    const first = await signedInPage(context);
    // The browser keeps the customer: the second tab opens signed in.
    const second = await openApp(context, app.origin);
    await waitForTabHost(second);
    await shown(second, 'cart-button').waitFor({ state: 'visible' });
    await orderAtOnce([first, second]);
  });

  it('from two devices of the customer is one order, and both say it was placed', async () => {
    const phones = await Promise.all([newContext(), newContext()]);
    await orderAtOnce(await Promise.all(phones.map(signedInPage)));
  });
});

describe('an order of a closed market', () => {
  it('is refused with the backend’s reason and no retry', async () => {
    const page = await signedInPage(await newContext());
    putCart(app.backend, CLOSED_MARKET_CART);
    const before = orderIds(app.backend);
    await checkOutCash(page, { lines: CLOSED_MARKET_CART.length });
    const said = await orderScreenSettles(page);
    expect(said.stage).toBe('failed');
    expect(said.text).toContain('Belém Garden Grocer is closed and takes no orders now.');
    await expect(page.locator('[data-testid="order-retry"]:visible').count()).resolves.toBe(0);
    expect(ordersSince(app.backend, before)).toHaveLength(0);
  });
});
