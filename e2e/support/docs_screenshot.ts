import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from './app_under_test';
import { picturesSettled } from './screen';

export const DOCS = path.join(ROOT, 'docs');

/** A picture of the screen for the documentation, once its pictures have loaded. */
export async function docsScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(DOCS, { recursive: true });
  await picturesSettled(page);
  await page.screenshot({ path: path.join(DOCS, `${name}.png`) });
}
