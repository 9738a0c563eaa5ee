import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser comes from CHROMIUM_PATH or from PATH; never from a fixed place. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    // A browser that cannot start says so within a minute, even on a loaded machine.
    timeout: 60_000,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The web build has the configured backend address (127.0.0.1:8290) built in; point it at `origin`. */
export async function newPhoneContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const built = 'http://127.0.0.1:8290';
  if (origin !== built) {
    await context.route(`${built}/**`, (route) =>
      route.continue({ url: origin + route.request().url().slice(built.length) }),
    );
  }
  return context;
}

export async function openApp(context: BrowserContext, origin: string, route = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(origin + route);
  return page;
}
