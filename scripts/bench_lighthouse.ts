// Lighthouse (pinned 12.2.3, mobile) on home as the sample backend's server sends it, and a user
// flow that taps from home to a product and to the cart.
import type { Config } from 'lighthouse';
import type { Browser, Page } from 'puppeteer-core';

import { findChromium } from '../e2e/support/browser';

const PAUSE_AFTER_LOAD_MS = 5000;
const SCREEN_TIMEOUT_MS = 30_000;

const navigationConfig: Config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance', 'accessibility'],
    formFactor: 'mobile',
    screenEmulation: {
      mobile: true,
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
      disabled: false,
    },
    // The splash holds home back for 3 s: without the pause Lighthouse measures the splash.
    pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS,
  },
};
// A timespan is not throttled under the simulated method.
const timespanFlags = { throttlingMethod: 'devtools' } as const;

export type HomeFigures = {
  performance: number;
  accessibility: number;
  tbtMs: number;
  lcpMs: number;
  transferKiB: number;
};

export type TapFigures = { tapMs: number; blockingMs: number; accessibility: number };

type Lhr = {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
};

const score = (lhr: Lhr, category: string): number =>
  Math.round((lhr.categories[category]?.score ?? 0) * 100);
const numeric = (lhr: Lhr, audit: string): number =>
  Math.round(lhr.audits[audit]?.numericValue ?? 0);

function homeFigures(lhr: Lhr): HomeFigures {
  return {
    performance: score(lhr, 'performance'),
    accessibility: score(lhr, 'accessibility'),
    tbtMs: numeric(lhr, 'total-blocking-time'),
    lcpMs: numeric(lhr, 'largest-contentful-paint'),
    transferKiB: Math.round(numeric(lhr, 'total-byte-weight') / 1024),
  };
}

export const describeHome = (home: HomeFigures): string =>
  `perf ${home.performance} a11y ${home.accessibility} tbt ${home.tbtMs} ms ` +
  `lcp ${home.lcpMs} ms transfer ${home.transferKiB} KiB`;

export const describeTap = (tap: TapFigures): string =>
  `tap ${tap.tapMs} ms blocking ${tap.blockingMs} ms a11y ${tap.accessibility}`;

async function launch(): Promise<Browser> {
  const puppeteer = await import('puppeteer-core');
  return puppeteer.launch({
    executablePath: findChromium(),
    args: ['--headless=new', '--no-sandbox'],
    defaultViewport: null,
  });
}

/** Taps the element with `tapTestID` and gives the milliseconds until `screenTestID` is shown. */
function tapUntilShown(page: Page, tapTestID: string, screenTestID: string): Promise<number> {
  // A text, not a function: the bench's compiler would wrap a function in helpers the page lacks.
  return page.evaluate(`new Promise((resolve, reject) => {
    const target = document.querySelector('[data-testid="${tapTestID}"]');
    if (!target) return reject(new Error('nothing to tap: ${tapTestID}'));
    const start = performance.now();
    target.click();
    const look = () => {
      if (document.querySelector('[data-testid="${screenTestID}"]')) {
        resolve(Math.round(performance.now() - start));
      } else if (performance.now() - start > ${SCREEN_TIMEOUT_MS}) {
        reject(new Error('${screenTestID} not shown'));
      } else requestAnimationFrame(look);
    };
    look();
  })`) as Promise<number>;
}

/** Home's navigation report of the page at `url`. */
export async function lighthouseHome(url: string): Promise<HomeFigures> {
  const { startFlow } = await import('lighthouse');
  const browser = await launch();
  try {
    const page = await browser.newPage();
    // Lighthouse brings its own puppeteer-core: the same API, another copy of its types.
    const flow = await startFlow(page as never, { config: navigationConfig });
    await flow.navigate(url);
    const [step] = (await flow.createFlowResult()).steps;
    return homeFigures(step.lhr as unknown as Lhr);
  } finally {
    await browser.close();
  }
}

export type FlowFigures = { home: HomeFigures; product: TapFigures; cart: TapFigures };

/** Home, then a tap on a featured product, back, and a tap on the cart tab. */
export async function lighthouseFlow(url: string, productTestID: string): Promise<FlowFigures> {
  const { startFlow } = await import('lighthouse');
  const browser = await launch();
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page as never, { config: navigationConfig });
    await flow.navigate(url);
    await page.waitForSelector(`[data-testid="${productTestID}"]`, { timeout: SCREEN_TIMEOUT_MS });

    const tap = async (tapTestID: string, screenTestID: string): Promise<number> => {
      await flow.startTimespan(timespanFlags);
      const ms = await tapUntilShown(page, tapTestID, screenTestID);
      await flow.endTimespan();
      await flow.snapshot();
      return ms;
    };
    const productMs = await tap(productTestID, 'product-screen');
    // The web build keeps its navigation in memory: back is the screen's own button.
    await tapUntilShown(page, 'product-back', 'tab-3');
    const cartMs = await tap('tab-3', 'cart-screen');

    const lhrs = (await flow.createFlowResult()).steps.map((step) => step.lhr as unknown as Lhr);
    const tapFigures = (ms: number, timespan: Lhr, snapshot: Lhr): TapFigures => ({
      tapMs: ms,
      blockingMs: numeric(timespan, 'total-blocking-time'),
      accessibility: score(snapshot, 'accessibility'),
    });
    return {
      home: homeFigures(lhrs[0]),
      product: tapFigures(productMs, lhrs[1], lhrs[2]),
      cart: tapFigures(cartMs, lhrs[3], lhrs[4]),
    };
  } finally {
    await browser.close();
  }
}
