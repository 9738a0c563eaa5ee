/*
 * Browser journeys on a phone-sized page through search, market pages, menus, categories, deals,
 * favourites, reviews, the one-market cart rule and backend HTML. Each test calls `start`, which
 * replaces the shared `context`, `page` and `dialogs`; the helpers read those variables, so they
 * work only after it. Expected values come largely from the backend state held by `app`, read
 * directly in the test process, so a test can compare what the screen shows with what the backend
 * stores. Steps that need an account call `signIn` after `start`, and some screens are reached by
 * `openRoute` instead of by taps.
 */
import type { BrowserContext, Dialog, Page, Request } from 'playwright-core';

import { screenshot, waitForTabHost } from './support/app_under_test';
import { newPhoneContext, openApp, PHONE_VIEWPORT } from './support/browser';
import { journey } from './support/journey';

import { putCart } from './support/checkout_road';
import { docsPicturePath } from './support/docs_screenshot';
import { watchRequests } from './support/requests_in_flight';
import { pageHeight, shown, until, waitForText, waitForWholeText } from './support/screen';

/**
 * Sorts a copy, so the caller's array keeps its on-screen order for the error message. The
 * comparator is needed because the default sort compares as text and would put 10 before 9.
 */
const sorted = (ids: number[]): number[] => [...ids].sort((a, b) => a - b);

// Seed facts (sample-backend/seed.json).
const CUSTOMER = { id: 1, email: 'customer@kestravo.test', password: 'secret123' };
const BAKERY = { id: 2, name: 'Baixa Bakery & Deli' };
const ALFAMA = { id: 1, name: 'Alfama Fresh Market' };
/** Of Alfama Fresh Market, not featured. */
const OLIVE_OIL = { id: 6 };
/** Of Baixa Bakery & Deli, featured on the home tab. */
const LOAF = { id: 8 };
/** What the sample backend answers an add of another market's product to a cart of Alfama's. */
const ONE_MARKET_REFUSAL =
  'Your cart holds products of Alfama Fresh Market. Reset the cart to add products of another market.';
/** A market whose description carries an image with an error handler and a script. */
const CORNER_SHOP = { id: 100, text: 'A small corner shop up the hill.' };
/** Order 1 of the customer: delivered, from the bakery, with the loaf (8) and the pastéis (9). */
const DELIVERED_ORDER = { id: 1, productIds: [8, 9] };

let context: BrowserContext | undefined;
let page: Page;
/**
 * Passes a function and not the value: `context` is still undefined when this line runs, and
 * `start` assigns a new one in each test.
 */
const app = journey(() => context);
let dialogs: string[];

const on = (testId: string) => shown(page, testId);

/** The app on a phone, with the entry through which journeys open routes no screen opens yet. */
async function start(): Promise<void> {
  context = await newPhoneContext(app.browser, app.origin);
  page = await openApp(context, app.origin, '/?e2e=1');
  // Emptied for each test, so the check for no dialogs at the end of the HTML test can't see those
  // of an earlier one.
  dialogs = [];
  page.on('dialog', (dialog: Dialog) => {
    dialogs.push(dialog.message());
    // Once a page has a dialog listener, Playwright leaves the dialog open until it is answered,
    // and the page would hang on it. The message is recorded first, so dismissing loses nothing.
    void dialog.dismiss();
  });
  await waitForTabHost(page);
}

async function openRoute(name: string, argument?: { id?: string; param?: string }): Promise<void> {
  // `evaluate` hands over a single argument, so the route and its value travel as one pair. A
  // left-out argument crosses as null and becomes undefined again in the page.
  await page.evaluate(
    ([route, value]) =>
      (
        window as unknown as { __kestravoOpenRoute: (n: string, a?: unknown) => void }
      ).__kestravoOpenRoute(route as string, value ?? undefined),
    [name, argument ?? null] as const,
  );
}

async function signIn(): Promise<void> {
  await on('tab-4').click();
  await on('login-email').fill(CUSTOMER.email);
  await on('login-password').fill(CUSTOMER.password);
  await on('login-button').click();
  // The form's disappearance is the sign that the login went through; moving on earlier could act
  // on a session that is still a guest's.
  await on('login-screen').waitFor({ state: 'hidden' });
  await waitForTabHost(page);
}

/** The ids of the product cards or rows shown under the prefix, in order. */
async function productIdsShown(prefix: string): Promise<number[]> {
  // A grid and its list twin can be in the page together, so hidden nodes are dropped. This is a
  // snapshot that waits for nothing; `productsShown` supplies the waiting by calling it
  // repeatedly.
  const ids = await page
    .locator(`[data-testid^="${prefix}-product-"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The id is whatever follows the last hyphen: `category_grid-product-8` gives 8. A test id under
  // this prefix that ended in anything but a number would yield NaN and match no expected list.
  return ids.map((id) => Number(id.slice(id.lastIndexOf('-') + 1)));
}

/**
 * A picture of the screen for the documentation once the pictures on display have loaded; the
 * hidden one of a grid and list pair never loads its own.
 */
async function docsShot(name: string): Promise<void> {
  // `complete` is also true for an image that failed to load, so a broken picture ends the wait
  // and doesn't block it. With no visible images the condition holds at once.
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((image) => image.checkVisibility())
      .every((image) => image.complete),
  );
  await page.screenshot({ path: docsPicturePath(name) });
}

/** Waits until exactly these products (in any order) are shown under the prefix. */
async function productsShown(prefix: string, expected: number[], what: string): Promise<void> {
  // Both sides become sorted text, so shown [9, 8] equals expected [8, 9] as "8,9". A product
  // shown twice gives "8,8,9" and doesn't match, nor does an extra or missing one.
  const want = sorted(expected).join();
  // Looks about every 100 ms for up to ten seconds, since the old products can stay on screen
  // while new ones load. On timeout the error lists the last products seen, in screen order.
  const deadline = Date.now() + 10_000;
  let seen: number[] = [];
  while (Date.now() < deadline) {
    seen = await productIdsShown(prefix);
    if (sorted(seen).join() === want) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: expected products ${want}, saw ${seen.join()}`);
}

type SeedProduct = (typeof app.backend.state.products)[number];
/**
 * Reads the backend's products at the moment of the call, so it belongs inside a test, and the
 * expectations follow the seed when products are added to it.
 */
const idsWhere = (keep: (product: SeedProduct) => boolean): number[] =>
  app.backend.state.products.filter(keep).map((product) => product.id);

describe('finding products and markets', () => {
  it('the search tab finds a product; a market page, its menu and the quick search find a market', async () => {
    await start();
    await on('tab-1').click();
    await on('search-page-field').fill('Sourdough');
    await on('search-page-field').press('Enter');
    await on('category_grid-product-8').getByText('Sourdough Loaf').waitFor();
    await on('search-page-field').fill('');
    await on('search-page-field').press('Enter');
    // Product 1 appearing shows that the emptied search has its answer, so the picture isn't taken
    // of the earlier result.
    await on('category_grid-product-1').waitFor();
    await docsShot('search');

    await openRoute('/Details', { id: String(BAKERY.id) });
    await waitForText(on('details-name'), BAKERY.name);
    await on('details-call').waitFor();
    await docsShot('market');
    // The back arrow belongs to the header picture: it scrolls away with it, off the page's texts.
    await on('details-scroll').evaluate((node) => {
      node.scrollTop = 400;
    });
    // A bottom edge above 0 means the whole arrow has left the top of the viewport, not just part
    // of it.
    await page.waitForFunction(
      (arrow) => arrow !== null && arrow.getBoundingClientRect().bottom < 0,
      await on('details-back').elementHandle(),
    );
    await on('details-shopping').click();
    await on('menu-screen').waitFor();

    await on('search-bar').click();
    await on('search-field').fill('Alfama');
    await on('search-field').press('Enter');
    await on(`market-card-${ALFAMA.id}`).click();
    // The page opened earlier was the bakery's, so the changed name proves the quick search led to
    // another market.
    await waitForText(on('details-name'), ALFAMA.name);
  });

  it('a search without hits and a chip without products say so within 5 s, with no spinner', async () => {
    await start();
    const emptyWithin = async (testId: string, text: string) => {
      // The text must be awaited first: the spinner count below is a single look with no retry,
      // and would fail while the search is still running.
      await waitForText(on(testId), text, 5_000);
      await expect(page.locator('[data-testid="circular-loading"]:visible').count()).resolves.toBe(
        0,
      );
    };
    await on('tab-1').click();
    await on('search-page-field').fill('zzqx no such thing');
    await on('search-page-field').press('Enter');
    await emptyWithin('search-page-empty', 'Nothing was found. Try other words.');

    await openRoute('/Menu', { id: String(ALFAMA.id) });
    // The menu has to show a product before the chip is tapped; otherwise the empty message might
    // come from a menu that hasn't loaded yet.
    await on('menu_list-product-1').waitFor();
    // Alfama sells no bakery goods.
    await on('menu-chip-2').click();
    await emptyWithin('menu-products-empty', 'There are no products here yet.');
  });

  it('a menu chip narrows the products to its category and "All" brings them all back', async () => {
    await start();
    await openRoute('/Menu', { id: String(ALFAMA.id) });
    const all = idsWhere((product) => product.market_id === ALFAMA.id);
    await productsShown('menu_list', all, 'all products');

    await on('menu-chip-1').click();
    const fruit = idsWhere((p) => p.market_id === ALFAMA.id && p.category_id === 1);
    await productsShown('menu_list', fruit, 'fruit');
    await expect(on('menu-chip-0').getAttribute('aria-selected')).resolves.toBe('false');

    await on('menu-chip-0').click();
    await productsShown('menu_list', all, 'all again');
  });

  it('a home category lists its products, and a sub-category of it its own', async () => {
    await start();
    await on('category-tile-2').click();
    const bakery = idsWhere((product) => product.category_id === 2);
    await productsShown('category_grid', bakery, 'the bakery');
    await docsShot('category');
    await on('layout-list').click();
    // In the list layout the category's rows carry the `favorites_list` prefix, the same one the
    // favourites screen uses for its rows.
    await productsShown('favorites_list', bakery, 'the list');

    await on('subcategory-3').click();
    const bread = idsWhere((product) => product.subcategory_id === 3);
    // The grid prefix is expected here although the list was chosen before: picking a sub-category
    // shows the grid again.
    await productsShown('category_grid', bread, 'bread');
    await expect(on('subcategory-3').getAttribute('aria-selected')).resolves.toBe('true');
  });
});

describe('deals, favourites and the order rating', () => {
  it('the deals tab opens a deal: a guest is asked to sign in, a customer reads it', async () => {
    await start();
    await on('tab-0').click();
    await on('deal-details-1').click();
    await on('permission-denied').waitFor();
    await on('fdetail-back').click();

    await signIn();
    await on('tab-0').click();
    await on('deal-texts-2').click();
    const deal = app.backend.state.deals.find((record) => record.id === 2);
    await waitForText(on('deal-page-title'), deal?.title ?? '?');
    await on('deal-page-detail').getByText('750 ml bottles').waitFor();
  });

  it('a product added to favourites is on "/MyFavorites", as the backend holds it', async () => {
    await start();
    await signIn();
    await on('home-featured-1').click();
    await on('product-favorite-add').click();
    await on('product-favorite-remove').waitFor();
    // The button and the stored record are checked separately. Waiting for the record also makes
    // sure that `held`, read below, includes product 1 beside any favourites the customer already
    // had.
    await until(
      () =>
        app.backend.state.favorites.some((f) => f.user_id === CUSTOMER.id && f.product_id === 1),
      'the new favourite in the backend',
    );
    await on('product-back').click();
    await on('category-tile-0').click();
    const held = app.backend.state.favorites
      .filter((favorite) => favorite.user_id === CUSTOMER.id)
      .map((favorite) => favorite.product_id);
    await productsShown('favorites_grid', held, 'the favourites');
    await on('layout-list').click();
    await productsShown('favorites_list', held, 'the favourite rows');
  });

  it('rates a delivered order: the backend holds the market and product reviews sent', async () => {
    await start();
    await signIn();
    await openRoute('/Reviews', { id: String(DELIVERED_ORDER.id) });
    await on('reviews-market-stars-4').click();
    await on('reviews-market-text').fill('Warm bread, friendly staff');
    // The second product of the order, 9, so the test ids used below read `reviews-product-9-...`.
    const product = DELIVERED_ORDER.productIds[1];
    await on(`reviews-product-${product}-stars-5`).click();
    await on(`reviews-product-${product}-text`).fill('Crispy');
    await on('reviews-market-submit').click();
    await page.getByText('The market has been rated successfully').waitFor();
    // The reload after the market's review keeps what was written for the products.
    await expect(on(`reviews-product-${product}-text`).inputValue()).resolves.toBe('Crispy');
    await on(`reviews-product-${product}-submit`).click();
    await page.getByText('The product has been rated successfully').waitFor();

    const reviews = app.backend.state;
    // The newest record is the one just sent, and it is read only after both success messages have
    // appeared.
    expect(reviews.market_reviews.at(-1)).toMatchObject({
      market_id: BAKERY.id,
      user_id: CUSTOMER.id,
      rate: 4,
      review: 'Warm bread, friendly staff',
    });
    expect(reviews.product_reviews.at(-1)).toMatchObject({
      product_id: product,
      user_id: CUSTOMER.id,
      rate: 5,
      review: 'Crispy',
    });
    await screenshot(page, 'catalogue-reviews');
  });
});

describe('a product of another market than the cart holds', () => {
  // True only for a cart of exactly one line with this product; the quantity isn't compared. A
  // cart holding both the oil and the loaf is false for either, which is how the reset test proves
  // replacement and not addition.
  const cartHolds = (productId: number): boolean => {
    const lines = app.backend.state.carts.filter((line) => line.user_id === CUSTOMER.id);
    return lines.length === 1 && lines[0].product_id === productId;
  };
  // Compares the path alone, so a query string doesn't matter, while adds to the cart are left out
  // by their method.
  const isCartLoad = (request: Request): boolean =>
    request.method() === 'GET' && new URL(request.url()).pathname === '/api/carts';
  // A notice or dialog laid out below the content would make the page taller than the phone's
  // viewport and let it scroll.
  const expectNoPageScroll = async () =>
    expect(await pageHeight(page)).toBeLessThanOrEqual(PHONE_VIEWPORT.height);

  it('added from the home tab: a toast says the whole refusal and the page keeps its height', async () => {
    // Filled before the app opens, so the customer already has the oil in the cart when signing
    // in.
    putCart(app.backend, [{ product: OLIVE_OIL.id, quantity: 1 }]);
    await start();
    await signIn();
    await on(`home-featured-add-${LOAF.id}`).click();

    const notice = page.getByText(ONE_MARKET_REFUSAL, { exact: true });
    await waitForWholeText(notice);
    await expectNoPageScroll();
    await screenshot(page, 'catalogue-one-market-toast');
    expect(cartHolds(OLIVE_OIL.id)).toBe(true);
    // Gone again, the notice waits below the screen, and still adds nothing to the page.
    await page.waitForFunction(
      (node) => node !== null && node.getBoundingClientRect().top >= window.innerHeight,
      await notice.elementHandle(),
      { timeout: 15_000 },
    );
    await expectNoPageScroll();
  });

  it('refused on the product screen: the reset dialog says why and its reset adds the product', async () => {
    await start();
    await signIn();
    // Watching starts before the tap, so that the cart load set off by opening the product can't
    // be missed.
    const cartLoads = watchRequests(page, isCartLoad);
    try {
      await on(`home-featured-${LOAF.id}`).click();
      await on('product-add-to-cart').waitFor({ state: 'visible' });
      // The load must be over before the cart is filled below; a late answer could already contain
      // the oil, and the screen would no longer believe the cart empty.
      await cartLoads.settled();
    } finally {
      cartLoads.stop();
    }
    // Another device fills the cart after the screen read it as empty.
    putCart(app.backend, [{ product: OLIVE_OIL.id, quantity: 1 }]);
    await on('product-add-to-cart').click();

    const dialog = on('alert-dialog');
    await waitForWholeText(dialog.getByText(ONE_MARKET_REFUSAL, { exact: true }));
    await expectNoPageScroll();
    await screenshot(page, 'catalogue-one-market-dialog');
    // The dialog alone changes nothing: the oil stays in the cart until Reset is tapped.
    expect(cartHolds(OLIVE_OIL.id)).toBe(true);
    await on('alert-dialog-button-Reset').click();
    await until(() => cartHolds(LOAF.id), 'the loaf alone in the cart');
    await dialog.waitFor({ state: 'hidden' });
    await expectNoPageScroll();
  });
});

describe('backend HTML', () => {
  it('a market description with an image error handler and a script runs neither', async () => {
    await start();
    await openRoute('/Details', { id: String(CORNER_SHOP.id) });
    await on('details-description').getByText(CORNER_SHOP.text).waitFor();
    // An image's error handler fires only after its load has failed, some time after the text
    // appears. That nothing happens can't be awaited, so the page gets a fixed half second.
    await page.waitForTimeout(500);
    // Looks for three separate traces: the flag a script would have set, the image element itself,
    // and script elements naming the flag. Markup left in the page therefore fails the test even
    // if it never ran.
    const effects = await page.evaluate(() => ({
      flag: (window as unknown as { __kestravoXss?: string }).__kestravoXss ?? null,
      images: document.querySelectorAll('img[src="x"]').length,
      scripts: Array.from(document.scripts).filter((s) => s.text.includes('__kestravoXss')).length,
    }));
    expect(effects).toEqual({ flag: null, images: 0, scripts: 0 });
    expect(dialogs).toEqual([]);
    // Without a mobile number there is nothing to call.
    await expect(page.getByTestId('details-call').count()).resolves.toBe(0);
  });
});
