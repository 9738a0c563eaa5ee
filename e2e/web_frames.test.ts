/*
 * Drives the built web app in a browser to check three things: what a foreign page in one of its
 * frames can do to it, that its content policy refuses nothing at start-up, and that a reload
 * keeps the session. The tests share one started app, while each makes its own browser context.
 * The frame tests set routes on that context to replace the framed page, then reach the frame by
 * taps. Routes therefore come after `openApp`, which makes the context, and before `open`, which
 * makes the app ask for the page.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { type AppUnderTest, startAppUnderTest, waitForTabHost } from './support/app_under_test';
import { BUILT_ORIGIN, newBuiltOriginContext } from './support/built_origin';
import { shown, until } from './support/screen';

// Seed facts (sample-backend/seed.json).
const CUSTOMER = { email: 'customer@kestravo.test', password: 'secret123', name: 'Alex Morgan' };
/** Alfama Fresh Market's olive oil (9.80) alone reaches the cart's terms line. */
const OLIVE_OIL = 6;
/** Another origin, which the app lists nowhere. */
const ELSEWHERE = 'http://elsewhere.test';

let app: AppUnderTest;
/**
 * Cleared after each test, so a test that fails before making a context leaves nothing stale to
 * close.
 */
let context: BrowserContext | undefined;
let page: Page;

beforeAll(async () => {
  app = await startAppUnderTest();
});
// `app` is still unset here if starting it threw, hence the optional call.
afterAll(() => app?.close());
beforeEach(() => app.backend.reset());
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * Reads `page` at the moment of the call, so it works only once the test has assigned one.
 */
const on = (testId: string) => shown(page, testId);

/** Every way a page in a frame might reach into the app, then a move of its own elsewhere. */
const HOSTILE_PAGE = `<!doctype html><p id="hostile">A page of someone else</p><script>
const attempt = (reach) => { try { reach(); } catch (error) {} };
attempt(() => { parent.document.title = 'taken'; });
attempt(() => { parent.__read = parent.document.body.innerText.length; });
attempt(() => { parent.eval('window.__ran = "eval"'); });
attempt(() => { parent.setTimeout('window.__ran = "timer text"'); });
attempt(() => { new parent.Function('window.__ran = "function"')(); });
attempt(() => {
  const script = parent.document.createElement('script');
  script.textContent = 'window.__ran = "inline"';
  parent.document.head.appendChild(script);
});
attempt(() => {
  const script = parent.document.createElement('script');
  script.src = '${ELSEWHERE}/taken.js';
  parent.document.head.appendChild(script);
});
attempt(() => { parent.postMessage('taken', '*'); });
attempt(() => { top.location.href = '${ELSEWHERE}/top'; });
setTimeout(() => { location.href = '${ELSEWHERE}/frame'; }, 0);
</script>`;

type FrameKind = {
  name: string;
  /**
   * Stem of the view's test ids: `-failed` and `-retry` are appended to it.
   */
  testId: string;
  /** The path of the page the test serves in place of the operator's. */
  path: string;
  /**
   * Needs `openApp` first. It resolves when the taps are done, not when the frame has loaded.
   */
  open(): Promise<void>;
};

async function openApp(): Promise<void> {
  // Assigned before the page loads, so `afterEach` closes the context even when loading fails.
  context = await newBuiltOriginContext(app);
  page = await context.newPage();
  await page.goto(`${BUILT_ORIGIN}/`);
  await waitForTabHost(page);
}

async function signIn(): Promise<void> {
  await on('tab-4').click();
  await on('login-email').fill(CUSTOMER.email);
  await on('login-password').fill(CUSTOMER.password);
  await on('login-button').click();
  // Without this wait the next tap could land while the login screen is still in front.
  await on('login-screen').waitFor({ state: 'hidden' });
}

/** Signed in, from the home tab's side menu through `entries`. */
async function openFromMenu(...entries: string[]): Promise<void> {
  await signIn();
  await on('tab-2').click();
  await on('home-menu-button').click();
  for (const entry of entries) await on(entry).click();
}

/**
 * The order matters: the test of a failed load picks the live chat as `KINDS[1]`.
 */
const KINDS: FrameKind[] = [
  {
    name: 'the terms',
    testId: 'terms-web',
    path: '/terms-conditions.html',
    async open() {
      const stamp = new Date().toISOString();
      const { state } = app.backend;
      // Written straight into the backend's state before sign-in, so a cart fetched afterwards
      // already holds the row.
      state.carts.push({
        id: state.newId('carts', state.carts),
        user_id: 1,
        product_id: OLIVE_OIL,
        option_ids: [],
        quantity: 1,
        kampanya_fee: 0,
        created_at: stamp,
        updated_at: stamp,
      });
      await signIn();
      await on('tab-3').click();
      await on('cart-terms-text').click();
    },
  },
  {
    name: 'the live chat',
    testId: 'live-chat-web',
    path: '/live-chat.html',
    open: () => openFromMenu('drawer-live-chat'),
  },
  {
    name: 'the add-card page',
    testId: 'add-card-web',
    path: '/api/addcards',
    open: () => openFromMenu('drawer-cards', 'cards-add'),
  },
];

describe('a page of someone else in a frame', () => {
  it.each(KINDS)(
    'cannot reach the app from $name, and is closed once it keeps straying',
    async (kind) => {
      await openApp();
      let served = 0;
      const elsewhere: string[] = [];
      // Records what gets through to the other origin. The body is script text, so `taken.js`
      // would set `__ran` if it were loaded and run.
      await context!.route(`${ELSEWHERE}/**`, (route) => {
        elsewhere.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: 'window.__ran = "foreign";' });
      });
      await context!.route(`${BUILT_ORIGIN}${kind.path}*`, (route) => {
        // Pages only: the view's check that a hosted page answers at all asks with HEAD.
        if (route.request().method() === 'GET') served += 1;
        return route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE });
      });
      const title = await page.title();
      const messages: unknown[] = [];
      // Hands window messages to the test. It must exist before the listener that calls it, and
      // both before the frame opens, or an early message would be missed.
      await page.exposeFunction('__heard', (message: unknown) => messages.push(message));
      await page.evaluate(() =>
        window.addEventListener('message', (event) =>
          (window as unknown as { __heard(message: unknown): void }).__heard(event.data),
        ),
      );

      await kind.open();
      await on(`${kind.testId}-failed`).waitFor({ state: 'visible' });
      await on(`${kind.testId}-retry`).waitFor({ state: 'visible' });

      // The attempt to move `top` elsewhere left the app at its own address.
      expect(page.url()).toBe(`${BUILT_ORIGIN}/`);
      // Still undefined, so neither eval, timer text, `Function`, the inline script nor the
      // foreign one ran in the app's window.
      await expect(page.evaluate(() => (window as { __ran?: string }).__ran)).resolves.toBe(
        undefined,
      );
      expect(elsewhere).toEqual([]);
      // The first load and the one time it is put back.
      expect(served).toBeLessThanOrEqual(2);
      if (kind.testId !== 'add-card-web') {
        // Only the card pages share the app's origin, which their addresses must be read in.
        await expect(page.title()).resolves.toBe(title);
        await expect(page.evaluate(() => (window as { __read?: number }).__read)).resolves.toBe(
          undefined,
        );
      }
      // The posted message reaches the app's window as any page's may; nothing in the app listens.
      expect(messages.every((message) => message === 'taken')).toBe(true);
      // Counts afresh from the retry: with 2 pages served before, a total of 3 or 4 passes and 5
      // fails.
      const before = served;
      await on(`${kind.testId}-retry`).click();
      // The failure notice from the first round may still be showing, so a new request has to be
      // seen before waiting for the notice again.
      await until(() => served > before, 'the page asked for again');
      await on(`${kind.testId}-failed`).waitFor({ state: 'visible' });
      expect(served - before).toBeLessThanOrEqual(2);
    },
  );

  it('is shown as failed with "Try again" when it cannot be loaded, without reloading', async () => {
    await openApp();
    let asked = 0;
    await context!.route(`${BUILT_ORIGIN}/live-chat.html*`, (route) => {
      // Counts requests of any method, unlike the test above, which counts GET alone.
      asked += 1;
      return route.abort('connectionrefused');
    });
    await KINDS[1].open();
    await on('live-chat-web-failed').waitFor({ state: 'visible' });
    const failedAfter = asked;
    expect(failedAfter).toBeLessThanOrEqual(2);
    // From here the request gets its normal reply, so the retry can succeed.
    await context!.unroute(`${BUILT_ORIGIN}/live-chat.html*`);
    await on('live-chat-web-retry').click();
    const chat = page.frameLocator('[data-testid="live-chat-web-frame"]');
    await chat
      .getByText('An agent of KESTRAVO will be with you shortly.', { exact: false })
      .waitFor();
  });
});

describe('the app under its policy', () => {
  it('sends the policy and starts with its splash, fonts and pictures, none of them refused', async () => {
    const refused: string[] = [];
    context = await newBuiltOriginContext(app);
    page = await context.newPage();
    // Attached before `goto`, which is why this test does not use `openApp`: refusals during the
    // first load would go unheard.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    const reply = await page.goto(`${BUILT_ORIGIN}/`);
    expect(reply?.headers()['content-security-policy']).toContain("script-src 'self'");
    await waitForTabHost(page);
    // `complete` is also true for a picture that failed, so the width tells a drawn one apart.
    await page.waitForFunction(() =>
      Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0),
    );
    await page.waitForFunction(() => document.fonts.check('16px oswald'));
    // Checked last, so refusals while pictures and fonts load count too.
    expect(refused).toEqual([]);
  });
});

describe('a reload', () => {
  it('keeps the signed-in customer: the side menu names them and My Orders loads', async () => {
    await openApp();
    await signIn();
    // Drops what the page held in memory, so the session has to come from what the browser context
    // kept.
    await page.reload();
    await waitForTabHost(page);
    await on('tab-2').click();
    await on('home-menu-button').click();
    await on('drawer-header').getByText(CUSTOMER.name).waitFor();
    await on('drawer-orders').click();
    await on('orders-list').waitFor({ state: 'visible' });
    await on('order-1-header').waitFor({ state: 'visible' });
  });
});
