/*
 * Checks what signing in with Google, Facebook and Apple answers, with the provider libraries and
 * Firebase mocked. Google and Facebook tokens become a Firebase credential and the account comes
 * from the Firebase user, while Apple's own answer is used without Firebase. Success, cancellation
 * and failure all arrive as a resolved `outcome`, not as a rejection. One instance serves the
 * whole suite, so the configuration and the default mock answers are set again before each test.
 */
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { setConfigurationForTests } from './configuration';
import { PhoneFederatedSignIn } from './phone_federated_sign_in.native';

// The credential factories return their arguments as plain objects, so a test can see which tokens
// reached `signInWithCredential`.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ name: 'auth' })),
  signInWithCredential: jest.fn(),
  GoogleAuthProvider: {
    credential: jest.fn((idToken: string, accessToken: string) => ({ idToken, accessToken })),
  },
  FacebookAuthProvider: { credential: jest.fn((token: string) => ({ token })) },
}));
// The library ships its own mock; `requireActual` loads that module, and its default export takes
// the place of the package.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const firebaseUser = {
  uid: 'firebase-uid-1',
  email: 'ada@example.com',
  displayName: 'Ada Lovelace',
};
/**
 * The account expected from `firebaseUser`: `displayName` becomes `name` and `uid` becomes
 * `providerUserId`, so Google and Facebook accounts carry the Firebase identifier.
 */
const signedInAccount = {
  email: 'ada@example.com',
  name: 'Ada Lovelace',
  providerUserId: 'firebase-uid-1',
};
const firebaseError = Object.assign(new Error('The supplied auth credential is malformed.'), {
  code: 'auth/invalid-credential',
});
/**
 * Apple signals a cancel by rejecting with this code, whereas Google resolves with a `cancelled`
 * type and Facebook with an `isCancelled` flag.
 */
const appleCancel = Object.assign(new Error('The user canceled the authorization attempt.'), {
  code: 'ERR_REQUEST_CANCELED',
});

const signIn = new PhoneFederatedSignIn();

// Puts back what `spyOn` and `replaceProperty` changed, such as the platform switched to Android
// in the last test.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clearing drops recorded calls but keeps answers that a test installed, such as a null Facebook
  // token, so the defaults below have to be installed again after it.
  jest.clearAllMocks();
  setConfigurationForTests({ google_web_client_id: 'web-client.apps.googleusercontent.com' });
  jest.mocked(signInWithCredential).mockResolvedValue({ user: firebaseUser } as never);
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({
    accessToken: 'fb-access-token',
  } as never);
});

describe('Google', () => {
  it('signs the chosen account in to Firebase and answers with the Firebase user', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');

    await expect(signIn.signIn('google')).resolves.toEqual({
      outcome: 'signedIn',
      account: signedInAccount,
    });
    expect(configure).toHaveBeenCalledWith({
      webClientId: 'web-client.apps.googleusercontent.com',
    });
    // The library's mock gives these two tokens.
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('mockIdToken', 'mockAccessToken');
    expect(signInWithCredential).toHaveBeenCalledWith(
      { name: 'auth' },
      { idToken: 'mockIdToken', accessToken: 'mockAccessToken' },
    );
  });

  it('answers a closed account chooser as cancelled, without Firebase', async () => {
    // A closed chooser is a resolved value, not an error. `Once` limits it to the next call, so
    // the library's usual mock answer follows.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });

    await expect(signIn.signIn('google')).resolves.toEqual({ outcome: 'cancelled' });
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  it('answers a Firebase refusal as failed, naming its code and no token', async () => {
    // Firebase refuses after Google has handed over its tokens, the point at which they could slip
    // into the reason.
    jest.mocked(signInWithCredential).mockRejectedValueOnce(firebaseError);

    const result = await signIn.signIn('google');

    expect(result).toEqual({
      outcome: 'failed',
      reason: 'Google sign-in failed: auth/invalid-credential',
    });
    expect(JSON.stringify(result)).not.toMatch(/mockIdToken|mockAccessToken/);
  });

  it('fails without showing the chooser when no web client id is configured', async () => {
    setConfigurationForTests({ google_web_client_id: '' });
    const chooser = jest.spyOn(GoogleSignin, 'signIn');

    // Pins the outcome only and leaves the wording of the reason open.
    await expect(signIn.signIn('google')).resolves.toMatchObject({ outcome: 'failed' });
    expect(chooser).not.toHaveBeenCalled();
  });
});

describe('the quiet Google renewal', () => {
  it('asks Google for the last account without a prompt, and a failure stays quiet', async () => {
    const renew = jest.spyOn(GoogleSignin, 'signInSilently').mockResolvedValue(null as never);
    const chooser = jest.spyOn(GoogleSignin, 'signIn');
    await signIn.signInSilently();
    expect(renew).toHaveBeenCalledTimes(1);
    expect(chooser).not.toHaveBeenCalled();
    // The renewal succeeded above and now rejects once; the call must still resolve, so callers
    // need no catch of their own.
    renew.mockRejectedValueOnce(new Error('SIGN_IN_REQUIRED'));
    await expect(signIn.signInSilently()).resolves.toBeUndefined();
  });
});

describe('Facebook', () => {
  it('logs in asking for the e-mail and answers with the Firebase user', async () => {
    // `isCancelled: false` carries no token. The token comes from a separate read,
    // `getCurrentAccessToken`, which `beforeEach` prepares.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });

    await expect(signIn.signIn('facebook')).resolves.toEqual({
      outcome: 'signedIn',
      account: signedInAccount,
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    expect(FacebookAuthProvider.credential).toHaveBeenCalledWith('fb-access-token');
  });

  it('answers a cancelled login as cancelled, without Firebase', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });

    await expect(signIn.signIn('facebook')).resolves.toEqual({ outcome: 'cancelled' });
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  // Fails the path at each of its three steps: the login, the token read after it and the Firebase
  // exchange. The setups are functions run inside the test, because mocks set while the table is
  // built would be overwritten by `beforeEach`.
  it.each([
    [
      'Facebook reports an error',
      () =>
        jest
          .mocked(LoginManager.logInWithPermissions)
          .mockRejectedValue(new Error('net::ERR_INTERNET_DISCONNECTED')),
    ],
    [
      'the login has no access token',
      () => {
        jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
        // Replaces the default token, so the login itself succeeds but leaves nothing to exchange.
        jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
      },
    ],
    [
      'Firebase refuses the credential',
      () => {
        jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
        jest.mocked(signInWithCredential).mockRejectedValueOnce(firebaseError);
      },
    ],
  ])('answers as failed when %s', async (_case, arrange) => {
    arrange();

    const result = await signIn.signIn('facebook');

    expect(result).toMatchObject({ outcome: 'failed' });
    // `toMatchObject` ignores extra fields, so the whole result is searched as text to find the
    // token wherever it might sit.
    expect(JSON.stringify(result)).not.toContain('fb-access-token');
  });
});

describe('Apple', () => {
  it('answers with the credential user identifier and what Apple shared, without Firebase', async () => {
    // Apple may share only part of the profile: the null e-mail stays null, and the name is the
    // given name alone, without a trailing blank for the missing family name.
    jest.mocked(signInAsync).mockResolvedValue({
      user: '001234.abcdef0123456789.1234',
      email: null,
      fullName: { givenName: 'Ada', familyName: null },
    } as never);

    await expect(signIn.signIn('apple')).resolves.toEqual({
      outcome: 'signedIn',
      account: { email: null, name: 'Ada', providerUserId: '001234.abcdef0123456789.1234' },
    });
    // In the mocked enum these are `EMAIL` (1) and `FULL_NAME` (0); the comparison also fixes
    // their order.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  // Both cases reject, and the error's `code` tells them apart. The failure reason carries that
  // code, not the message.
  it.each([
    ['a cancelled request', appleCancel, { outcome: 'cancelled' }],
    [
      'a failed request',
      Object.assign(new Error('The authorization attempt failed.'), { code: 'ERR_REQUEST_FAILED' }),
      { outcome: 'failed', reason: 'Apple sign-in failed: ERR_REQUEST_FAILED' },
    ],
  ])('answers %s as the interface describes', async (_case, failure, expected) => {
    jest.mocked(signInAsync).mockRejectedValue(failure);

    await expect(signIn.signIn('apple')).resolves.toEqual(expected);
  });

  it('is offered on iOS only', async () => {
    // React Native's Jest setup reports iOS by default, so this check needs no platform change.
    expect(signIn.isAvailable('apple')).toBe(true);
    jest.replaceProperty(Platform, 'OS', 'android');

    expect(signIn.isAvailable('apple')).toBe(false);
    expect(signIn.isAvailable('google')).toBe(true);
    // A caller may skip `isAvailable`, so the direct call must fail too, and before any request
    // reaches Apple.
    await expect(signIn.signIn('apple')).resolves.toMatchObject({ outcome: 'failed' });
    expect(signInAsync).not.toHaveBeenCalled();
  });
});
