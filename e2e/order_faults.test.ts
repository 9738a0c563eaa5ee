import type { BrowserContext, Page } from 'playwright-core';

import type { Fault } from '../sample-backend/src/faults';
import { type AppUnderTest, screenshot, startAppUnderTest } from './support/app_under_test';
import { newPhoneContext, openApp } from './support/browser';
import {
  checkOutCash,
  leaveOrderScreen,
  orderIds,
  ordersSince,
  orderScreenSettles,
  PLACED_TEXT,
  putCart,
  retryOrder,
  signInFromAccountTab,
} from './support/checkout_road';
import { shown, until } from './support/screen';

/** Olive oil 9.80 and the large eggs 5.40 (market 1): above the minimum order. */
const CART = [
  { product: 6, quantity: 1 },
  { product: 4, quantity: 1, options: [2] },
];
/** How often each fault case runs in its test. */
const RUNS = 3;
const NOT_PLACED = 'Your order could not be placed. Please try again.';
/** Longer than the whole test: the page's clock jumps past the app's 30 s time-out instead. */
const HOLD_MS = 120_000;
const REASON = 'The selected delivery address is invalid.';

let app: AppUnderTest;
let context: BrowserContext | undefined;
let page: Page;

beforeAll(async () => {
  app = await startAppUnderTest();
});
afterAll(() => app?.close());
beforeEach(() => app.backend.reset());
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/** A signed-in customer on the home tab; the page's clock is ours to move when `clock` is set. */
async function signedIn(options: { clock?: boolean } = {}): Promise<void> {
  context = await newPhoneContext(app.browser, app.origin);
  if (options.clock) await context.clock.install();
  page = await openApp(context, app.origin);
  await signInFromAccountTab(page);
}

const armOrderPost = (fault: Fault) =>
  app.backend.faults.failNext('orders', fault, { method: 'POST' });

/** How many order requests the backend has received. */
const orderPosts = (): number =>
  app.backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/orders').length;

/** One checkout of the cart under `fault`: the new orders it left and what the screen said. */
async function attempt(fault: Fault, during?: () => Promise<void>) {
  putCart(app.backend, CART);
  const before = orderIds(app.backend);
  armOrderPost(fault);
  await checkOutCash(page, { lines: CART.length });
  await during?.();
  const shown = await orderScreenSettles(page);
  return { shown, orders: () => ordersSince(app.backend, before) };
}

describe('an order under network faults', () => {
  it.each([
    ['the connection is reset after the backend made the order', 'dropConnection'],
    ['a 504 page stands in for the reply', 'html504'],
    ['the reply has no "data"', 'missingData'],
  ] as const)('is placed exactly once and shown as placed when %s', async (_case, lost) => {
    await signedIn();
    for (let run = 1; run <= RUNS; run++) {
      const { shown: said, orders } = await attempt({ afterHandling: lost });
      expect([run, said]).toEqual([run, { stage: 'placed', text: PLACED_TEXT }]);
      expect(orders()).toHaveLength(1);
      if (run === RUNS) await screenshot(page, `order-faults-${lost}`);
      await leaveOrderScreen(page);
    }
  });

  it('held past the time-out is not placed and says so; "Try again" then places it once', async () => {
    await signedIn({ clock: true });
    for (let run = 1; run <= RUNS; run++) {
      const posted = orderPosts();
      const { shown: said, orders } = await attempt({ holdMs: HOLD_MS }, async () => {
        // While the request is held the screen cannot be left.
        await shown(page, 'order-status-placing').waitFor({ state: 'visible' });
        await expect(shown(page, 'order-app-bar-back').isDisabled()).resolves.toBe(true);
        // The clock moves only once the backend holds the request: moved while the request is
        // still on its way to the backend, the app gives up on a request the fault never held.
        await until(() => orderPosts() > posted, 'the backend holding the order request');
        await page.clock.fastForward(31_000);
      });
      expect([run, said]).toEqual([run, { stage: 'failed', text: NOT_PLACED }]);
      expect(orders()).toEqual([]);
      if (run === 1) await screenshot(page, 'order-faults-timed-out');
      // The app gave up; Chromium sends a retry only once the held connection is gone.
      app.backend.dropHeldRequests();
      await expect(retryOrder(page)).resolves.toEqual({
        stage: 'placed',
        text: PLACED_TEXT,
      });
      expect(orders()).toHaveLength(1);
      await leaveOrderScreen(page);
    }
  });

  it('refused with a reason shows the reason, offers no retry and places nothing', async () => {
    await signedIn();
    for (let run = 1; run <= RUNS; run++) {
      const refusal = JSON.stringify({ success: false, message: REASON });
      const { shown: said, orders } = await attempt({ status: 422, body: refusal });
      expect([run, said]).toEqual([run, { stage: 'failed', text: REASON }]);
      await expect(shown(page, 'order-retry').count()).resolves.toBe(0);
      expect(orders()).toEqual([]);
      if (run === RUNS) await screenshot(page, 'order-faults-refused');
      await leaveOrderScreen(page);
    }
  });
});
