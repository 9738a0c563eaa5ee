// Shared set-up of the account, order, help and start-up controller tests.
import { User } from '../models/user';
import type { Controller } from '../platform/controller';
import type { ControllerTestHost } from '../platform/controller_test_host';
import { FakePushMessaging, usePushMessagingForTests } from '../platform/push';
import { usePushSubscriptionForTests } from '../platform/push_subscription';
import { MemoryToast, useToastForTests } from '../platform/toast';
import { CUSTOMER, withSampleBackend, type TestBackend } from '../repository/backend_test_kit';
import { currentUser } from '../repository/user_repository';

export { CUSTOMER } from '../repository/backend_test_kit';

export type AccountTest = TestBackend & {
  readonly push: FakePushMessaging;
  readonly toast: MemoryToast;
};

/** The sample backend for the file; every test also gets a fresh push service and toast. */
export function withAccountBackend(): AccountTest {
  const backend = withSampleBackend();
  let push = new FakePushMessaging();
  let toast = new MemoryToast();
  beforeEach(() => {
    push = usePushMessagingForTests(new FakePushMessaging());
    usePushSubscriptionForTests(push);
    toast = useToastForTests(new MemoryToast());
  });
  return {
    get backend() {
      return backend.backend;
    },
    get log() {
      return backend.log;
    },
    get preferences() {
      return backend.preferences;
    },
    get storage() {
      return backend.storage;
    },
    sent: backend.sent,
    onlyRequest: backend.onlyRequest,
    get push() {
      return push;
    },
    get toast() {
      return toast;
    },
  };
}

/** Signs a seeded account in, as far as the app can tell: the customer by default, or Marta (user 2). */
export function signIn(who: 'customer' | 'marta' = 'customer'): User {
  const user = new User();
  user.id = who === 'customer' ? CUSTOMER.id : '2';
  user.apiToken = who === 'customer' ? CUSTOMER.token : 'kestravo-sample-marta-token';
  currentUser.value = user;
  return user;
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits (up to 3 s) until `condition` holds, letting the host run its frames meanwhile. */
export async function until(
  host: ControllerTestHost<Controller> | null,
  condition: () => boolean,
  what = 'the condition',
): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await pause(5);
    await host?.settle();
  }
}

/** Lets requests in flight be answered and their outcomes land, for tests that expect nothing. */
export async function quiet(host: ControllerTestHost<Controller> | null): Promise<void> {
  await pause(80);
  await host?.settle();
}
