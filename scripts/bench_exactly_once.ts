// The "exactly once" run of the benchmark: checkout attempts in Chromium against the sample
// backend, each under one of three troubles, and the number of orders the backend holds per attempt.
import type { Fault } from '../sample-backend/src/faults';
import { startSampleBackend } from '../sample-backend/src/server';
import { launchBrowser, newPhoneContext, openApp } from '../e2e/support/browser';
import {
  checkOutCash,
  leaveOrderScreen,
  orderIds,
  ordersSince,
  orderScreenSettles,
  putCart,
  signInFromAccountTab,
} from '../e2e/support/checkout_road';

const CART = [
  { product: 6, quantity: 1 },
  { product: 4, quantity: 1, options: [2] },
];

type Trouble = 'double tap' | 'slow backend' | 'reset reply';
const TROUBLES: readonly Trouble[] = ['double tap', 'slow backend', 'reset reply'];

const FAULTS: Record<Trouble, Fault | null> = {
  'double tap': null,
  'slow backend': { delayMs: 1500 },
  'reset reply': { afterHandling: 'dropConnection' },
};

export type ExactlyOnce = {
  attempts: number;
  /** How many attempts of each trouble left how many orders: "reset reply" → { 1: 33 }. */
  ordersPerAttempt: Record<Trouble, Record<number, number>>;
  allOnce: boolean;
};

/** Runs `attempts` checkouts of the cart in the web build in `webDir`, the troubles in turn. */
export async function exactlyOnce(
  webDir: string,
  attempts: number,
  port = 0,
): Promise<ExactlyOnce> {
  const backend = await startSampleBackend({ port, webDir });
  const browser = await launchBrowser();
  const origin = backend.url.replace(/\/$/, '');
  const ordersPerAttempt: ExactlyOnce['ordersPerAttempt'] = {
    'double tap': {},
    'slow backend': {},
    'reset reply': {},
  };
  try {
    const context = await newPhoneContext(browser, origin);
    const page = await openApp(context, origin);
    await signInFromAccountTab(page);
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      const trouble = TROUBLES[attempt % TROUBLES.length];
      putCart(backend, CART);
      const before = orderIds(backend);
      const fault = FAULTS[trouble];
      if (fault) backend.faults.failNext('orders', fault, { method: 'POST' });
      await checkOutCash(page, { lines: CART.length, doubleTap: trouble === 'double tap' });
      await orderScreenSettles(page);
      const orders = ordersSince(backend, before).length;
      const counts = ordersPerAttempt[trouble];
      counts[orders] = (counts[orders] ?? 0) + 1;
      backend.faults.clear();
      await leaveOrderScreen(page);
    }
    await context.close();
  } finally {
    await browser.close();
    await backend.close();
  }
  const allOnce = TROUBLES.every((trouble) =>
    Object.keys(ordersPerAttempt[trouble]).every((orders) => orders === '1'),
  );
  return { attempts, ordersPerAttempt, allOnce };
}

/** "double tap 34× 1 order, slow backend 33× 1 order, …" */
export function describeExactlyOnce(result: ExactlyOnce): string {
  return TROUBLES.map((trouble) => {
    const counts = Object.entries(result.ordersPerAttempt[trouble])
      .map(([orders, times]) => `${times}× ${orders} order${orders === '1' ? '' : 's'}`)
      .join(', ');
    return `${trouble} ${counts || 'none'}`;
  }).join('; ');
}
