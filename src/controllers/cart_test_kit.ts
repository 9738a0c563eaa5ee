// Shared set-up of the cart, checkout and payment controller tests (the sample backend in-process).
import { startSampleBackend } from '../../sample-backend/src/server';
import { Cart } from '../models/cart';
import { User } from '../models/user';
import { setConfigurationForTests } from '../platform/configuration';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { MemoryPreferences, usePreferencesForTests } from '../platform/preferences';
import { currentUser } from '../repository/user_repository';
import { forgetPlacements } from './order_placement';

type SampleBackend = Awaited<ReturnType<typeof startSampleBackend>>;
export type SentRequest = SampleBackend['requests'][number];

export type TestBackend = {
  readonly backend: SampleBackend;
  readonly preferences: MemoryPreferences;
  readonly log: MemoryDebugLog;
  sent(): readonly SentRequest[];
};

/** The operator's web site of the tests. */
export const SITE = 'https://shop.kestravo.test/';

/**
 * Starts the sample backend for the file; every test gets seed data, fresh preferences and log,
 * and a signed-out user.
 */
export function sampleBackendForControllers(): TestBackend {
  let backend: SampleBackend | undefined;
  let preferences = new MemoryPreferences();
  let log = new MemoryDebugLog();
  const started = (): SampleBackend => {
    if (!backend) throw new Error('The sample backend has not started.');
    return backend;
  };
  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, webDir: null });
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    started().reset();
    setConfigurationForTests({
      api_base_url: started().apiBaseUrl,
      api_request_token: started().state.requestKey,
      web_site_url: SITE,
    });
    preferences = usePreferencesForTests(new MemoryPreferences()) as MemoryPreferences;
    log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
    currentUser.value = new User();
    forgetPlacements();
  });
  return {
    get backend() {
      return started();
    },
    get preferences() {
      return preferences;
    },
    get log() {
      return log;
    },
    sent: () => [...started().requests],
  };
}

/** Signs a seeded user in, as far as the app can tell (the customer, user 1, by default). */
export function signIn(id = '1', token = 'kestravo-sample-customer-token'): User {
  const user = new User();
  user.id = id;
  user.apiToken = token;
  currentUser.value = user;
  return user;
}

/** The seeded user without any past order. */
export const signInFirstTimer = (): User => signIn('3', 'kestravo-sample-joao-token');

/** A cart line of the seeded customer (or another user) on the sample backend; answers its id. */
export function putLine(
  test: TestBackend,
  productId: number,
  { quantity = 1, optionIds = [], kampanyaFee = 0, userId = 1 }: LineOptions = {},
): string {
  const { state } = test.backend;
  const id = state.newId('carts', state.carts);
  const time = new Date().toISOString();
  state.carts.push({
    id,
    user_id: userId,
    product_id: productId,
    option_ids: optionIds,
    quantity,
    kampanya_fee: kampanyaFee,
    created_at: time,
    updated_at: time,
  });
  return String(id);
}

type LineOptions = {
  quantity?: number;
  optionIds?: number[];
  kampanyaFee?: number;
  userId?: number;
};

type FeeJson = { name: string; amount: number };

/** A cart line as the backend sends it, for controllers priced without a request. */
export function lineOf({
  id,
  price,
  quantity = 1,
  options = [],
  externalFees = [],
  plusFees = [],
  kampanyaFee = 0,
  market = { id: 1, default_tax: 0 },
}: {
  id: number;
  price: number;
  quantity?: number;
  options?: number[];
  externalFees?: FeeJson[];
  plusFees?: FeeJson[];
  kampanyaFee?: number;
  market?: Record<string, unknown>;
}): Cart {
  return Cart.fromJSON({
    id,
    quantity,
    kampanya_fee: kampanyaFee,
    product: { id: id * 10, name: `Product ${id}`, price, market },
    options: options.map((optionPrice, index) => ({
      id: index + 1,
      name: 'Extra',
      price: optionPrice,
    })),
    external_fee: externalFees,
    plus_fee: plusFees,
  });
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits (up to 3 s) until `condition` holds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await pause(5);
  }
}

/** Waits until the backend has received no request for 100 ms: the controller has nothing left to send. */
export async function quiet(test: TestBackend): Promise<void> {
  let seen = -1;
  while (seen !== test.sent().length) {
    seen = test.sent().length;
    await pause(100);
  }
}

/** The requests of one method and path prefix, in order. */
export function requestsTo(test: TestBackend, method: string, path: string): SentRequest[] {
  return test
    .sent()
    .filter((request) => request.method === method && request.path.startsWith(path));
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
    await pause(20);
    expect(rejections).toEqual([]);
  });
}
