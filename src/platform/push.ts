import type { PushSubscription } from './push_subscription';

/**
 * A push message in the messaging service's layout: "notification" (with "title"), "data" (the
 * payload; the app reads its "id") and "google.message_id". Values are whatever the sender put there.
 */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** What the app does with a message: in the foreground, when it launched the app, when it resumed it. */
export type PushHandlers = {
  onMessage: PushMessageHandler;
  onLaunch: PushMessageHandler;
  onResume: PushMessageHandler;
};

/** The kinds of notice asked for; iOS reads them, Android asks for notices as a whole. */
export type PushPermissionRequest = {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  /** Quiet notices without asking first (iOS). */
  provisional: boolean;
};

/**
 * The push services of the device: the permission to notify, the messaging token that the backend
 * gets as "device_token", the three message handlers, and the subscription id that the backend gets
 * as "onesignal_player_id".
 */
export interface PushMessaging extends PushSubscription {
  /** Asks the user; answers whether notices may be shown. */
  requestPermission(request: PushPermissionRequest): Promise<boolean>;
  /** The device's messaging token; rejects when the service has none to give. */
  getToken(): Promise<string>;
  /** Puts the handlers in place of any earlier ones; throws when the service cannot take them. */
  configure(handlers: PushHandlers): void;
}

/**
 * A push service that only does what the test (or nothing, on the web) makes it do: it answers with
 * the token and permission set on it, keeps the handlers, and hands them the messages emitted.
 */
export class FakePushMessaging implements PushMessaging {
  /** The token `getToken` answers; null makes it reject. */
  token: string | null = null;
  /** While set, `getToken` answers only when `releaseToken` is called. */
  tokenPending = false;
  permissionGranted = false;
  subscriptionUserId: string | null = null;
  /** Thrown by the next `configure`, when set. */
  configureFailure: Error | null = null;
  readonly permissionRequests: PushPermissionRequest[] = [];
  tokenRequests = 0;
  private handlers: PushHandlers | null = null;
  private readonly waitingForToken: (() => void)[] = [];

  async requestPermission(request: PushPermissionRequest): Promise<boolean> {
    this.permissionRequests.push(request);
    return this.permissionGranted;
  }

  async getToken(): Promise<string> {
    this.tokenRequests += 1;
    if (this.tokenPending) await new Promise<void>((resolve) => this.waitingForToken.push(resolve));
    if (this.token === null) throw new Error('The push service has no messaging token.');
    return this.token;
  }

  /** Answers the token requests held back by `tokenPending`, with `token` as it is now. */
  releaseToken(): void {
    this.tokenPending = false;
    for (const answer of this.waitingForToken.splice(0)) answer();
  }

  configure(handlers: PushHandlers): void {
    const failure = this.configureFailure;
    if (failure) {
      this.configureFailure = null;
      throw failure;
    }
    this.handlers = handlers;
  }

  async getSubscriptionUserId(): Promise<string | null> {
    return this.subscriptionUserId;
  }

  get configured(): boolean {
    return this.handlers !== null;
  }

  /** A message arrives while the app is in the foreground. */
  emitMessage(message: PushMessage): Promise<void> {
    return this.handlers?.onMessage(message) ?? Promise.resolve();
  }

  /** The app was launched from a message. */
  emitLaunch(message: PushMessage): Promise<void> {
    return this.handlers?.onLaunch(message) ?? Promise.resolve();
  }

  /** The app came back from the background through a message. */
  emitResume(message: PushMessage): Promise<void> {
    return this.handlers?.onResume(message) ?? Promise.resolve();
  }
}

// The web build has no push service: no permission, no token, no messages.
let messaging: PushMessaging = new FakePushMessaging();

export function getPushMessaging(): PushMessaging {
  return messaging;
}

/** The phone adapter puts the real service in place when it loads. */
export function installPushMessaging(service: PushMessaging): void {
  messaging = service;
}

export function usePushMessagingForTests(
  stand_in: FakePushMessaging = new FakePushMessaging(),
): FakePushMessaging {
  messaging = stand_in;
  return stand_in;
}
