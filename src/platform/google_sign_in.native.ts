import { GoogleAuthProvider } from '@react-native-firebase/auth';
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import { firebaseAccountFor } from './firebase_account.native';
import type { FederatedSignInResult } from './federated_sign_in';

/**
 * Google's account chooser, then Firebase with the chosen account's tokens. The web client id is
 * the Firebase project's; without it Google gives no ID token.
 */
export async function signInWithGoogle(webClientId: string): Promise<FederatedSignInResult> {
  if (webClientId.trim() === '') throw new Error('No Google web client id is configured');
  GoogleSignin.configure({ webClientId });
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (isCancelledResponse(await GoogleSignin.signIn())) return { outcome: 'cancelled' };
  const { idToken, accessToken } = await GoogleSignin.getTokens();
  const account = await firebaseAccountFor(GoogleAuthProvider.credential(idToken, accessToken));
  return { outcome: 'signedIn', account };
}

/** Renews the previously used Google account without any prompt; its outcome is not used. */
export async function renewGoogleSilently(webClientId: string): Promise<void> {
  if (webClientId.trim() === '') return;
  GoogleSignin.configure({ webClientId });
  await GoogleSignin.signInSilently().catch(() => undefined);
}
