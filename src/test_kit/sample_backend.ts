// The sample backend in-process on a free port, with fresh in-memory platform stand-ins for every test.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSampleBackend } from '../../sample-backend/src/server';
import { User } from '../models/user';
import { setConfigurationForTests } from '../platform/configuration';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { MemoryPreferences, usePreferencesForTests } from '../platform/preferences';
import { MemoryProtectedStorage, useProtectedStorageForTests } from '../platform/protected_storage';
import { FakePushMessaging, usePushMessagingForTests } from '../platform/push';
import { usePushSubscriptionForTests } from '../platform/push_subscription';
import { MemoryToast, useToastForTests } from '../platform/toast';
import { currentUser } from '../repository/value_holders';

export type SampleBackend = Awaited<ReturnType<typeof startSampleBackend>>;
export type SentRequest = SampleBackend['requests'][number];

export const REQUEST_KEY = 'kestravo-sample-request-key';
/** The operator's web site of the tests. */
export const SITE = 'https://shop.kestravo.test/';

export type TestBackend = {
  readonly backend: SampleBackend;
  readonly log: MemoryDebugLog;
  readonly preferences: MemoryPreferences;
  readonly storage: MemoryProtectedStorage;
  readonly push: FakePushMessaging;
  readonly toast: MemoryToast;
  /** Every request received since the test began, in order. */
  sent(): readonly SentRequest[];
  /** The one request received since the test began; fails when there were more or none. */
  onlyRequest(): SentRequest;
};

let running: SampleBackend | undefined;

/** The backend the file started, if it started one (`quiet` watches its requests). */
export function runningBackend(): SampleBackend | undefined {
  return running;
}

/**
 * Starts the sample backend for the file; every test gets seed data, fresh preferences, log,
 * protected storage, push service and toast, and a signed-out user.
 */
export function withSampleBackend(): TestBackend {
  let backend: SampleBackend | undefined;
  let log = new MemoryDebugLog();
  let preferences = new MemoryPreferences();
  let storage = new MemoryProtectedStorage();
  let push = new FakePushMessaging();
  let toast = new MemoryToast();

  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, webDir: null });
    running = backend;
  });
  afterAll(async () => {
    running = undefined;
    await backend?.close();
  });
  beforeEach(() => {
    const started = required(backend);
    started.reset();
    setConfigurationForTests({
      api_base_url: started.apiBaseUrl,
      api_request_token: REQUEST_KEY,
      web_site_url: SITE,
    });
    log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
    preferences = usePreferencesForTests(new MemoryPreferences()) as MemoryPreferences;
    storage = useProtectedStorageForTests(new MemoryProtectedStorage()) as MemoryProtectedStorage;
    push = usePushMessagingForTests(new FakePushMessaging());
    usePushSubscriptionForTests(push);
    toast = useToastForTests(new MemoryToast());
    currentUser.value = new User();
  });

  const sent = (): readonly SentRequest[] => [...required(backend).requests];
  return {
    get backend() {
      return required(backend);
    },
    get log() {
      return log;
    },
    get preferences() {
      return preferences;
    },
    get storage() {
      return storage;
    },
    get push() {
      return push;
    },
    get toast() {
      return toast;
    },
    sent,
    onlyRequest: () => {
      const requests = sent();
      if (requests.length !== 1) throw new Error(`expected one request, got ${requests.length}`);
      return requests[0];
    },
  };
}

function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The sample backend has not started.');
  return value;
}

/** The requests of one method and path start, in the order they came. */
export function requestsTo(test: TestBackend, method: string, pathStart: string): SentRequest[] {
  return test
    .sent()
    .filter((request) => request.method === method && request.path.startsWith(pathStart));
}

/** One add to the cart as the backend received it. */
export type CartPost = { query: URLSearchParams; body: Record<string, unknown> };

/** Every add to the cart the backend received since the test began, in order. */
export function cartPosts(test: TestBackend): CartPost[] {
  return test
    .sent()
    .filter((request) => request.method === 'POST' && request.path === '/api/carts')
    .map((request) => ({
      query: new URLSearchParams(String(request.query)),
      body: JSON.parse(String(request.body)) as Record<string, unknown>,
    }));
}

/** A base address on a port that was free a moment ago: its requests are refused at once. */
export async function closedBackendBase(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/`;
}

/** Points the client at a closed port for the rest of the test. */
export async function pointAtClosedBackend(): Promise<void> {
  setConfigurationForTests({
    api_base_url: await closedBackendBase(),
    api_request_token: REQUEST_KEY,
  });
}
