import type { BrowserContext, Page } from 'playwright-core';

import {
  BENCH_CATEGORY_ID,
  BENCH_PRODUCT_COUNT,
  BENCH_PRODUCT_ID,
} from '../sample-backend/src/state/bench_category';
import { openPhone, PAST_SPLASH_MS } from './support/app_under_test';
import { journey } from './support/journey';
import { shown, waitForText } from './support/screen';

let context: BrowserContext | undefined;
let page: Page;
const app = journey(() => context, { benchCategory: true });

const GRID = 'category-products-grid';
const card = (id: number): string => `category_grid-product-${id}`;

/** The cards the grid has built, by product id. */
const builtCards = (): Promise<number[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="category_grid-product-"]')).map((node) =>
      Number(node.getAttribute('data-testid')?.split('-').pop()),
    ),
  );

/** Flings the grid's scroller a screen a frame until it has moved `by` pixels in all. */
async function fling(by: number): Promise<void> {
  await shown(page, GRID).evaluate(async (scroller, total) => {
    const step = Math.sign(total) * scroller.clientHeight;
    for (let moved = 0; Math.abs(moved) < Math.abs(total); moved += step) {
      scroller.scrollTop += step;
      await new Promise((frame) => requestAnimationFrame(frame));
    }
  }, by);
}

describe('a category of a thousand products in the browser', () => {
  it('builds only the rows near the screen, follows a fling to the end and back, and loads the pictures once it stops', async () => {
    ({ context, page } = await openPhone(app));
    await shown(page, `category-tile-${BENCH_CATEGORY_ID}`).tap({ timeout: PAST_SPLASH_MS });
    await shown(page, card(BENCH_PRODUCT_ID)).waitFor();
    const first = await builtCards();
    expect(first.length).toBeLessThan(60);

    // To the end: the last product, named as the backend holds it, and the first no longer built.
    const last = BENCH_PRODUCT_ID + BENCH_PRODUCT_COUNT - 1;
    const lastName = app.backend.state.product(last)?.name ?? '';
    const height = await shown(page, GRID).evaluate((scroller) => scroller.scrollHeight);
    await fling(height);
    await waitForText(shown(page, card(last)).getByText(lastName), lastName);
    const atEnd = await builtCards();
    expect(atEnd).not.toContain(BENCH_PRODUCT_ID);
    expect(atEnd.length).toBeLessThan(60);

    // Held while flung, the pictures on the screen load once the grid is still.
    const picture = shown(page, card(last)).locator(`img[alt="${lastName}"]`);
    await picture.evaluate((image: HTMLImageElement) =>
      image.complete ? undefined : new Promise((loaded) => image.addEventListener('load', loaded)),
    );
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
      0,
    );

    await fling(-height);
    await shown(page, card(BENCH_PRODUCT_ID)).waitFor();
    expect(await builtCards()).not.toContain(last);
  });
});
