import type { BrowserContext, Page } from 'playwright-core';

import {
  type AppUnderTest,
  openPhone,
  screenshot,
  startAppUnderTest,
  waitForTabHost,
} from './support/app_under_test';
import { docsScreenshot } from './support/docs_screenshot';
import { shown, waitForText } from './support/screen';

// Seed facts (sample-backend/seed.json).
const CUSTOMER = { email: 'customer@kestravo.test', password: 'secret123' };
/** Marta's order 3 is at its first status ("Order Received"), so it can be cancelled. */
const MARTA = { email: 'marta@kestravo.test', password: 'marta-sample-pass', openOrder: 3 };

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

const on = (testId: string) => shown(page, testId);

async function start(): Promise<void> {
  ({ context, page } = await openPhone(app));
  await waitForTabHost(page);
}

/** Signs in on the account tab and lands on the home tab. */
async function signIn(who: { email: string; password: string }): Promise<void> {
  await on('tab-4').click();
  await on('login-email').fill(who.email);
  await on('login-password').fill(who.password);
  await on('login-button').click();
  await on('login-screen').waitFor({ state: 'hidden' });
  await waitForTabHost(page);
}

async function openFromMenu(entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
  await on('drawer').waitFor({ state: 'visible' });
  await on(entry).click();
}

describe('orders and tracking', () => {
  it("lists the customer's orders as the backend holds them and tracks one", async () => {
    await start();
    await signIn(CUSTOMER);
    await openFromMenu('drawer-orders');
    await on('orders-list').waitFor({ state: 'visible' });
    // Newest first; order 1: loaf 4.50 + Sliced 0.30, two pastries at 6.50, and the bakery's fees.
    const cards = page.locator('[data-testid^="order-"][data-testid$="-header"]');
    await cards.nth(1).waitFor({ state: 'visible' });
    await expect(cards.nth(0).getAttribute('data-testid')).resolves.toBe('order-2-header');
    await waitForText(on('order-1-badge'), 'Delivered');
    await waitForText(on('product-order-quantity-2'), 'x 2.0');
    await screenshot(page, 'account-orders');

    await on('order-view-2').click();
    await on('tracking-order').waitFor({ state: 'visible' });
    await on('tracking-tab-tracking').click();
    await on('tracking-stepper').waitFor({ state: 'visible' });
    const steps = await Promise.all(
      [0, 1, 2, 3, 4].map((n) => on(`tracking-stepper-step-${n}`).getAttribute('aria-selected')),
    );
    // Order 2 is "Preparing": the first two steps are reached.
    expect(steps).toEqual(['true', 'true', 'false', 'false', 'false']);
    await on('tracking-address').getByText('Rua Augusta 100', { exact: false }).waitFor();
    await screenshot(page, 'account-tracking');
  });

  it('cancels an order at its first status after the confirmation; the backend holds it inactive', async () => {
    await start();
    await signIn(MARTA);
    await openFromMenu('drawer-orders');
    await on(`order-view-${MARTA.openOrder}`).click();
    await on('tracking-cancel').click();
    const dialog = on('alert-dialog');
    await dialog.getByText('Are you sure you want to cancel this order?').waitFor();
    await on('alert-dialog-button-Yes').click();
    await page.getByText(`Order: #${MARTA.openOrder} has been canceled`).waitFor();
    expect(app.backend.state.orders.find((o) => o.id === MARTA.openOrder)?.active).toBe(false);
    await waitForText(on('tracking-order-badge'), 'Canceled');
    await expect(on('tracking-cancel').count()).resolves.toBe(0);
    const puts = app.backend.requests.filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    await screenshot(page, 'account-cancelled');
  });
});

describe('notifications and help', () => {
  it("shows the account's notifications, newest first", async () => {
    await start();
    await signIn(CUSTOMER);
    await openFromMenu('drawer-notifications');
    await page.getByText('Order status changed').first().waitFor();
    const rows = page.locator('[data-testid^="notification-8b1c"]');
    await expect(rows.count()).resolves.toBe(3);
    await expect(rows.nth(0).textContent()).resolves.toContain('Order status changed');
    await expect(rows.nth(2).textContent()).resolves.toContain('New order from client');
  });

  it('shows the questions of each category on its own tab', async () => {
    await start();
    await openFromMenu('drawer-help');
    const categories = app.backend.state.faq_categories;
    const faqs = app.backend.state.faqs;
    const firstOf = (categoryId: number) => faqs.find((faq) => faq.faq_category_id === categoryId);
    for (const [index, category] of categories.entries()) {
      await on(`help-tab-${index}`).click();
      for (const other of categories) {
        const faq = firstOf(other.id);
        if (!faq) continue;
        if (other === category) await on(`faq-${faq.id}`).waitFor({ state: 'visible' });
        else await expect(on(`faq-${faq.id}`).count()).resolves.toBe(0);
      }
    }
    await screenshot(page, 'account-help');
  });
});

describe('the app language', () => {
  it('turns the layout right to left in Arabic and back in English', async () => {
    await start();
    await signIn(CUSTOMER);
    await on('tab-4').click();
    await on('settings-languages').click();
    await on('language-ar').click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await on('language-ar-selected').waitFor();
    await docsScreenshot(page, 'languages_ar');
    await on('language-en').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await docsScreenshot(page, 'languages_en');
  });
});
