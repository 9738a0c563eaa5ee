/*
 * Drives the splash controller's push handling through in-memory fakes: a test emits a message,
 * then reads what reached the toast, the preferences, the log or the recorded navigations. The
 * fakes are renewed before each test, and the controller picks up the push fake while it is being
 * constructed, so any special set-up has to come before startSplash. The stored message id lives
 * in the preferences and so does not carry over between tests, while the launch queue is module
 * state that they share.
 */
import { attachTestHost, RecordingNavigator } from '../test_kit/controller_test_host';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { setNavigatorForTests } from '../platform/navigation';
import { FakePushMessaging, usePushMessagingForTests, type PushMessage } from '../platform/push';
import { MemoryPreferences, usePreferencesForTests } from '../platform/preferences';
import { MemoryToast, useToastForTests } from '../platform/toast';
import { SplashScreenController } from './splash_screen_controller';

let push: FakePushMessaging;
let preferences: MemoryPreferences;
let toast: MemoryToast;
let log: MemoryDebugLog;
let root: RecordingNavigator;

beforeEach(() => {
  push = usePushMessagingForTests(new FakePushMessaging());
  preferences = usePreferencesForTests(new MemoryPreferences()) as MemoryPreferences;
  toast = useToastForTests(new MemoryToast());
  log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
  root = new RecordingNavigator(['/Splash']);
  setNavigatorForTests(root);
});

afterEach(() => setNavigatorForTests(null));

/** The splash screen starts: its controller asks for permission and registers the handlers. */
function startSplash(): SplashScreenController {
  const con = new SplashScreenController();
  // Attaching the host is what runs initState; constructing the controller alone asks for no
  // permission and registers no handler.
  attachTestHost(con);
  return con;
}

const ordersMessage = (messageId: string): PushMessage => ({
  notification: { title: 'Order shipped' },
  data: { id: 'orders' },
  'google.message_id': messageId,
});

/**
 * Tab.cart is written out as 3 here, so renumbering the tabs makes the launch and resume tests
 * fail.
 */
const TO_CART_TAB = { method: 'pushReplacementNamed', name: '/Pages', argument: 3 };

describe('start-up', () => {
  it('asks for sound, alert and badge, not provisional, and registers the handlers', () => {
    startSplash();
    expect(push.permissionRequests).toEqual([
      { sound: true, alert: true, badge: true, provisional: false },
    ]);
    expect(push.configured).toBe(true);
  });

  it('writes two trace lines when the handlers cannot be registered, and goes on', () => {
    // configure throws inside initState, so the failure is set before startSplash. The catch
    // leaves two lines, first the error from traceFailure and then the fixed text, hence index 1.
    push.configureFailure = new Error('no messaging here');
    expect(() => startSplash()).not.toThrow();
    expect(push.configured).toBe(false);
    expect(log.lines).toHaveLength(2);
    expect(log.lines[1]).toContain('Error Config Firebase');
  });
});

describe('a message in the foreground', () => {
  it('shows its title as a notice and opens nothing', async () => {
    startSplash();
    await push.emitMessage(ordersMessage('m-1'));
    expect(toast.messages).toEqual(['Order shipped']);
    expect(toast.options).toEqual([{ duration: 'long', position: 'top' }]);
    expect(root.navigations).toEqual([]);
  });

  it.each([
    ['no notification', { data: { id: 'orders' } }],
    ['a title that is not text', { notification: { title: 7 } }],
  ])('with %s is ignored', async (_case, message) => {
    startSplash();
    await expect(push.emitMessage(message)).resolves.toBeUndefined();
    expect(toast.messages).toEqual([]);
  });
});

describe('a message that launched the app', () => {
  it('about orders opens the cart tab once per message id, storing the id first', async () => {
    startSplash();
    await push.emitLaunch(ordersMessage('m-1'));
    expect(preferences.entries.get('google.message_id')).toBe('m-1');
    expect(root.navigations).toEqual([TO_CART_TAB]);
    await push.emitLaunch(ordersMessage('m-1'));
    expect(root.navigations).toEqual([TO_CART_TAB]);
  });

  it('handed over twice at once is still acted on once', async () => {
    startSplash();
    // Both messages arrive before either id is saved. The queue holds the second back until the
    // first has stored 'm-2'; run side by side, both could read the old id and navigate.
    await Promise.all([
      push.emitLaunch(ordersMessage('m-2')),
      push.emitLaunch(ordersMessage('m-2')),
    ]);
    expect(root.navigations).toEqual([TO_CART_TAB]);
  });

  it('about anything else opens nothing and stores nothing, so the id may still act later', async () => {
    startSplash();
    await push.emitLaunch({ data: { id: 'promotions' }, 'google.message_id': 'm-3' });
    expect(root.navigations).toEqual([]);
    expect(preferences.entries.has('google.message_id')).toBe(false);
    // This has the same id as the promotion before it: had that one been saved, this message would
    // count as handled and open nothing.
    await push.emitLaunch(ordersMessage('m-3'));
    expect(root.navigations).toEqual([TO_CART_TAB]);
  });

  it('before the navigator is mounted logs the failure instead of throwing', async () => {
    setNavigatorForTests(null);
    startSplash();
    // openOrdersTab throws without a navigator and handleLaunch catches it. That also keeps the
    // shared queue going, since a rejected link would make later launch messages skip their
    // handling.
    await expect(push.emitLaunch(ordersMessage('m-4'))).resolves.toBeUndefined();
    expect(log.lines.some((line) => line.includes('notificationOnLaunch'))).toBe(true);
  });
});

describe('a message that resumed the app', () => {
  it('about orders opens the cart tab every time, after a trace line with the data id', async () => {
    startSplash();
    await push.emitResume(ordersMessage('m-1'));
    // Resuming does not compare message ids, so the repeated 'm-1' navigates again.
    await push.emitResume(ordersMessage('m-1'));
    expect(root.navigations).toEqual([TO_CART_TAB, TO_CART_TAB]);
    expect(log.lines[0]).toMatch(/^Log \[orders\]/);
  });

  it('without "data" is ignored: no trace line, no navigation', async () => {
    startSplash();
    await expect(push.emitResume({ notification: { title: 'Hi' } })).resolves.toBeUndefined();
    expect(root.navigations).toEqual([]);
    expect(log.lines).toEqual([]);
  });
});
