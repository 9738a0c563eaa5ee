/*
 * Checks that one call of `installPhoneServices` puts the phone's services behind the getters. The
 * native modules are mocks with fixed answers, so a value such as 'player-7' coming out of a
 * getter shows that the call reached the SDK behind it.
 */
import { getToken } from '@react-native-firebase/messaging';
import { OneSignal } from 'react-native-onesignal';

import { getFederatedSignIn } from './federated_sign_in';
import { PhoneFederatedSignIn } from './phone_federated_sign_in.native';
import { installPhoneServices } from './phone_services.native';
import { getPushMessaging } from './push';
import { getPushSetup } from './push_setup';
import { getPushSubscription } from './push_subscription';

// Jest lifts `jest.mock` calls above the imports, so the service modules load with these mocks in
// place.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn() },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => 'player-7') } },
  },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
}));
// An empty module will do, as the test looks at the sign-in service's class and starts no sign-in.
jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);
jest.mock('expo-apple-authentication', () => ({}));

describe('installPhoneServices', () => {
  it('gives the push layers the device token and the OneSignal subscription', async () => {
    installPhoneServices();
    getPushSetup().initialize('onesignal-app', { autoPrompt: false, inAppLaunchUrl: false });

    expect(OneSignal.initialize).toHaveBeenCalledWith('onesignal-app');
    await expect(getPushMessaging().getToken()).resolves.toBe('fcm-token');
    expect(getToken).toHaveBeenCalledTimes(1);
    await expect(getPushSubscription().getSubscriptionUserId()).resolves.toBe('player-7');
    // The messaging service answers with the same id as the subscription service, because both
    // rest on the one OneSignal object.
    await expect(getPushMessaging().getSubscriptionUserId()).resolves.toBe('player-7');
    expect(getFederatedSignIn()).toBeInstanceOf(PhoneFederatedSignIn);
  });
});
