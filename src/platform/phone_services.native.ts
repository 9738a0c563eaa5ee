/*
 * Replaces the services that the getters hand out with the phone's own; code that fetched a
 * service earlier keeps the old one, so this runs before they are used.
 */
import { installFederatedSignIn } from './federated_sign_in';
import { FirebasePushMessaging } from './firebase_push_messaging.native';
import { OneSignalPush } from './onesignal_push.native';
import { installPushMessaging } from './push';
import { installPushSetup } from './push_setup';
import { installPushSubscription } from './push_subscription';
import { PhoneFederatedSignIn } from './phone_federated_sign_in.native';

/** Puts the phone's push service and provider sign-in in place of the stand-ins. */
export function installPhoneServices(): void {
  // One object serves setup, subscription and messaging alike.
  const oneSignal = new OneSignalPush();
  installPushSetup(oneSignal);
  installPushSubscription(oneSignal);
  installPushMessaging(new FirebasePushMessaging(oneSignal));
  installFederatedSignIn(new PhoneFederatedSignIn());
}
