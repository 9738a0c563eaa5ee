import { Platform } from 'react-native';

import { User } from '../models/user';
import type { FederatedAccount, FederatedProvider } from '../platform/federated_sign_in';

/** Completes the e-mail made for an Apple ID, as Apple's private relay addresses look. */
export const APPLE_RELAY_DOMAIN = 'privaterelay.appleid.com';

/**
 * The record the backend's "slogin" gets for a provider's account: the e-mail, the name and, as the
 * password, the provider's id of the user. An Apple ID is known by the second dot-separated part of
 * its identifier alone; the name is what Apple returned (never that id). The sign-up screen's
 * records carry the platform. Null when an Apple identifier has no second part.
 */
export function federatedUser(
  provider: FederatedProvider,
  account: FederatedAccount,
  { withPlatform = false }: { withPlatform?: boolean } = {},
): User | null {
  const user = new User();
  if (provider === 'apple') {
    const part = account.providerUserId.split('.')[1];
    if (part === undefined || part === '') return null;
    user.email = `${part}@${APPLE_RELAY_DOMAIN}`;
    user.name = account.name ?? '';
    user.password = part;
  } else {
    user.email = account.email ?? '';
    user.name = account.name ?? '';
    user.password = account.providerUserId;
  }
  if (withPlatform) user.platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return user;
}
