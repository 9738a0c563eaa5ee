import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT, SCREENSHOTS } from './app_under_test';
import { picturesSettled } from './screen';

/**
 * Where pictures for the documentation go: docs/, except in a test run that `npm run pictures`
 * did not start, which puts them beside its screenshots and so leaves docs/ as it was.
 */
const inTestRun = process.env.JEST_WORKER_ID !== undefined;
const DOCS_PICTURES =
  inTestRun && process.env.KESTRAVO_DOCS_PICTURES !== '1'
    ? path.join(SCREENSHOTS, 'docs')
    : path.join(ROOT, 'docs');

export function docsPicturePath(name: string): string {
  mkdirSync(DOCS_PICTURES, { recursive: true });
  return path.join(DOCS_PICTURES, `${name}.png`);
}

/** A picture of the screen for the documentation, once its pictures have loaded. */
export async function docsScreenshot(page: Page, name: string): Promise<void> {
  await picturesSettled(page);
  await page.screenshot({ path: docsPicturePath(name) });
}
