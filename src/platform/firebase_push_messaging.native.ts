import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import type {
  PushHandlers,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
  PushPermissionRequest,
} from './push';
import type { PushSubscription } from './push_subscription';

/** A message in the layout the app's handlers read. */
function pushMessageOf(remote: RemoteMessage): PushMessage {
  return {
    notification: remote.notification,
    data: remote.data,
    'google.message_id': remote.messageId,
  };
}

/**
 * Firebase Cloud Messaging: the permission, the device token and the messages; the subscription id
 * comes from the OneSignal service.
 */
export class FirebasePushMessaging implements PushMessaging {
  private handlers: PushHandlers | null = null;

  constructor(private readonly subscription: PushSubscription) {}

  async requestPermission(request: PushPermissionRequest): Promise<boolean> {
    const status = await requestPermission(getMessaging(), request);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  // Async so that a missing service rejects rather than throws: callers only attach handlers.
  async getToken(): Promise<string> {
    return getToken(getMessaging());
  }

  getSubscriptionUserId(): Promise<string | null> {
    return this.subscription.getSubscriptionUserId();
  }

  configure(handlers: PushHandlers): void {
    // The service's listeners are registered once and call whichever handlers are current, so a
    // second configure neither doubles them nor hands over the launch message again.
    if (this.handlers === null) this.listen();
    this.handlers = handlers;
  }

  private listen(): void {
    const messaging = getMessaging();
    onMessage(
      messaging,
      this.deliver((current) => current.onMessage),
    );
    onNotificationOpenedApp(
      messaging,
      this.deliver((current) => current.onResume),
    );
    const onLaunch = this.deliver((current) => current.onLaunch);
    getInitialNotification(messaging).then(
      (remote) => (remote ? onLaunch(remote) : undefined),
      () => {},
    );
  }

  private deliver(
    pick: (handlers: PushHandlers) => PushMessageHandler,
  ): (remote: RemoteMessage) => void {
    return (remote: RemoteMessage): void => {
      if (!this.handlers) return;
      // The handlers log what they could not use; nothing waits for them here.
      pick(this.handlers)(pushMessageOf(remote)).catch(() => {});
    };
  }
}
