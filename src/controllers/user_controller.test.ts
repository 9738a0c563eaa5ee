/*
 * Drives UserController through e-mail sign-in, registration, password reset and provider sign-in,
 * with a sample backend answering its requests. A test builds a controller on a recording host
 * with a filled form, calls one controller method, then reads the outcome from three places: what
 * the host recorded (navigations, snack bars, dialogs, overlays), the requests the backend was
 * sent, and the shared currentUser. Faults, provider results and push settings have to be in place
 * before the call they affect; push settings even before the controller exists, because its
 * constructor asks for the token.
 */
import { Platform } from 'react-native';

import type { Fault } from '../../sample-backend/src/faults';
import { FailureTexts } from '../generated/failure_texts';
import { User } from '../models/user';
import {
  FakeFederatedSignIn,
  type FederatedProvider,
  type FederatedSignInResult,
  useFederatedSignInForTests,
} from '../platform/federated_sign_in';
import { attachTestHost } from '../test_kit/controller_test_host';
import { pointAtClosedBackend, quiet, until, withSampleBackend } from '../test_kit';
import { currentUser } from '../repository/user_repository';
import { APPLE_RELAY_DOMAIN } from './federated_user';
import { UserController } from './user_controller';

/**
 * Shared by the whole suite: backend faults, sent requests, push messaging, the log and toasts are
 * all reached through it. Expectations on complete request lists hold only when a test starts
 * without the requests of the one before.
 */
const test = withSampleBackend();

/**
 * Spelled out instead of read from the generated texts, so a changed wording fails the tests.
 */
const INVALID = 'Invalid email or password';
const SIGN_IN_FAILED = 'Sign-in failed. Please try again.';

/**
 * Partial because the screens fill different fields: the reset form gives an e-mail alone, and
 * provider sign-ins use no form at all.
 */
type Fields = Partial<Pick<User, 'email' | 'password' | 'name' | 'referenceEmail'>>;

/** A screen's form over `fields`; `valid` is what its check answers. */
function fillForm(con: UserController, fields: Fields, valid = true): void {
  // formStep calls validate first and save only after a true answer, so with valid = false the
  // fields never reach con.user.
  con.loginFormKey.current = {
    validate: () => valid,
    save: () => Object.assign(con.user, fields),
  };
}

/**
 * The host has to be attached and the form filled before a method is called: formStep answers
 * false without a screen context or a form, and the test would then see no request.
 */
function screenWith(fields: Fields, { valid = true, routes = ['/Login'] } = {}) {
  const con = new UserController();
  const host = attachTestHost(con, { routes });
  fillForm(con, fields, valid);
  return { con, host };
}

/**
 * Reads the first request to the path, so a test that sends several to one path must filter
 * test.sent() itself. Throwing names the path that was never called.
 */
const bodyOf = (path: string): Record<string, unknown> => {
  const request = test.sent().find((sent) => sent.path === path);
  if (!request) throw new Error(`no request to ${path}`);
  return JSON.parse(request.body) as Record<string, unknown>;
};

const CUSTOMER_LOGIN = { email: 'customer@kestravo.test', password: 'secret123' };

describe('signing in with e-mail and password', () => {
  it('signs in and replaces the sign-in screen with the home tab', async () => {
    const { con, host } = screenWith(CUSTOMER_LOGIN);
    await con.login();
    expect(host.navigations).toEqual([
      { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
    ]);
    // The controller never writes currentUser itself; this checks that the repository's login
    // stored the account.
    expect(currentUser.value).toMatchObject({
      id: '1',
      apiToken: 'kestravo-sample-customer-token',
    });
    expect(host.unfocusCount).toBe(1);
    expect(host.snackBars).toEqual([]);
  });

  const WRONG_PASSWORD = { email: 'customer@kestravo.test', password: 'nope-nope' };
  // A function, because the table below is built before the tests run; the text is looked up only
  // inside the test.
  const NO_CONNECTION = (): string => FailureTexts.connection_failed;

  // The rows follow signInFailureText. Refused credentials, or a readable 200 without a token,
  // give the invalid-login text. A missing reply, a 503 (outside 400–499) or a body that does not
  // parse gives the connection text, since none of them says anything about the password.
  it.each<[string, { email: string; password: string }, Fault | 'closed' | null, () => string]>([
    ['a wrong password', WRONG_PASSWORD, null, () => INVALID],
    [
      'an unknown e-mail',
      { email: 'nobody@kestravo.test', password: 'secret123' },
      null,
      () => INVALID,
    ],
    [
      'a refusal answered 200',
      CUSTOMER_LOGIN,
      { status: 200, body: '{"success":false}' },
      () => INVALID,
    ],
    ['an unreachable backend', CUSTOMER_LOGIN, 'closed', NO_CONNECTION],
    ['a dropped connection', CUSTOMER_LOGIN, { dropConnection: true }, NO_CONNECTION],
    ['an HTML error page', CUSTOMER_LOGIN, { html500: true }, NO_CONNECTION],
    ['a busy backend', CUSTOMER_LOGIN, { status: 503 }, NO_CONNECTION],
    ['malformed JSON', CUSTOMER_LOGIN, { malformedJson: true }, NO_CONNECTION],
  ])('tells the customer of %s and stays', async (_case, fields, fault, text) => {
    // An unreachable backend cannot be a fault of the running one, so it has its own marker. With
    // null the sample backend judges the credentials itself.
    if (fault === 'closed') await pointAtClosedBackend();
    else if (fault) test.backend.faults.failNext('login', fault);
    const { con, host } = screenWith(fields);
    await con.login();
    expect(host.snackBars).toEqual([text()]);
    expect(host.navigations).toEqual([]);
    // A failed login removes the loader at once, so no waiting is needed here; after a success it
    // lingers.
    expect(host.overlays).toEqual([]);
    expect(currentUser.value.apiToken).toBeUndefined();
  });

  it('sends nothing and shows no overlay while the form is not valid', async () => {
    const { con, host } = screenWith(CUSTOMER_LOGIN, { valid: false });
    await con.login();
    expect(test.sent()).toEqual([]);
    // Looks at the event history, since an overlay shown and removed again would leave
    // host.overlays empty.
    expect(host.events.filter((event) => event.kind === 'overlayShown')).toEqual([]);
  });

  it('covers the screen while the request runs and uncovers it half a second after', async () => {
    const { con, host } = screenWith(CUSTOMER_LOGIN);
    // Not awaited yet: login runs synchronously through formStep up to its first request, so the
    // overlay is already in place when the call returns.
    const signingIn = con.login();
    expect(host.overlays).toEqual([con.loader]);
    await signingIn;
    expect(host.overlays).toEqual([con.loader]);
    await until(host, () => host.overlays.length === 0, 'the overlay to go');
  });

  it('sends the messaging token as "device_token" with the requests sent after it arrived', async () => {
    test.push.token = 'fcm-device-1';
    // Keeps getToken unanswered until releaseToken, so the first login goes out without a token.
    // Both settings precede screenWith because the constructor asks straight away.
    test.push.tokenPending = true;
    const { con } = screenWith(CUSTOMER_LOGIN);
    await con.login();
    test.push.releaseToken();
    // The token is stored in a promise callback, so it is not on con.user right after the release.
    await until(() => con.user.deviceToken === 'fcm-device-1', 'the token');
    await con.login();
    const logins = test.sent().filter((sent) => sent.path === '/api/login');
    expect(logins.map((sent) => JSON.parse(sent.body).device_token)).toEqual([
      undefined,
      'fcm-device-1',
    ]);
  });

  it('signs in without "device_token" when the device has no token, and logs no password', async () => {
    const { con } = screenWith(CUSTOMER_LOGIN);
    // Lets the failed token request settle first, so its log line is written before the checks.
    await quiet();
    await con.login();
    expect(bodyOf('/api/login')).not.toHaveProperty('device_token');
    expect(test.log.lines).toContain('Notification not configured');
    expect(test.log.lines.join('\n')).not.toMatch(/secret123|kestravo-sample-customer-token/);
  });
});

describe('registering', () => {
  it('registers a new account and signs it in', async () => {
    const fields = { name: 'Rita Lobo', email: 'rita@kestravo.test', password: 'rita-pass-1' };
    const { con, host } = screenWith(fields, { routes: ['/SignUp'] });
    await con.register2();
    await until(host, () => host.navigations.length > 0, 'the move home');
    expect(host.navigations).toEqual([
      { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
    ]);
    expect(currentUser.value).toMatchObject({ name: 'Rita Lobo', email: 'rita@kestravo.test' });
    // The form is saved once; the login reuses the same con.user without a second formStep.
    expect(test.sent().map((sent) => sent.path)).toEqual(['/api/register2', '/api/login']);
  });

  // secret123 is the existing account's real password. If the controller went on to log in after
  // the refusal, that row would sign the customer in, while the other would add a second message.
  it.each(['secret123', 'another-pass'])(
    'with the e-mail of an existing account says the backend’s reason and signs nothing in (password %p)',
    async (password) => {
      const fields = { name: 'Alex', email: 'customer@kestravo.test', password };
      const { con, host } = screenWith(fields, { routes: ['/SignUp'] });
      await con.register2();
      // Leaves time for a stray login request to appear before its absence is checked.
      await quiet(host);
      expect(host.snackBars).toEqual(['The email has already been taken.']);
      expect(host.navigations).toEqual([]);
      expect(test.sent().map((sent) => sent.path)).toEqual(['/api/register2']);
    },
  );

  it('shows nothing and tries no sign-in when the registration cannot be sent', async () => {
    await pointAtClosedBackend();
    const fields = { name: 'Rita', email: 'rita@kestravo.test', password: 'rita-pass-1' };
    const { con, host } = screenWith(fields, { routes: ['/SignUp'] });
    await con.register2();
    await quiet(host);
    // register2 shows a reason only for a BackendError with a status; a request that got no reply
    // has none to show.
    expect(host.snackBars).toEqual([]);
    expect(host.navigations).toEqual([]);
    expect(host.overlays).toEqual([]);
  });
});

describe('asking for a password reset', () => {
  it('tells that the link is on its way; "Ok" opens the sign-in screen over the reset screen', async () => {
    const { con, host } = screenWith(
      { email: 'customer@kestravo.test' },
      { routes: ['/Login', '/ForgetPassword'] },
    );
    await con.resetPassword();
    const dialog = host.openDialog;
    expect(dialog).toMatchObject({ title: 'KESTRAVO', buttons: ['Ok'] });
    expect(dialog?.text).toBe(
      'An email will be sent to your email address that includes a password reset link. Please check your spam/junk folder.',
    );
    dialog?.press('Ok');
    // pushNamed adds to the stack, so the reset screen stays underneath and /Login is there twice.
    expect(host.routes).toEqual(['/Login', '/ForgetPassword', '/Login']);
  });

  it('says "User not found!" for an unknown e-mail; "Ok" leaves the user on the reset screen', async () => {
    const { con, host } = screenWith(
      { email: 'nobody@kestravo.test' },
      { routes: ['/ForgetPassword'] },
    );
    await con.resetPassword();
    // For an unknown e-mail the loader is removed before the dialog opens, not after the usual
    // delay.
    expect(host.overlays).toEqual([]);
    expect(host.openDialog).toMatchObject({ title: 'KESTRAVO', text: 'User not found!' });
    host.openDialog?.press('Ok');
    expect(host.openDialog).toBeUndefined();
    expect(host.routes).toEqual(['/ForgetPassword']);
  });

  it('shows no dialog when the backend cannot be reached', async () => {
    await pointAtClosedBackend();
    const { con, host } = screenWith({ email: 'customer@kestravo.test' });
    await con.resetPassword();
    expect(host.dialogs).toEqual([]);
  });
});

describe('the backend sign-in after a Google, Facebook or Apple sign-in', () => {
  // The provider's user id travels in the password field, as in the records checked further down.
  const googleUser = (email = 'new.friend@kestravo.test'): User =>
    Object.assign(new User(), { email, name: 'New Friend', password: 'google-uid-77' });

  it('does not wait for the push token, which never comes', async () => {
    // The token is never released, so waiting for it in registerWithGoogle would hang this test.
    test.push.tokenPending = true;
    test.push.subscriptionUserId = 'player-9';
    const { con, host } = screenWith({});
    expect(await con.registerWithGoogle(googleUser())).toBe(true);
    expect(host.navigations).toEqual([
      { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
    ]);
    expect(bodyOf('/api/slogin')).toMatchObject({
      email: 'new.friend@kestravo.test',
      onesignal_player_id: 'player-9',
    });
    expect(bodyOf('/api/slogin')).not.toHaveProperty('device_token');
    expect(currentUser.value.email).toBe('new.friend@kestravo.test');
  });

  it("tells a refused sign-in on the screen with the backend's reason and stays", async () => {
    const { con, host } = screenWith({});
    expect(await con.registerWithGoogle(googleUser('customer@kestravo.test'))).toBe(false);
    expect(host.snackBars).toEqual([
      'This e-mail belongs to an account that signs in with a password.',
    ]);
    expect(host.navigations).toEqual([]);
    expect(currentUser.value.apiToken).toBeUndefined();
  });

  it('tells a sign-in whose reply carries no token, by a notice once the screen has gone', async () => {
    test.backend.faults.failNext('slogin', { status: 200, body: '{"data":{"id":9}}' });
    const { con, host } = screenWith({});
    const signingIn = con.registerWithGoogle(googleUser());
    // Disposed while the request is still running: the scaffold is gone when the reply arrives, so
    // tellSignInFailed falls back to a toast.
    host.dispose();
    expect(await signingIn).toBe(false);
    expect(test.toast.messages).toEqual([SIGN_IN_FAILED]);
  });
});

describe('signing in with a Google, Facebook or Apple account', () => {
  let providers: FakeFederatedSignIn;
  beforeEach(() => {
    // A new fake for each test keeps results and the silentRequests count from carrying over.
    providers = useFederatedSignInForTests();
  });

  const account = (providerUserId: string, email: string | null, name: string | null) => ({
    outcome: 'signedIn' as const,
    account: { providerUserId, email, name },
  });

  const slogins = () => test.sent().filter((sent) => sent.path === '/api/slogin');

  it.each<[string, FederatedProvider, FederatedSignInResult, boolean, Record<string, unknown>]>([
    [
      'Google, from the provider account',
      'google',
      account('g-uid-1', 'ana@kestravo.test', 'Ana Lima'),
      false,
      { email: 'ana@kestravo.test', name: 'Ana Lima', password: 'g-uid-1', platform: null },
    ],
    [
      'Facebook on the sign-up screen, with the platform',
      'facebook',
      account('fb-uid-2', 'rui@kestravo.test', 'Rui Costa'),
      true,
      {
        email: 'rui@kestravo.test',
        name: 'Rui Costa',
        password: 'fb-uid-2',
        platform: Platform.OS,
      },
    ],
    [
      "Apple, from the identifier's second part, with the name Apple gave",
      'apple',
      account('000123.a1b2c3.0456', 'shared@example.com', 'Eva Sousa'),
      false,
      {
        email: `a1b2c3@${APPLE_RELAY_DOMAIN}`,
        name: 'Eva Sousa',
        password: 'a1b2c3',
        platform: null,
      },
    ],
    [
      'Apple without a name: an empty one, never the identifier',
      'apple',
      account('000123.d4e5.0456', null, null),
      false,
      { email: `d4e5@${APPLE_RELAY_DOMAIN}`, name: '', password: 'd4e5' },
    ],
  ])(
    '%s: signs in at the backend, then leaves',
    async (_case, provider, result, withPlatform, sent) => {
      providers.setResult(provider, result);
      const { con, host } = screenWith({});
      expect(await con.signInWithProvider(provider, { withPlatform })).toBe(true);
      // Only the listed fields are compared. A null platform must really be sent as null, while
      // the last row leaves the platform unchecked.
      expect(JSON.parse(slogins()[0].body)).toMatchObject(sent);
      expect(host.navigations).toEqual([
        { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
      ]);
      expect(currentUser.value.apiToken).toBeDefined();
      expect(host.snackBars).toEqual([]);
    },
  );

  // The last two columns are the messages shown and the number of backend calls. 000123 has no dot
  // and so no second part: no user record can be made, and the attempt ends before the backend,
  // with 0 calls. Only the refusal gets as far as 1.
  it.each<[string, FederatedProvider, FederatedSignInResult, string[], number]>([
    ['a cancel stays silent', 'google', { outcome: 'cancelled' }, [], 0],
    [
      'a provider error is told',
      'facebook',
      { outcome: 'failed', reason: 'x' },
      [SIGN_IN_FAILED],
      0,
    ],
    [
      'an Apple identifier without a second part is told',
      'apple',
      account('000123', null, null),
      [SIGN_IN_FAILED],
      0,
    ],
    [
      "a refusal is told with the backend's reason",
      'google',
      account('g-uid-9', 'customer@kestravo.test', 'Alex'),
      ['This e-mail belongs to an account that signs in with a password.'],
      1,
    ],
  ])('%s, and the screen stays', async (_case, provider, result, told, backendCalls) => {
    providers.setResult(provider, result);
    const { con, host } = screenWith({});
    expect(await con.signInWithProvider(provider)).toBe(false);
    await quiet(host);
    expect(host.snackBars).toEqual(told);
    expect(host.navigations).toEqual([]);
    expect(currentUser.value.apiToken).toBeUndefined();
    expect(slogins()).toHaveLength(backendCalls);
  });

  it('renews the Google account quietly, and a provider without it is not asked', () => {
    const { con } = screenWith({});
    con.signInSilently();
    expect(providers.silentRequests).toBe(1);
    // The controller looks the provider up on each call, so the one built above meets this
    // replacement too.
    useFederatedSignInForTests(
      Object.assign(new FakeFederatedSignIn(), { signInSilently: undefined }),
    );
    // The optional call skips the chained catch as well, so a missing method does not end in an
    // error.
    expect(() => con.signInSilently()).not.toThrow();
  });
});
