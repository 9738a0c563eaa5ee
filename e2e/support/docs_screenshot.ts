import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT, SCREENSHOTS } from './app_under_test';
import { picturesSettled } from './screen';

/**
 * Where the journeys' pictures for the documentation go: docs/ when `npm run pictures` asks for
 * them, else beside the run's screenshots, so a test run leaves docs/ as it was.
 */
const DOCS_PICTURES =
  process.env.KESTRAVO_DOCS_PICTURES === '1'
    ? path.join(ROOT, 'docs')
    : path.join(SCREENSHOTS, 'docs');

export function docsPicturePath(name: string): string {
  mkdirSync(DOCS_PICTURES, { recursive: true });
  return path.join(DOCS_PICTURES, `${name}.png`);
}

/** A picture of the screen for the documentation, once its pictures have loaded. */
export async function docsScreenshot(page: Page, name: string): Promise<void> {
  await picturesSettled(page);
  await page.screenshot({ path: docsPicturePath(name) });
}
