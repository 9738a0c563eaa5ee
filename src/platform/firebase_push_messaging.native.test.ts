/*
 * Tests for the Firebase push adapter, run against a mocked messaging SDK. Each case builds its
 * own adapter, calls it, and then reads either the promise it returned or the listeners it gave
 * the mocked SDK functions. Delivery is simulated by fetching such a listener from the mock's
 * recorded calls and invoking it with a remote message. Recording handlers turn what arrives into
 * strings, so kind, layout and order are checked together.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import { FirebasePushMessaging } from './firebase_push_messaging.native';
import type { PushHandlers, PushMessage } from './push';

// Jest hoists this call above the imports, so the adapter loads the mock as well.
// AuthorizationStatus needs real numbers because the adapter compares the SDK's answer with them.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(),
}));

const noSubscription = { getSubscriptionUserId: async (): Promise<string | null> => null };

const ordersMessage: RemoteMessage = {
  messageId: '0:1700000000000000%abc',
  notification: { title: 'Order shipped' },
  data: { id: 'orders' },
} as RemoteMessage;

/**
 * The message id moves from messageId to the 'google.message_id' key. The tests compare JSON text,
 * so the key order here must match the order the adapter builds.
 */
const inAppLayout: PushMessage = {
  notification: { title: 'Order shipped' },
  data: { id: 'orders' },
  'google.message_id': '0:1700000000000000%abc',
};

function recordingHandlers(): PushHandlers & { received: string[] } {
  const received: string[] = [];
  // The push happens before the async handler returns, so entries keep the order in which the
  // listeners were called.
  const record =
    (kind: string) =>
    async (message: PushMessage): Promise<void> => {
      received.push(`${kind} ${JSON.stringify(message)}`);
    };
  return {
    received,
    onMessage: record('message'),
    onLaunch: record('launch'),
    onResume: record('resume'),
  };
}

/** The listener the adapter gave the SDK function. */
const listenerOf = (registration: jest.Mock): ((message: RemoteMessage) => void) =>
  registration.mock.calls[0][1];

/**
 * setImmediate fires after the pending promise callbacks, so the adapter's launch lookup has
 * settled by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The null launch message is therefore
  // set again, or the one from the launch test would leak into later tests.
  jest.clearAllMocks();
  jest.mocked(getInitialNotification).mockResolvedValue(null);
});

describe('FirebasePushMessaging', () => {
  it('gives the device token and the subscription id', async () => {
    jest.mocked(getToken).mockResolvedValue('fcm-token');
    const messaging = new FirebasePushMessaging({ getSubscriptionUserId: async () => 'player-7' });

    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    await expect(messaging.getSubscriptionUserId()).resolves.toBe('player-7');
  });

  it.each([
    [
      'the service has no token',
      () => jest.mocked(getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    [
      'Firebase is missing',
      () =>
        jest.mocked(getMessaging).mockImplementationOnce(() => {
          throw new Error('No Firebase App');
        }),
    ],
  ])('rejects the token request when %s', async (_case, arrange) => {
    arrange();
    // The call stands outside the expectation, so an adapter that threw at once instead of
    // rejecting would fail the test here.
    const tokenRequest = new FirebasePushMessaging(noSubscription).getToken();

    await expect(tokenRequest).rejects.toThrow();
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('answers a permission status %d as allowed: %s', async (status, allowed) => {
    // The cast only satisfies the enum type; at run time the adapter gets the number from the
    // table.
    jest.mocked(requestPermission).mockResolvedValue(status as 1);
    const request = { sound: true, alert: true, badge: true, provisional: false };

    await expect(
      new FirebasePushMessaging(noSubscription).requestPermission(request),
    ).resolves.toBe(allowed);
    expect(requestPermission).toHaveBeenCalledWith({ name: 'messaging' }, request);
  });

  it('wires each handler once and hands messages to the latest handlers in the app layout', async () => {
    const messaging = new FirebasePushMessaging(noSubscription);
    const first = recordingHandlers();
    const latest = recordingHandlers();

    messaging.configure(first);
    // By now the handlers are set, so this call only replaces them and registers nothing.
    messaging.configure(latest);
    listenerOf(jest.mocked(onMessage))(ordersMessage);
    listenerOf(jest.mocked(onNotificationOpenedApp))(ordersMessage);
    // Lets the empty launch lookup finish, so a wrongly delivered launch entry would show up
    // below.
    await flush();

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
    expect(first.received).toEqual([]);
    expect(latest.received).toEqual([
      `message ${JSON.stringify(inAppLayout)}`,
      `resume ${JSON.stringify(inAppLayout)}`,
    ]);
  });

  it('hands the message that launched the app to the launch handler once', async () => {
    jest.mocked(getInitialNotification).mockResolvedValue(ordersMessage);
    const messaging = new FirebasePushMessaging(noSubscription);
    const handlers = recordingHandlers();

    // The launch lookup answers in a later microtask, when configure has already stored the
    // handlers it is delivered to.
    messaging.configure(handlers);
    messaging.configure(handlers);
    await flush();

    expect(handlers.received).toEqual([`launch ${JSON.stringify(inAppLayout)}`]);
  });

  it('throws when the service is missing, and registers on the next try', () => {
    // The throw comes before any listener is registered and before the handlers are stored. The
    // adapter thus still counts as not configured, and the second call registers in full.
    jest.mocked(getMessaging).mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    const messaging = new FirebasePushMessaging(noSubscription);

    expect(() => messaging.configure(recordingHandlers())).toThrow('No Firebase App');
    messaging.configure(recordingHandlers());

    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing handler from reaching the service', async () => {
    const messaging = new FirebasePushMessaging(noSubscription);
    const failing = jest.fn(() => Promise.reject(new Error('no navigator')));
    messaging.configure({ ...recordingHandlers(), onResume: failing });

    // This covers only a synchronous throw; the handler's rejection is swallowed inside the
    // adapter's listener.
    expect(() => listenerOf(jest.mocked(onNotificationOpenedApp))(ordersMessage)).not.toThrow();
    await flush();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
