// The long-list run of the benchmark: the bench category of 1,000 products on a phone-sized page with
// the CPU slowed 4×, scrolled 40 px a frame for 8 s, three times, each in a page of its own; then the
// heap before and after 50 product visits.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext, openApp } from '../e2e/support/browser';
import { shown } from '../e2e/support/screen';
import { BENCH_CATEGORY_ID, BENCH_PRODUCT_ID } from '../sample-backend/src/state/bench_category';
import { startSampleBackend } from '../sample-backend/src/server';
import { median } from './median';

const CPU_SLOWDOWN = 4;
const SCROLL_MS = 8000;
const SCROLL_STEP_PX = 40;
const SLOW_FRAME_MS = 33;
const PRODUCT_VISITS = 50;
/**
 * Scrolls of the grid, each in a new page: one scroll's share of slow frames moves with the
 * machine's load from a few percent to several times that, so the figure is their median.
 */
const SCROLLS = 3;
const SCREEN_TIMEOUT_MS = 30_000;

/** One scroll of the grid: its frames, and the share of them longer than 33 ms (0 to 1). */
export type Scroll = { frames: number; slowShare: number; worstFrameMs: number };

export type LongList = {
  scrolls: Scroll[];
  heapBeforeBytes: number;
  heapAfterBytes: number;
};

const GRID = 'category-products-grid';

// Page code as text: the bundler of this script would wrap its named inner functions in a helper
// the page does not have.
const SCROLL_IN_PAGE = `(async ({ testId, durationMs, stepPx }) => {
  const marked = [...document.querySelectorAll('[data-testid="' + testId + '"]')].pop();
  if (!marked) throw new Error('no ' + testId + ' on the page');
  const scroller = [marked, ...marked.querySelectorAll('*')].find(
    (element) => element.scrollHeight > element.clientHeight + 1,
  );
  if (!scroller) throw new Error('nothing scrolls under ' + testId);
  const frames = [];
  let last = performance.now();
  const end = last + durationMs;
  while (last < end) {
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    frames.push(now - last);
    last = now;
    scroller.scrollTop += stepPx;
  }
  scroller.scrollTop = 0;
  return frames;
})`;

/** Scrolls the grid's scroller (the element under its testID whose content overflows). */
async function scrollFrames(page: Page): Promise<number[]> {
  const args = { testId: GRID, durationMs: SCROLL_MS, stepPx: SCROLL_STEP_PX };
  return page.evaluate(`${SCROLL_IN_PAGE}(${JSON.stringify(args)})`);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function visitProducts(page: Page): Promise<void> {
  for (let visit = 0; visit < PRODUCT_VISITS; visit += 1) {
    await shown(page, `category_grid-product-${BENCH_PRODUCT_ID + (visit % 9)}`).tap();
    await shown(page, 'product-name').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await shown(page, 'product-back').tap();
    await shown(page, GRID).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  }
}

/** Opens the bench category in a new page, as on a phone: by a tap on its tile. */
async function openBenchCategory(browser: Browser, origin: string): Promise<Page> {
  const context = await newPhoneContext(browser, origin);
  const page = await openApp(context, origin);
  // Tapped, as on a phone: a click would leave a mouse over the grid, and the browser would test
  // what lies under it on every frame of the scroll, which no phone does.
  await shown(page, `category-tile-${BENCH_CATEGORY_ID}`).tap({ timeout: SCREEN_TIMEOUT_MS });
  await shown(page, `category_grid-product-${BENCH_PRODUCT_ID}`).waitFor({
    timeout: SCREEN_TIMEOUT_MS,
  });
  return page;
}

async function slowedScroll(page: Page): Promise<Scroll> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const frames = await scrollFrames(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    frames: frames.length,
    slowShare: frames.filter((ms) => ms > SLOW_FRAME_MS).length / frames.length,
    worstFrameMs: Math.max(...frames),
  };
}

/** Runs the long-list measures against the web build in `webDir`, built for `port`. */
export async function longList(webDir: string, port: number): Promise<LongList> {
  const backend = await startSampleBackend({ port, webDir, benchCategory: true });
  const browser = await launchBrowser();
  const origin = backend.url.replace(/\/$/, '');
  try {
    const scrolls: Scroll[] = [];
    let page = await openBenchCategory(browser, origin);
    scrolls.push(await slowedScroll(page));
    while (scrolls.length < SCROLLS) {
      await page.context().close();
      page = await openBenchCategory(browser, origin);
      scrolls.push(await slowedScroll(page));
    }
    // The last scroll's page goes on to the product visits.
    const cdp = await page.context().newCDPSession(page);
    const heapBeforeBytes = await usedHeap(cdp);
    await visitProducts(page);
    const heapAfterBytes = await usedHeap(cdp);
    await page.context().close();
    return { scrolls, heapBeforeBytes, heapAfterBytes };
  } finally {
    await browser.close();
    await backend.close();
  }
}

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);

/** The lines `npm run bench` prints, one a measure. */
export function describeLongList(result: LongList): string[] {
  const setting =
    `1,000 products, 390×844, CPU ${CPU_SLOWDOWN}× slower, ` +
    `median of ${result.scrolls.length} scrolls of ${SCROLL_MS / 1000} s`;
  const shares = result.scrolls.map((scroll) => scroll.slowShare * 100);
  const worsts = result.scrolls.map((scroll) => Math.round(scroll.worstFrameMs));
  return [
    `Long list frames over ${SLOW_FRAME_MS} ms: ${median(shares).toFixed(1)} % (${setting}; ` +
      `each: ${result.scrolls
        .map((scroll) => `${(scroll.slowShare * 100).toFixed(1)} % of ${scroll.frames}`)
        .join(', ')})`,
    `Long list worst frame: ${median(worsts)} ms (median; each: ${worsts.join(', ')} ms)`,
    `Heap over ${PRODUCT_VISITS} product visits: ${mb(result.heapBeforeBytes)} → ` +
      `${mb(result.heapAfterBytes)} MB`,
  ];
}
