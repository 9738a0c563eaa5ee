import type { Page, Request } from 'playwright-core';

import { until } from './screen';

export type RequestWatch = {
  /** Waits until at least one matching request has been sent and every one has its full reply. */
  settled(timeout?: number): Promise<void>;
  stop(): void;
};

/**
 * Watches the page's requests that match from now on. `settled` then also lets the page take the
 * replies in, so what they load is on the screen's controller before the next tap.
 */
export function watchRequests(page: Page, matches: (request: Request) => boolean): RequestWatch {
  const open = new Set<Request>();
  let sent = 0;
  const onRequest = (request: Request): void => {
    if (!matches(request)) return;
    sent += 1;
    open.add(request);
  };
  const onEnd = (request: Request): void => {
    open.delete(request);
  };
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    async settled(timeout = 10_000) {
      await until(() => sent > 0 && open.size === 0, 'the watched requests to end', timeout);
      await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    },
    stop() {
      page.off('request', onRequest);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    },
  };
}
