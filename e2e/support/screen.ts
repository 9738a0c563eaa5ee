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
