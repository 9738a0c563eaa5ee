import { getAuth, signInWithCredential } from '@react-native-firebase/auth';

import type { FederatedAccount } from './federated_sign_in';

type ProviderCredential = Parameters<typeof signInWithCredential>[1];

/** Signs the provider's credential in to Firebase; the account is the Firebase user's. */
export async function firebaseAccountFor(
  credential: ProviderCredential,
): Promise<FederatedAccount> {
  const { user } = await signInWithCredential(getAuth(), credential);
  return { email: user.email, name: user.displayName, providerUserId: user.uid };
}
