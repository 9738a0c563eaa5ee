// Shared set-up of the backend client's tests: the sample backend in-process on a free port.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSampleBackend } from '../../sample-backend/src/server';
import { User } from '../models/user';
import { setConfigurationForTests } from '../platform/configuration';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { MemoryPreferences, usePreferencesForTests } from '../platform/preferences';
import { MemoryProtectedStorage, useProtectedStorageForTests } from '../platform/protected_storage';
import type { RecordStream } from './record_stream';
import { currentUser } from './value_holders';

export type SampleBackend = Awaited<ReturnType<typeof startSampleBackend>>;
export type SentRequest = SampleBackend['requests'][number];

export const REQUEST_KEY = 'kestravo-sample-request-key';
/** The seeded customer. */
export const CUSTOMER = { id: '1', token: 'kestravo-sample-customer-token' };

export type TestBackend = {
  readonly backend: SampleBackend;
  readonly log: MemoryDebugLog;
  readonly preferences: MemoryPreferences;
  readonly storage: MemoryProtectedStorage;
  /** The one request received since the test began; fails when there were more or none. */
  onlyRequest(): SentRequest;
  sent(): readonly SentRequest[];
};

/** Starts the sample backend for the file and gives every test fresh stores and a signed-out user. */
export function withSampleBackend(): TestBackend {
  let backend: SampleBackend | undefined;
  let log = new MemoryDebugLog();
  let preferences = new MemoryPreferences();
  let storage = new MemoryProtectedStorage();

  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(() => {
    const started = required(backend);
    setConfigurationForTests({ api_base_url: started.apiBaseUrl, api_request_token: REQUEST_KEY });
    log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
    preferences = usePreferencesForTests(new MemoryPreferences()) as MemoryPreferences;
    storage = useProtectedStorageForTests(new MemoryProtectedStorage()) as MemoryProtectedStorage;
    currentUser.value = new User();
    started.reset();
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

/** Signs the seeded customer in, as far as the backend client can tell. */
export function signInCustomer(): User {
  const user = new User();
  user.id = CUSTOMER.id;
  user.apiToken = CUSTOMER.token;
  currentUser.value = user;
  return user;
}

export type Delivered<T> = { records: T[]; errors: unknown[] };

/** Everything a record stream delivers, once it has ended. */
export function collect<T>(stream: RecordStream<T>): Promise<Delivered<T>> {
  return new Promise((resolve) => {
    const delivered: Delivered<T> = { records: [], errors: [] };
    stream.listen((record) => delivered.records.push(record), {
      onError: (error) => delivered.errors.push(error),
      onDone: () => resolve(delivered),
    });
  });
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
