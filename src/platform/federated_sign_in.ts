export type FederatedProvider = 'google' | 'facebook' | 'apple';

/**
 * The account a provider signed in. For Apple, `providerUserId` is the credential's user
 * identifier, and `email` and `name` are what Apple chose to share (often nothing).
 */
export type FederatedAccount = {
  email: string | null;
  name: string | null;
  providerUserId: string;
};

export type FederatedSignInResult =
  | { outcome: 'signedIn'; account: FederatedAccount }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; reason: string };

/** Signing in with a Google, Facebook or Apple account; no provider token leaves this layer. */
export interface FederatedSignIn {
  /** Whether the provider can be offered here (Apple only on iOS). */
  isAvailable(provider: FederatedProvider): boolean;
  /** Runs the provider's sign-in; never rejects: a failure is a result. */
  signIn(provider: FederatedProvider): Promise<FederatedSignInResult>;
  /**
   * Renews the previously used Google account without any prompt, where the provider can; the
   * result is not used, and it never rejects.
   */
  signInSilently?(provider: 'google'): Promise<void>;
}

const unavailable: FederatedSignInResult = {
  outcome: 'failed',
  reason: 'This sign-in is not available here.',
};

/**
 * Answers each provider with the result set for it: the web build (where nothing is set, so every
 * provider is unavailable) and the tests.
 */
export class FakeFederatedSignIn implements FederatedSignIn {
  readonly requests: FederatedProvider[] = [];
  silentRequests = 0;
  private readonly results = new Map<FederatedProvider, FederatedSignInResult>();

  /** Makes the provider available and answer every sign-in with `result`. */
  setResult(provider: FederatedProvider, result: FederatedSignInResult): void {
    this.results.set(provider, result);
  }

  isAvailable(provider: FederatedProvider): boolean {
    return this.results.has(provider);
  }

  async signIn(provider: FederatedProvider): Promise<FederatedSignInResult> {
    this.requests.push(provider);
    return this.results.get(provider) ?? unavailable;
  }

  async signInSilently(): Promise<void> {
    this.silentRequests += 1;
  }
}

let service: FederatedSignIn = new FakeFederatedSignIn();

export function getFederatedSignIn(): FederatedSignIn {
  return service;
}

/** The phone adapter puts the providers' SDKs in place when it loads. */
export function installFederatedSignIn(providers: FederatedSignIn): void {
  service = providers;
}

export function useFederatedSignInForTests(
  stand_in: FakeFederatedSignIn = new FakeFederatedSignIn(),
): FakeFederatedSignIn {
  service = stand_in;
  return stand_in;
}
