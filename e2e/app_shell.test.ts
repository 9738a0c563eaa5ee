import type { BrowserContext, Page } from 'playwright-core';

import {
  featuredProductNames,
  openPhone,
  screenshot,
  waitForTabHost,
} from './support/app_under_test';
import { journey } from './support/journey';
import { newPhoneContext, openApp } from './support/browser';

let context: BrowserContext | undefined;
let page: Page;
const app = journey(() => context);

async function start(): Promise<void> {
  ({ context, page } = await openPhone(app));
}

/** The app with the page's clock ours to move. */
async function startOnOurClock(): Promise<void> {
  context = await newPhoneContext(app.browser, app.origin);
  await context.clock.install();
  page = await openApp(context, app.origin);
}

const tab = (n: number) => page.getByTestId(`tab-${n}`);
const toast = () => page.getByText('Tap again to leave');

/** Opens the side menu from the menu button of the tab shown (labelled "Menu" on every tab). */
async function openMenu(): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer').waitFor({ state: 'visible' });
}

describe('start-up', () => {
  it('shows the splash, then the home tab built from the backend settings', async () => {
    await start();
    await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
    await screenshot(page, 'splash');
    // The tab host drawn beneath the splash is neither shown nor read out.
    await page.getByTestId('pages').waitFor({ state: 'attached', timeout: 10_000 });
    if (await page.getByTestId('splash-screen').isVisible()) {
      await expect(page.getByRole('tab').count()).resolves.toBe(0);
      await expect(page.locator('body').innerText()).resolves.not.toContain(
        featuredProductNames()[0],
      );
    }
    await waitForTabHost(page);
    await expect(tab(2).getAttribute('aria-selected')).resolves.toBe('true');
    // The title is the backend's app name; the built-in settings have none.
    await expect(page.title()).resolves.toBe('KESTRAVO');
    const [firstFeatured] = featuredProductNames();
    await page.getByText(firstFeatured).first().waitFor({ state: 'visible' });
    await screenshot(page, 'home');
    // Home was drawn in advance under the splash, and shown with the records it had then.
    const asked = (path: string) => app.backend.requests.filter((r) => r.path === path).length;
    for (const path of ['/api/slides', '/api/products', '/api/categories']) {
      expect([path, asked(path)]).toEqual([path, 1]);
    }
  });

  it('fetches the pictures of the home drawn under the splash while the splash shows', async () => {
    const askedAt = new Map<string, number>();
    const pictures = [/\/storage\/categories\/\d+\/icon\.png$/, /\/homelogo\./, /\/home_button\./];
    context = await newPhoneContext(app.browser, app.origin);
    context.on('request', (request) => {
      const wanted = pictures.find((pattern) => pattern.test(new URL(request.url()).pathname));
      if (wanted && !askedAt.has(wanted.source)) askedAt.set(wanted.source, Date.now());
    });
    page = await openApp(context, app.origin);
    await waitForTabHost(page);
    const shownAt = Date.now();
    // Asked for well before home was shown, not when it was.
    const askedEarly = (pattern: RegExp): boolean => {
      const at = askedAt.get(pattern.source);
      return at !== undefined && shownAt - at > 1_000;
    };
    expect(pictures.filter((pattern) => !askedEarly(pattern))).toEqual([]);
  });

  it('reaches the home tab even when the settings cannot be loaded', async () => {
    app.backend.faults.failNext('/api/settings', { dropConnection: true });
    await start();
    await waitForTabHost(page);
    await expect(tab(2).getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.title()).resolves.toBe('');
  });
});

describe('tab host', () => {
  it('opens every tab from the bottom bar', async () => {
    await start();
    await waitForTabHost(page);
    for (const n of [0, 1, 3, 4, 2]) {
      await tab(n).click();
      await expect(tab(n).getAttribute('aria-selected')).resolves.toBe('true');
      await screenshot(page, `tab-${n}`);
    }
  });

  it('opens the side menu with the guest entries and the version from the settings', async () => {
    await start();
    await waitForTabHost(page);
    await openMenu();
    for (const text of ['Guest', 'Home', 'My Orders', 'Login', 'Register', 'Version 1.0.0']) {
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    }
    await screenshot(page, 'side-menu');
    await page.getByTestId('drawer-scrim').click({ position: { x: 370, y: 400 } });
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
  });
});

describe('routes and the back key', () => {
  it('opens a screen from the side menu, and the back key returns to the menu', async () => {
    await start();
    await waitForTabHost(page);
    await openMenu();
    await page.getByTestId('drawer-notifications').click();
    // A guest is asked to sign in.
    await page
      .getByText('You must sign-in to access to this section')
      .waitFor({ state: 'visible' });
    await screenshot(page, 'notifications-guest');

    await page.goBack();
    await page.getByTestId('bottom-bar').waitFor({ state: 'visible' });
    // The menu stays open under the screens it opens.
    await page.getByTestId('drawer').waitFor({ state: 'visible' });
    await expect(page.getByTestId('notifications-screen').isVisible()).resolves.toBe(false);
  });

  it('leaves the app only on a second back press within 2 seconds', async () => {
    await startOnOurClock();
    await waitForTabHost(page);
    await tab(2).click();

    await page.goBack();
    await toast().waitFor({ state: 'visible' });
    expect(page.url()).toContain(app.origin);

    // More than 2 s later the press counts as a first one again; the page's clock then stands
    // still, so the next press comes within 2 s however slow the machine is.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 2_300);
    await page.goBack();
    await toast().waitFor({ state: 'visible' });
    expect(page.url()).toContain(app.origin);

    await page.goBack();
    await page.waitForURL('about:blank');
  });

  it('runs the rule while the side menu is open and keeps the menu open', async () => {
    await start();
    await waitForTabHost(page);
    await openMenu();
    await page.goBack();
    await toast().waitFor({ state: 'visible' });
    await expect(page.getByTestId('drawer').isVisible()).resolves.toBe(true);
  });
});
