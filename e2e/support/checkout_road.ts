import type { Page } from 'playwright-core';

import type { SampleBackend } from '../../sample-backend/src/server';
import { waitForTabHost } from './app_under_test';
import { shown, waitForText } from './screen';

// Seed facts (sample-backend/seed.json).
export const CUSTOMER = { id: 1, email: 'customer@kestravo.test', password: 'secret123' };
/** The customer's address-book entry "Home". */
export const HOME_ENTRY = 1;
export const PLACED_TEXT = 'Your order has been successfully submitted!';

export type SeedLine = { product: number; quantity: number; options?: number[] };

/** Signs the seeded customer in from the account tab and returns to the home tab. */
export async function signInFromAccountTab(page: Page): Promise<void> {
  await waitForTabHost(page);
  await shown(page, 'tab-4').click();
  await shown(page, 'login-email').fill(CUSTOMER.email);
  await shown(page, 'login-password').fill(CUSTOMER.password);
  await shown(page, 'login-button').click();
  await shown(page, 'login-screen').waitFor({ state: 'hidden' });
  await shown(page, 'cart-button').waitFor({ state: 'visible' });
}

/** Puts the lines into the customer's cart on the backend, in place of what it held. */
export function putCart(backend: SampleBackend, lines: readonly SeedLine[]): void {
  const { state } = backend;
  state.carts = state.carts.filter((line) => line.user_id !== CUSTOMER.id);
  const time = new Date().toISOString();
  for (const line of lines) {
    state.carts.push({
      id: state.newId('carts', state.carts),
      user_id: CUSTOMER.id,
      product_id: line.product,
      option_ids: line.options ?? [],
      quantity: line.quantity,
      kampanya_fee: 0,
      created_at: time,
      updated_at: time,
    });
  }
}

/** The customer's orders that are not in `before`. */
export function ordersSince(backend: SampleBackend, before: ReadonlySet<number>) {
  return backend.state.orders.filter(
    (order) => order.user_id === CUSTOMER.id && !before.has(order.id),
  );
}

export const orderIds = (backend: SampleBackend): Set<number> =>
  new Set(backend.state.orders.map((order) => order.id));

/**
 * From the home tab: the cart (its lines shown), the terms, checkout, "Home" and cash on delivery;
 * returns on the order screen. `doubleTap` taps checkout and the cash entry twice, quickly;
 * `inCart` runs on the cart screen once its lines are shown.
 */
export async function checkOutCash(
  page: Page,
  options: { lines: number; doubleTap?: boolean; inCart?: () => Promise<void> },
): Promise<void> {
  await reachPaymentMethods(page, options);
  if (options.doubleTap) await shown(page, 'payment-method-cod').dblclick();
  else await shown(page, 'payment-method-cod').click();
  await shown(page, 'order-screen').waitFor({ state: 'visible' });
}

/** From the tab host through the cart to the payment methods, the home entry chosen. */
export async function reachPaymentMethods(
  page: Page,
  options: { lines: number; doubleTap?: boolean; inCart?: () => Promise<void> },
): Promise<void> {
  const on = (testId: string) => shown(page, testId);
  await on('cart-button').click();
  await page
    .locator('[data-testid^="cart-line-price-"]')
    .filter({ visible: true })
    .nth(options.lines - 1)
    .waitFor({ state: 'visible' });
  await options.inCart?.();
  await on('cart-terms-checkbox').click();
  if (options.doubleTap) await on('cart-checkout').dblclick();
  else await on('cart-checkout').click();
  await page
    .locator(`[data-testid="address-row-${HOME_ENTRY}"][aria-checked="true"]`)
    .filter({ visible: true })
    .last()
    .waitFor({ state: 'visible' });
  await on(`radio_${HOME_ENTRY}`).click();
}

/** Waits until the order screen has settled; gives its stage and the text it shows. */
export async function orderScreenSettles(
  page: Page,
  timeout = 20_000,
): Promise<{ stage: 'placed' | 'failed'; text: string }> {
  const settled = page
    .locator('[data-testid="order-status-placed"], [data-testid="order-status-failed"]')
    .filter({ visible: true })
    .last();
  await settled.waitFor({ state: 'visible', timeout });
  // One read of both, so a redraw between them cannot mix two stages.
  const [testId, text] = await settled.evaluate((element) => [
    element.getAttribute('data-testid') ?? '',
    element.textContent ?? '',
  ]);
  return { stage: testId.endsWith('placed') ? 'placed' : 'failed', text: text.trim() };
}

/** Taps "Try again" on a failed order screen and waits until it has settled again. */
export async function retryOrder(
  page: Page,
): Promise<{ stage: 'placed' | 'failed'; text: string }> {
  await shown(page, 'order-retry').click();
  await shown(page, 'order-status-failed').waitFor({ state: 'hidden' });
  return orderScreenSettles(page);
}

/** Leaves a settled order screen for the home tab. */
export async function leaveOrderScreen(page: Page): Promise<void> {
  await shown(page, 'order-app-bar-back').click();
  await shown(page, 'order-screen').waitFor({ state: 'hidden' });
  await waitForTabHost(page);
}

export { waitForText };
