import type { BrowserContext, Page } from 'playwright-core';

import { openPhone, screenshot } from './support/app_under_test';
import { journey } from './support/journey';
import {
  checkOutCash,
  orderIds,
  ordersSince,
  orderScreenSettles,
  PLACED_TEXT,
  putCart,
  signInFromAccountTab,
} from './support/checkout_road';
import { shown, waitForText } from './support/screen';

// Alfama Fresh Market (market 1, 10 % tax, a 0.40 service fee and a 2.50 delivery fee):
// the eggs with the "Large" option (+0.60) at quantity 2, and the olive oil.
const CART = [
  { product: 4, quantity: 2, options: [2] },
  { product: 6, quantity: 1 },
];
// Goods (4.80 + 0.60) × 2 + 9.80 = 20.60; fees 2.90; tax 2.06; WELCOME10: 10 % of 23.50 = 2.35.
const TOTAL = '€23.21';

let context: BrowserContext | undefined;
let page: Page;
const app = journey(() => context);

it('charges the Total the cart and the order screen showed: an option at quantity 2, tax and a code', async () => {
  ({ context, page } = await openPhone(app));
  await signInFromAccountTab(page);
  putCart(app.backend, CART);
  const before = orderIds(app.backend);

  await checkOutCash(page, {
    lines: CART.length,
    inCart: async () => {
      await waitForText(shown(page, 'cart-tax'), '€2.06');
      await shown(page, 'cart-coupon-field').fill('WELCOME10');
      await shown(page, 'cart-coupon-apply').click();
      await waitForText(shown(page, 'cart-discount'), '−€2.35');
      await waitForText(shown(page, 'cart-total'), TOTAL);
      await screenshot(page, 'order-money-cart');
    },
  });
  await expect(orderScreenSettles(page)).resolves.toEqual({ stage: 'placed', text: PLACED_TEXT });
  await waitForText(shown(page, 'order-tax'), '€2.06');
  await waitForText(shown(page, 'order-discount'), '−€2.35');
  await waitForText(shown(page, 'order-total'), TOTAL);
  await screenshot(page, 'order-money-order');

  const orders = ordersSince(app.backend, before);
  expect(orders).toHaveLength(1);
  expect(`€${orders[0].payment.price.toFixed(2)}`).toBe(TOTAL);
  expect(orders[0]).toMatchObject({ tax: 10, kampanya_fee: 2.35 });
});
