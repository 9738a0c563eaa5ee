import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SEED_FILE, type SampleBackend, startSampleBackend } from '../../sample-backend/src/server';
import { launchBrowser, newPhoneContext, openApp } from './browser';

export const ROOT = path.resolve(__dirname, '..', '..');
/** The journeys' own web build: `npm start` serves dist/, which a test run leaves alone. */
export const WEB_BUILD = path.join(ROOT, '.e2e-dist');
export const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

/** The exported web build served by the sample backend (in this process, on a free port), and a browser. */
export type AppUnderTest = {
  backend: SampleBackend;
  origin: string;
  browser: Browser;
  close(): Promise<void>;
};

export type AppUnderTestOptions = {
  /** The benchmark's category of 1,000 products beside the seed. */
  benchCategory?: boolean;
};

export async function startAppUnderTest({
  benchCategory = false,
}: AppUnderTestOptions = {}): Promise<AppUnderTest> {
  if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
    throw new Error('No web build in .e2e-dist/: run `npm run export:e2e` first');
  }
  const backend = await startSampleBackend({ port: 0, webDir: WEB_BUILD, benchCategory });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await backend.close();
    throw error;
  }
  return {
    backend,
    origin: backend.url.replace(/\/$/, ''),
    browser,
    async close() {
      try {
        await browser.close();
      } finally {
        await backend.close();
      }
    },
  };
}

/** A new phone-sized browser context on the app, with its first page. */
export async function openPhone(
  app: AppUnderTest,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(app.browser, app.origin);
  const page = await openApp(context, app.origin);
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** The splash hands over after a fixed 3 s; a cold start on a loaded machine needs some room. */
export const PAST_SPLASH_MS = 15_000;

/** Waits for the tab host and returns once the splash has gone. */
export async function waitForTabHost(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: PAST_SPLASH_MS });
}

/** The names of the sample backend's featured products, which the home tab lists. */
export function featuredProductNames(): string[] {
  const seed = JSON.parse(readFileSync(SEED_FILE, 'utf8')) as {
    products: { name: string; featured?: boolean }[];
  };
  return seed.products.filter((product) => product.featured).map((product) => product.name);
}
