/*
 * Checks the push adapter against a mocked OneSignal SDK: registration, permission prompt,
 * subscription id and foreground display. Each test calls `initialize` first, because until a
 * non-blank id is registered the adapter refuses the prompt, has no subscription and attaches no
 * listener. A new adapter is made per test, but the mocked SDK is shared by them all.
 */
import { OneSignal } from 'react-native-onesignal';

import { OneSignalPush } from './onesignal_push.native';
import type { PushSetup } from './push_setup';
import type { PushSubscription } from './push_subscription';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn() },
    User: { pushSubscription: { getIdAsync: jest.fn() } },
  },
}));

const sdk = jest.mocked(OneSignal);

/** Used as the app uses it, through the push layers. */
const oneSignalPush = (): PushSetup & PushSubscription => new OneSignalPush();

// Clears the recorded calls only; answers set with `mockResolvedValue` stay, so a test that relies
// on one sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('OneSignalPush', () => {
  it('registers the deployment id, asks with the fallback and gives the subscription id', async () => {
    sdk.Notifications.requestPermission.mockResolvedValue(true);
    sdk.User.pushSubscription.getIdAsync.mockResolvedValue('player-7');
    const push = oneSignalPush();

    push.initialize('onesignal-app', { autoPrompt: false, inAppLaunchUrl: false });

    expect(sdk.initialize).toHaveBeenCalledWith('onesignal-app');
    await expect(push.promptForPushNotificationsWithUserResponse(true)).resolves.toBe(true);
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(true);
    await expect(push.getSubscriptionUserId()).resolves.toBe('player-7');
  });

  it('answers as a device without a subscription while the SDK has none', async () => {
    // The adapter turns a falsy id into null with `||`; `??` would replace only null and
    // undefined.
    sdk.User.pushSubscription.getIdAsync.mockResolvedValue('');
    const push = oneSignalPush();
    push.initialize('onesignal-app', { autoPrompt: false, inAppLaunchUrl: false });

    await expect(push.getSubscriptionUserId()).resolves.toBeNull();
  });

  it('leaves the SDK alone when the deployment has no application id', async () => {
    const push = oneSignalPush();

    // A single blank counts as no id, because the adapter trims before it compares.
    push.initialize(' ', { autoPrompt: false, inAppLaunchUrl: false });
    push.setInFocusDisplay('notification');

    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    // The mocked prompt may still answer true from an earlier test, so false comes from the
    // adapter's own check.
    await expect(push.promptForPushNotificationsWithUserResponse(true)).resolves.toBe(false);
    await expect(push.getSubscriptionUserId()).resolves.toBeNull();
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['notification', false],
    ['none', true],
  ] as const)(
    'in the foreground with display %s, holds the system notification back: %s',
    (display, heldBack) => {
      const push = oneSignalPush();
      push.initialize('onesignal-app', { autoPrompt: false, inAppLaunchUrl: false });

      push.setInFocusDisplay(display);
      // The repeated call only stores the display again. A second listener would handle each event
      // twice.
      push.setInFocusDisplay(display);

      expect(sdk.Notifications.addEventListener).toHaveBeenCalledTimes(1);
      // Takes the listener from the first recorded call, so the test can fire the event itself;
      // the cast narrows the event to the one method used here.
      const [event, listener] = sdk.Notifications.addEventListener.mock.calls[0] as [
        string,
        (event: { preventDefault(): void }) => void,
      ];
      expect(event).toBe('foregroundWillDisplay');
      const willDisplay = { preventDefault: jest.fn() };
      listener(willDisplay);
      expect(willDisplay.preventDefault).toHaveBeenCalledTimes(heldBack ? 1 : 0);
    },
  );
});
