// The README's picture of the home tab at 390×844, from the journeys' web build (npm run export:e2e):
//   npx tsx scripts/screenshot_home.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  featuredProductNames,
  openPhone,
  ROOT,
  startAppUnderTest,
} from '../e2e/support/app_under_test';

async function main(): Promise<void> {
  const app = await startAppUnderTest();
  try {
    const { page } = await openPhone(app);
    await page.getByText(featuredProductNames()[0]).first().waitFor({ timeout: 20_000 });
    // Let the pictures of the first screen come in.
    await page.waitForLoadState('networkidle');
    mkdirSync(path.join(ROOT, 'docs'), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, 'docs', 'home.png') });
    console.log('docs/home.png written');
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
