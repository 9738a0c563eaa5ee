/** The start-up registration with the push-notification service. */
export interface PushSetup {
  /** Starts the service for the deployment's application; on iOS without its own prompt. */
  initialize(appId: string, options: { autoPrompt: boolean; inAppLaunchUrl: boolean }): void;
  /** How a message that arrives while the app is in front is shown. */
  setInFocusDisplay(display: 'notification' | 'inAppAlert' | 'none'): void;
  /** Asks the user for permission; resolves with the answer. */
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
}

/** Stands in until the push service is wired in, and on the web build, which has no push. */
export class NoPushSetup implements PushSetup {
  initialize(): void {}
  setInFocusDisplay(): void {}
  async promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    return false;
  }
}

let current: PushSetup = new NoPushSetup();

export function getPushSetup(): PushSetup {
  return current;
}

export function installPushSetup(service: PushSetup): void {
  current = service;
}

/** Records the calls, for tests. */
export class MemoryPushSetup implements PushSetup {
  readonly calls: string[] = [];
  constructor(private readonly answer = true) {}
  initialize(appId: string, options: { autoPrompt: boolean; inAppLaunchUrl: boolean }): void {
    this.calls.push(`initialize ${appId} ${JSON.stringify(options)}`);
  }
  setInFocusDisplay(display: string): void {
    this.calls.push(`inFocusDisplay ${display}`);
  }
  async promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`prompt fallbackToSettings=${fallbackToSettings}`);
    return this.answer;
  }
}

export function usePushSetupForTests(stand_in: PushSetup = new MemoryPushSetup()): PushSetup {
  current = stand_in;
  return stand_in;
}
