import { type NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

import type { PushSetup } from './push_setup';
import type { PushSubscription } from './push_subscription';

type InFocusDisplay = Parameters<PushSetup['setInFocusDisplay']>[0];

/**
 * The OneSignal service: the start-up registration and the subscription whose id the backend gets
 * as "onesignal_player_id". A deployment without an application id has no push: nothing is
 * registered, the prompt answers no and there is no subscription.
 */
export class OneSignalPush implements PushSetup, PushSubscription {
  private initialized = false;
  private inFocusDisplay: InFocusDisplay = 'notification';
  private watchingForeground = false;

  // This SDK has neither iOS option any more: it never prompts by itself (the prompt below is the
  // only one) and has no in-app view for launch addresses. So only the id is passed on.
  initialize(appId: string): void {
    if (this.initialized || appId.trim() === '') return;
    OneSignal.initialize(appId);
    this.initialized = true;
  }

  setInFocusDisplay(display: InFocusDisplay): void {
    this.inFocusDisplay = display;
    if (!this.initialized || this.watchingForeground) return;
    this.watchingForeground = true;
    // Shown as a system notification unless told not to; there is no in-app alert any more.
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        if (this.inFocusDisplay === 'none') event.preventDefault();
      },
    );
  }

  async promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean> {
    if (!this.initialized) return false;
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }

  async getSubscriptionUserId(): Promise<string | null> {
    if (!this.initialized) return null;
    return (await OneSignal.User.pushSubscription.getIdAsync()) || null;
  }
}
