import type { BrowserContext, Page } from 'playwright-core';

import {
  type AppUnderTest,
  openPhone,
  screenshot,
  startAppUnderTest,
} from './support/app_under_test';
import {
  checkOutCash,
  CUSTOMER,
  orderIds,
  ordersSince,
  orderScreenSettles,
  PLACED_TEXT,
  putCart,
  reachPaymentMethods,
  type SeedLine,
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

it('charges the Total the cart and the order screen showed: an option at quantity 2, tax and a code', async () => {
  ({ context, page } = await openPhone(app));
  await signInFromAccountTab(page);
  putCart(app.backend, CART);
  const before = orderIds(app.backend);

  await checkOutCash(page, {
    lines: CART.length,
    inCart: async () => {
      await waitForText(shown(page, 'cart-tax'), '€2.06');
      // Typed with blanks around it, as a pasted code often is.
      await shown(page, 'cart-coupon-field').fill(' WELCOME10 ');
      await shown(page, 'cart-coupon-apply').click();
      await waitForText(shown(page, 'cart-discount-row'), 'Discount (WELCOME10)−€2.35');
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

/** The customer's saved card (sample-backend/seed.json). */
const SAVED_CARD = { id: 1, paymentId: 'pm_sample_visa_4242' };

// The card road prices by the customer's past orders: 2 more below 20 for one who ordered before,
// 5 off from 25 on a first order. The seeded customer has ordered twice; without those orders the
// same customer orders for the first time.
describe.each<[string, { firstOrder: boolean; cart: SeedLine[]; rule: string; total: string }]>([
  [
    'a returning customer below 20 pays the small order fee',
    {
      firstOrder: false,
      // Olive oil 9.80 and eggs 4.80; fees 2.90; tax 1.46: 18.96.
      cart: [
        { product: 6, quantity: 1 },
        { product: 4, quantity: 1 },
      ],
      rule: '€2.00',
      total: '€20.96',
    },
  ],
  [
    'a first order from 25 is given the first order discount',
    {
      firstOrder: true,
      // Olive oil 2 × 9.80 and eggs 4.80; fees 2.90; tax 2.44: 29.74.
      cart: [
        { product: 6, quantity: 2 },
        { product: 4, quantity: 1 },
      ],
      rule: '−€5.00',
      total: '€24.74',
    },
  ],
])('on the card road, %s', (_case, { firstOrder, cart, rule, total }) => {
  it('and every screen shows the Total the backend charged', async () => {
    const { state } = app.backend;
    if (firstOrder) state.orders = state.orders.filter((order) => order.user_id !== CUSTOMER.id);
    ({ context, page } = await openPhone(app));
    await signInFromAccountTab(page);
    putCart(app.backend, cart);
    const before = orderIds(app.backend);
    const on = (testId: string) => shown(page, testId);

    await reachPaymentMethods(page, { lines: cart.length });
    await on('payment-method-mastercard').click();
    await waitForText(on('checkout-past-order'), rule);
    await waitForText(on('checkout-total'), total);
    await on(`checkout-card-radio-${SAVED_CARD.id}`).click();
    await on('checkout-confirm').click();
    await expect(orderScreenSettles(page)).resolves.toEqual({ stage: 'placed', text: PLACED_TEXT });
    await waitForText(on('order-past-order'), rule);
    await waitForText(on('order-total'), total);

    const orders = ordersSince(app.backend, before);
    expect(orders).toHaveLength(1);
    const [order] = orders;
    expect(order.payment.method).toBe(`Credit Card_#${SAVED_CARD.paymentId}`);
    expect(`€${order.payment.price.toFixed(2)}`).toBe(total);

    await on('order-my-orders').click();
    await waitForText(on(`order-${order.id}-header-price`), `${total}Credit Card`);
    await waitForText(on(`order-${order.id}-total`), `Total${total}`);
    await on(`order-view-${order.id}`).click();
    await waitForText(on('tracking-order-total'), `Total${total}`);
  });
});
