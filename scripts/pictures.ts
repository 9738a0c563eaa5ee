// The documentation's pictures of the cart, My Orders and the order screen in English and Arabic,
// and of a category grid, at 390×844 from the journeys' web build (npm run export:e2e):
//   npx tsx scripts/pictures.ts
import type { Page } from 'playwright-core';

import { openPhone, startAppUnderTest, waitForTabHost } from '../e2e/support/app_under_test';
import {
  checkOutCash,
  orderScreenSettles,
  putCart,
  signInFromAccountTab,
} from '../e2e/support/checkout_road';
import { docsScreenshot } from '../e2e/support/docs_screenshot';
import { shown } from '../e2e/support/screen';

type Language = 'en' | 'ar';

/** Two lines of one market, one with an option, so the cart and the order show every row. */
const CART = [
  { product: 4, quantity: 2, options: [2] },
  { product: 6, quantity: 1 },
];

/** The bakery, whose products fill the grid with pictures. */
const CATEGORY_TILE = 'category-tile-2';

async function chooseLanguage(page: Page, language: Language): Promise<void> {
  await shown(page, 'tab-4').click();
  await shown(page, 'settings-languages').click();
  await shown(page, `language-${language}`).click();
  await page.waitForFunction(
    (dir) => document.documentElement.dir === dir,
    language === 'ar' ? 'rtl' : 'ltr',
  );
  await page.goBack();
  await shown(page, 'tab-2').click();
}

async function shootOrderRoad(page: Page, language: Language, fillCart: () => void): Promise<void> {
  await chooseLanguage(page, language);
  fillCart();
  await checkOutCash(page, {
    lines: CART.length,
    inCart: () => docsScreenshot(page, `cart_${language}`),
  });
  await orderScreenSettles(page);
  await docsScreenshot(page, `order_${language}`);
  await shown(page, 'order-app-bar-back').click();
  await waitForTabHost(page);
  await shown(page, 'tab-2').click();
  await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
  await shown(page, 'drawer-orders').click();
  await shown(page, 'order-2').waitFor({ state: 'visible' });
  await docsScreenshot(page, `orders_${language}`);
  await page.goBack();
  // The side menu stands at the start: the scrim beside it is at the other edge.
  await shown(page, 'drawer-scrim').click({
    position: { x: language === 'ar' ? 20 : 370, y: 400 },
  });
  await shown(page, 'drawer').waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  const app = await startAppUnderTest();
  try {
    const { page } = await openPhone(app);
    await signInFromAccountTab(page);
    for (const language of ['en', 'ar'] as const) {
      await shootOrderRoad(page, language, () => putCart(app.backend, CART));
    }
    await chooseLanguage(page, 'en');
    await shown(page, CATEGORY_TILE).click();
    await shown(page, 'category_grid-product-8').waitFor({ state: 'visible' });
    await docsScreenshot(page, 'category');
    console.log('docs/: cart, order and orders in en and ar, and category written');
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
