import { FacebookAuthProvider } from '@react-native-firebase/auth';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { firebaseAccountFor } from './firebase_account.native';
import type { FederatedSignInResult } from './federated_sign_in';

/**
 * Facebook Login asking for the e-mail address, then Firebase with its access token. Android's
 * login behaviour is the SDK's default, the native app with the web dialog as fallback.
 */
export async function signInWithFacebook(): Promise<FederatedSignInResult> {
  const result = await LoginManager.logInWithPermissions(['email']);
  if (result.isCancelled) return { outcome: 'cancelled' };
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw new Error('Facebook signed in without an access token');
  const account = await firebaseAccountFor(FacebookAuthProvider.credential(token.accessToken));
  return { outcome: 'signedIn', account };
}
