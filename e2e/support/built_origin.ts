import type { BrowserContext } from 'playwright-core';

import type { AppUnderTest } from './app_under_test';
import { PHONE_VIEWPORT } from './browser';

/**
 * The web build is opened at the origin built into it (the operator's pages are addressed there),
 * while the sample backend answers on a free port: the browser's requests are passed on to it, so
 * the app and the payment pages share one origin as in a deployment.
 */
export const BUILT_ORIGIN = 'http://127.0.0.1:8290';

/** A phone-sized browser whose requests to the built-in origin reach the sample backend. */
export async function newBuiltOriginContext(app: AppUnderTest): Promise<BrowserContext> {
  const made = await app.browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await made.route(`${BUILT_ORIGIN}/**`, async (route) => {
    const url = app.origin + route.request().url().slice(BUILT_ORIGIN.length);
    // The backend names its pictures after the host it was asked at: the built-in one.
    const headers = { ...route.request().headers(), host: new URL(BUILT_ORIGIN).host };
    const response = await route.fetch({ url, headers, maxRedirects: 0 });
    const location = response.headers().location;
    if (location === undefined) {
      await route.fulfill({ response });
      return;
    }
    // Chromium cannot take a fulfilled redirect for a page; the page moves on by itself instead.
    const target = JSON.stringify(new URL(location, `${BUILT_ORIGIN}/`).href);
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><script>location.replace(${target})</script>`,
    });
  });
  return made;
}
