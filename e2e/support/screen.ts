import type { Locator, Page } from 'playwright-core';

/**
 * The element with this testID on the screen in front. On the web the native stack keeps covered
 * screens in the page, so a testID can be there more than once; the front screen comes last.
 */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

const POLL_MS = 50;

/** Waits until what `read` gives matches; the error names what was last seen. */
async function untilValue<T>(
  read: () => Promise<T> | T,
  matches: (value: T) => boolean,
  what: string,
  timeout: number,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T | undefined;
  for (;;) {
    last = await read();
    if (matches(last)) return last;
    if (Date.now() > deadline) {
      throw new Error(
        `Timed out after ${timeout} ms waiting for ${what}; last seen: ${JSON.stringify(last)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Waits until the element shows exactly `expected` (blanks at the ends aside). */
export async function waitForText(
  locator: Locator,
  expected: string,
  timeout = 10_000,
): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  await untilValue(
    async () => ((await locator.textContent({ timeout })) ?? '').trim(),
    (text) => text === expected,
    `the text "${expected}" in ${locator}`,
    timeout,
  );
}

/** Waits until `condition` holds, e.g. for the sample backend to hold what the app sent. */
export async function until(
  condition: () => boolean,
  what: string,
  timeout = 10_000,
): Promise<void> {
  await untilValue(condition, (holds) => holds, what, timeout);
}

/**
 * Waits until every picture on display has loaded or failed; a hidden one (a covered screen, the
 * list of a grid and list pair) never loads its own.
 */
export async function picturesSettled(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images)
        .filter((image) => image.checkVisibility())
        .every((image) => image.complete),
    undefined,
    { timeout },
  );
}

/** Where the text is cut: by its own box (an ellipsis), by the screen or by a box that clips it. */
function cutsOf(text: Locator): Promise<string[]> {
  return text.evaluate((node) => {
    const found: string[] = [];
    if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
      found.push('its own box');
    }
    const box = node.getBoundingClientRect();
    const outside = (outer: { top: number; bottom: number; left: number; right: number }) =>
      box.top < outer.top - 1 ||
      box.bottom > outer.bottom + 1 ||
      box.left < outer.left - 1 ||
      box.right > outer.right + 1;
    const screen = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    if (outside(screen)) found.push('the screen');
    for (let outer = node.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (outside(outer.getBoundingClientRect())) found.push(outer.tagName);
    }
    return found;
  });
}

/** Waits until the text is drawn whole, e.g. a notice that slides in has come to rest. */
export async function waitForWholeText(text: Locator, timeout = 10_000): Promise<void> {
  await text.waitFor({ state: 'visible', timeout });
  await untilValue(
    () => cutsOf(text),
    (cuts) => cuts.length === 0,
    `${text} drawn whole`,
    timeout,
  );
}

/** How tall the page is; taller than the screen, the whole app scrolls. */
export function pageHeight(page: Page): Promise<number> {
  return page.evaluate(() => document.scrollingElement?.scrollHeight ?? Number.POSITIVE_INFINITY);
}
