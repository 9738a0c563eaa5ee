import type { BrowserContext } from 'playwright-core';

import { type AppUnderTest, type AppUnderTestOptions, startAppUnderTest } from './app_under_test';

/**
 * The app under test of one journey file: started once for the file, its backend back at the seed
 * before each test, and the test's browser contexts (`contextsOfTest`) closed after it. The answer
 * stands for the started app from the first test on.
 */
export function journey(
  contextsOfTest: () => BrowserContext | undefined | readonly BrowserContext[],
  options: AppUnderTestOptions = {},
): AppUnderTest {
  let started: AppUnderTest | undefined;
  const app = (): AppUnderTest => {
    if (!started) throw new Error('The app under test starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startAppUnderTest(options);
  });
  afterAll(() => started?.close());
  beforeEach(() => app().backend.reset());
  afterEach(async () => {
    const open = [contextsOfTest()].flat();
    await Promise.all(open.map((context) => context?.close()));
  });
  return {
    get backend() {
      return app().backend;
    },
    get origin() {
      return app().origin;
    },
    get browser() {
      return app().browser;
    },
    close: () => app().close(),
  };
}
