import type { BrowserContext, Page } from 'playwright-core';

import { type AppUnderTest, startAppUnderTest } from './support/app_under_test';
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
/**
 * Mostly long enough for both screens to read the cart before either order is sent (one key, sent
 * twice); a screen that reads the cart once the other's order has emptied it must say placed too.
 */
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

/** Two signed-in tabs of one browser. */
async function twoTabs(): Promise<Page[]> {
  const context = await newContext();
  const first = await signedInPage(context);
  return [first, await signedInPage(context)];
}

const PLACED = { stage: 'placed', text: PLACED_TEXT };

/** Both pages check the same cart out; `confirm` then confirms it on them. One order, both placed. */
async function orderOnBoth(
  pages: readonly Page[],
  confirm: (pages: readonly Page[]) => Promise<unknown[]>,
): Promise<void> {
  putCart(app.backend, CART);
  const before = orderIds(app.backend);
  await Promise.all(pages.map((page) => reachPaymentMethods(page, { lines: CART.length })));
  expect(await confirm(pages)).toEqual(pages.map(() => PLACED));
  expect(ordersSince(app.backend, before)).toHaveLength(1);
}

/** Every page confirms at once. */
async function atOnce(pages: readonly Page[]): Promise<unknown[]> {
  pages.forEach(() =>
    app.backend.faults.failNext('orders', { delayMs: ORDER_LIST_DELAY_MS }, { method: 'GET' }),
  );
  await Promise.all(pages.map((page) => shown(page, 'payment-method-cod').click()));
  return Promise.all(pages.map((page) => orderScreenSettles(page)));
}

/** Each page confirms once the one before has said what became of its order. */
async function oneAfterAnother(pages: readonly Page[]): Promise<unknown[]> {
  const said = [];
  for (const page of pages) {
    await shown(page, 'payment-method-cod').click();
    said.push(await orderScreenSettles(page));
  }
  return said;
}

describe('one cart ordered at once', () => {
  it('from two tabs of one browser is one order, and both say it was placed', async () => {
    await orderOnBoth(await twoTabs(), atOnce);
  });

  it('from two devices of the customer is one order, and both say it was placed', async () => {
    const phones = await Promise.all([newContext(), newContext()]);
    await orderOnBoth(await Promise.all(phones.map(signedInPage)), atOnce);
  });
});

describe('one cart confirmed in a second tab once the first tab’s order emptied it', () => {
  it('is one order, and both tabs say it was placed', async () => {
    await orderOnBoth(await twoTabs(), oneAfterAnother);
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
