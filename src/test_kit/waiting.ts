// Waiting for a state instead of sleeping a fixed time.
import { act } from '@testing-library/react-native';

import type { Controller } from '../platform/controller';
import type { ControllerTestHost } from './controller_test_host';
import { openFetches } from './open_fetches';
import { runningBackend } from './sample_backend';

// Taken before any test can install fake timers.
const realSetTimeout = setTimeout;
// Inside act(), so what lands while waiting (a reply, a timer) is drawn before the next look.
const pause = (ms: number): Promise<void> =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

// Upper bounds, reached only when something is wrong; a loaded machine needs room.
const WAIT_MS = 10_000;
const QUIET_MS = 100;
const QUIET_LIMIT_MS = 10_000;

type Host = ControllerTestHost<Controller> | null | undefined;

/**
 * Waits (up to 10 s) until `condition` holds, running the host's frames (if a host is given)
 * before each look.
 */
export async function until(condition: () => boolean, what?: string): Promise<void>;
export async function until(host: Host, condition: () => boolean, what?: string): Promise<void>;
export async function until(
  first: Host | (() => boolean),
  second?: (() => boolean) | string,
  third?: string,
): Promise<void> {
  const [host, condition, what] =
    typeof first === 'function'
      ? [null, first, second as string | undefined]
      : [first, second as () => boolean, third];
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    await host?.settle();
    if (condition()) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what ?? 'the condition'}`);
    await pause(5);
  }
}

/**
 * Lets everything in flight land, for tests that expect nothing more to happen: waits until no
 * request of the app is open and the file's sample backend has received no new one for 100 ms
 * (at least 100 ms without a backend), running the host's frames meanwhile.
 */
export async function quiet(host?: Host): Promise<void> {
  const backend = runningBackend();
  const deadline = Date.now() + QUIET_LIMIT_MS;
  let seen = -1;
  let since = Date.now();
  for (;;) {
    const count = backend ? backend.requests.length : 0;
    if (count !== seen || openFetches() > 0) {
      seen = count;
      since = Date.now();
    }
    await host?.settle();
    if (Date.now() - since >= QUIET_MS) return;
    if (Date.now() > deadline) throw new Error('The backend kept receiving requests');
    await pause(10);
  }
}

/** Records unhandled promise rejections of the file's tests; each test expects none. */
export function failOnUnhandledRejections(): void {
  const rejections: unknown[] = [];
  const record = (reason: unknown): void => {
    rejections.push(reason);
  };
  beforeAll(() => process.on('unhandledRejection', record));
  afterAll(() => process.off('unhandledRejection', record));
  beforeEach(() => rejections.splice(0));
  afterEach(async () => {
    // A rejection is reported a turn or more after it happens.
    await pause(20);
    expect(rejections).toEqual([]);
  });
}
