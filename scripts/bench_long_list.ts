// The long-list run of the benchmark: the bench category of 1,000 products on a phone-sized page with
// the CPU slowed 4×, scrolled 40 px a frame for 8 s; then the heap before and after 50 product visits.
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext, openApp } from '../e2e/support/browser';
import { shown } from '../e2e/support/screen';
import { BENCH_CATEGORY_ID, BENCH_PRODUCT_ID } from '../sample-backend/src/state/bench_category';
import { startSampleBackend } from '../sample-backend/src/server';

const CPU_SLOWDOWN = 4;
const SCROLL_MS = 8000;
const SCROLL_STEP_PX = 40;
const SLOW_FRAME_MS = 33;
const PRODUCT_VISITS = 50;
const SCREEN_TIMEOUT_MS = 30_000;

export type LongList = {
  frames: number;
  /** Share of frames longer than 33 ms, 0 to 1. */
  slowShare: number;
  worstFrameMs: number;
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

/** Runs the long-list measures against the web build in `webDir`, built for `port`. */
export async function longList(webDir: string, port: number): Promise<LongList> {
  const backend = await startSampleBackend({ port, webDir, benchCategory: true });
  const browser = await launchBrowser();
  const origin = backend.url.replace(/\/$/, '');
  try {
    const context = await newPhoneContext(browser, origin);
    const page = await openApp(context, origin);
    const cdp = await context.newCDPSession(page);
    // Tapped, as on a phone: a click would leave a mouse over the grid, and the browser would test
    // what lies under it on every frame of the scroll, which no phone does.
    await shown(page, `category-tile-${BENCH_CATEGORY_ID}`).tap({ timeout: SCREEN_TIMEOUT_MS });
    await shown(page, `category_grid-product-${BENCH_PRODUCT_ID}`).waitFor({
      timeout: SCREEN_TIMEOUT_MS,
    });

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = await scrollFrames(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const heapBeforeBytes = await usedHeap(cdp);
    await visitProducts(page);
    const heapAfterBytes = await usedHeap(cdp);
    await context.close();
    return {
      frames: frames.length,
      slowShare: frames.filter((ms) => ms > SLOW_FRAME_MS).length / frames.length,
      worstFrameMs: Math.max(...frames),
      heapBeforeBytes,
      heapAfterBytes,
    };
  } finally {
    await browser.close();
    await backend.close();
  }
}

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);

/** The lines `npm run bench` prints, one a measure. */
export function describeLongList(result: LongList): string[] {
  const setting = `1,000 products, 390×844, CPU ${CPU_SLOWDOWN}× slower, ${SCROLL_MS / 1000} s scroll`;
  return [
    `Long list frames over ${SLOW_FRAME_MS} ms: ${(result.slowShare * 100).toFixed(1)} % of ` +
      `${result.frames} (${setting})`,
    `Long list worst frame: ${Math.round(result.worstFrameMs)} ms`,
    `Heap over ${PRODUCT_VISITS} product visits: ${mb(result.heapBeforeBytes)} → ` +
      `${mb(result.heapAfterBytes)} MB`,
  ];
}
