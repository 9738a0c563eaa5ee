import type { BrowserContext, Page, Request } from 'playwright-core';

import { waitForTabHost } from './support/app_under_test';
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
import { journey } from './support/journey';
import { watchRequests } from './support/requests_in_flight';
import { shown } from './support/screen';

/** Olive oil 9.80 and the large eggs 5.40 (market 1): above the minimum order. */
const CART = [
  { product: 6, quantity: 1 },
  { product: 4, quantity: 1, options: [2] },
];
/** Five Baby Spinach of Belém Garden Grocer, which is closed. */
const CLOSED_MARKET_CART = [{ product: 14, quantity: 5 }];
const isCartLoad = (request: Request): boolean =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/carts';

const contexts: BrowserContext[] = [];
const app = journey(() => contexts.splice(0));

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

const PLACED = { stage: 'placed', text: PLACED_TEXT };

/** Two tabs of one browser: the browser keeps the customer, so the second opens signed in. */
async function twoTabs(): Promise<Page[]> {
  const context = await newContext();
  const first = await signedInPage(context);
  const second = await openApp(context, app.origin);
  await waitForTabHost(second);
  await shown(second, 'cart-button').waitFor({ state: 'visible' });
  return [first, second];
}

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
  // Each order screen sends its order once the order list is in: holding the lists until both
  // screens have read the cart makes the two orders go together, however slow the machine is.
  const cartLoads = pages.map((page) => watchRequests(page, isCartLoad));
  const bothReadTheCart = Promise.all(cartLoads.map((load) => load.settled(30_000)));
  for (const page of pages) {
    await page.route('**/api/orders**', async (route) => {
      if (route.request().method() === 'GET') await bothReadTheCart;
      await route.fallback();
    });
  }
  await Promise.all(pages.map((page) => shown(page, 'payment-method-cod').click()));
  const said = await Promise.all(pages.map((page) => orderScreenSettles(page)));
  cartLoads.forEach((load) => load.stop());
  return said;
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
