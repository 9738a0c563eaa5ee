/*
 * Asks the system for an Apple sign-in and turns the credential into a signed-in result. A
 * cancelled request becomes a result as well, while other errors go on to the caller.
 */
import {
  type AppleAuthenticationFullName,
  AppleAuthenticationScope,
  signInAsync,
} from 'expo-apple-authentication';

import type { FederatedSignInResult } from './federated_sign_in';
import { providerErrorCodeOf } from './provider_error';

function nameOf(fullName: AppleAuthenticationFullName | null): string | null {
  // Null and empty parts are dropped before joining, so a given name alone gets no trailing space,
  // and with neither part the answer is null, not an empty text.
  const parts = [fullName?.givenName, fullName?.familyName].filter((part) => !!part);
  return parts.length > 0 ? parts.join(' ') : null;
}

/** Sign in with Apple (iOS); the account's id is the credential's user identifier, without Firebase. */
export async function signInWithApple(): Promise<FederatedSignInResult> {
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    return {
      outcome: 'signedIn',
      account: {
        email: credential.email,
        name: nameOf(credential.fullName),
        providerUserId: credential.user,
      },
    };
  } catch (error) {
    if (providerErrorCodeOf(error) === 'ERR_REQUEST_CANCELED') return { outcome: 'cancelled' };
    throw error;
  }
}
