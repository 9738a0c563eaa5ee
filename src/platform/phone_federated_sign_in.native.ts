/*
 * Runs a provider's sign-in on the phone and turns the end of it into a result value. `signIn`
 * asks `isAvailable` first, then lets `run` pick the provider's function; an error thrown there
 * becomes a 'failed' outcome worded by `reasonOf`. `signInSilently` stays outside that path: it
 * renews Google alone and drops a failed renewal.
 */
import { Platform } from 'react-native';

import { signInWithApple } from './apple_sign_in.native';
import { GlobalConfiguration } from './configuration';
import { signInWithFacebook } from './facebook_sign_in.native';
import type {
  FederatedProvider,
  FederatedSignIn,
  FederatedSignInResult,
} from './federated_sign_in';
import { renewGoogleSilently, signInWithGoogle } from './google_sign_in.native';
import { providerErrorCodeOf } from './provider_error';

const providerNames: Record<FederatedProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/** Why it failed, for the log: the SDK's code or message, never a token or an id. */
function reasonOf(provider: FederatedProvider, error: unknown): string {
  // A string `code` wins over the message; a thrown value with neither, such as a bare string,
  // gives "Google sign-in failed: unknown failure".
  const cause =
    providerErrorCodeOf(error) ?? (error instanceof Error ? error.message : 'unknown failure');
  return `${providerNames[provider]} sign-in failed: ${cause}`;
}

/** The providers' own SDKs on the phone: Google and Facebook through Firebase, Apple on iOS. */
export class PhoneFederatedSignIn implements FederatedSignIn {
  isAvailable(provider: FederatedProvider): boolean {
    return provider !== 'apple' || Platform.OS === 'ios';
  }

  async signIn(provider: FederatedProvider): Promise<FederatedSignInResult> {
    if (!this.isAvailable(provider)) {
      return {
        outcome: 'failed',
        reason: `${providerNames[provider]} sign-in is not available here.`,
      };
    }
    try {
      // The `await` keeps a rejection inside this `try`; a bare `return` would pass the rejected
      // promise on to the caller.
      return await this.run(provider);
    } catch (error) {
      return { outcome: 'failed', reason: reasonOf(provider, error) };
    }
  }

  async signInSilently(): Promise<void> {
    await renewGoogleSilently(GlobalConfiguration.getValue('google_web_client_id')).catch(
      () => undefined,
    );
  }

  private run(provider: FederatedProvider): Promise<FederatedSignInResult> {
    // No default case: a provider added to the union without a case here fails the type check.
    switch (provider) {
      case 'google':
        return signInWithGoogle(GlobalConfiguration.getValue('google_web_client_id'));
      case 'facebook':
        return signInWithFacebook();
      case 'apple':
        return signInWithApple();
    }
  }
}
