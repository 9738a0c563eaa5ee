/** What the backend client needs of the push service: the subscription's user id. */
export interface PushSubscription {
  /** The subscription's user id, or null on a device without a subscription. */
  getSubscriptionUserId(): Promise<string | null>;
}

/** Answers as a device without a subscription, until the push service is wired in. */
export class NoPushSubscription implements PushSubscription {
  async getSubscriptionUserId(): Promise<string | null> {
    return null;
  }
}

let subscription: PushSubscription = new NoPushSubscription();

export function getPushSubscription(): PushSubscription {
  return subscription;
}

export function installPushSubscription(service: PushSubscription): void {
  subscription = service;
}

export function usePushSubscriptionForTests(stand_in: PushSubscription): PushSubscription {
  subscription = stand_in;
  return stand_in;
}
