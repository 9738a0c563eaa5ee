import { User } from '../models/user';
import { attachTestHost } from '../platform/controller_test_host';
import { pointAtClosedBackend, quiet, until, withSampleBackend } from '../test_kit';
import { currentUser } from '../repository/user_repository';
import { UserController } from './user_controller';

const test = withSampleBackend();

const INVALID = 'Invalid email or password';

type Fields = Partial<Pick<User, 'email' | 'password' | 'name' | 'referenceEmail'>>;

/** A screen's form over `fields`; `valid` is what its check answers. */
function fillForm(con: UserController, fields: Fields, valid = true): void {
  con.loginFormKey.current = {
    validate: () => valid,
    save: () => Object.assign(con.user, fields),
  };
}

function screenWith(fields: Fields, { valid = true, routes = ['/Login'] } = {}) {
  const con = new UserController();
  const host = attachTestHost(con, { routes });
  fillForm(con, fields, valid);
  return { con, host };
}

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
    expect(currentUser.value).toMatchObject({
      id: '1',
      apiToken: 'kestravo-sample-customer-token',
    });
    expect(host.unfocusCount).toBe(1);
    expect(host.snackBars).toEqual([]);
  });

  it.each([
    ['a wrong password', { email: 'customer@kestravo.test', password: 'nope-nope' }, false],
    ['an unknown e-mail', { email: 'nobody@kestravo.test', password: 'secret123' }, false],
    ['an unreachable backend', CUSTOMER_LOGIN, true],
  ])('tells "Invalid email or password" for %s and stays', async (_case, fields, closed) => {
    if (closed) await pointAtClosedBackend();
    const { con, host } = screenWith(fields);
    await con.login();
    expect(host.snackBars).toEqual([INVALID]);
    expect(host.navigations).toEqual([]);
    expect(host.overlays).toEqual([]);
    expect(currentUser.value.apiToken).toBeUndefined();
  });

  it('sends nothing and shows no overlay while the form is not valid', async () => {
    const { con, host } = screenWith(CUSTOMER_LOGIN, { valid: false });
    await con.login();
    expect(test.sent()).toEqual([]);
    expect(host.events.filter((event) => event.kind === 'overlayShown')).toEqual([]);
  });

  it('covers the screen while the request runs and uncovers it half a second after', async () => {
    const { con, host } = screenWith(CUSTOMER_LOGIN);
    const signingIn = con.login();
    expect(host.overlays).toEqual([con.loader]);
    await signingIn;
    expect(host.overlays).toEqual([con.loader]);
    await until(host, () => host.overlays.length === 0, 'the overlay to go');
  });

  it('sends the messaging token as "device_token" with the requests sent after it arrived', async () => {
    test.push.token = 'fcm-device-1';
    test.push.tokenPending = true;
    const { con } = screenWith(CUSTOMER_LOGIN);
    await con.login();
    test.push.releaseToken();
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
    expect(test.sent().map((sent) => sent.path)).toEqual(['/api/register2', '/api/login']);
  });

  it.each([
    ['the password of the existing account', 'secret123', [], 1],
    ['another password', 'another-pass', [INVALID], 0],
  ])(
    'with the e-mail of an existing account and %s, the sign-in decides',
    async (_case, password, snackBars, moves) => {
      const fields = { name: 'Alex', email: 'customer@kestravo.test', password };
      const { con, host } = screenWith(fields, { routes: ['/SignUp'] });
      await con.register2();
      await quiet(host);
      expect(host.snackBars).toEqual(snackBars);
      expect(host.navigations).toHaveLength(moves);
    },
  );

  it('shows nothing and tries no sign-in when the registration cannot be sent', async () => {
    await pointAtClosedBackend();
    const fields = { name: 'Rita', email: 'rita@kestravo.test', password: 'rita-pass-1' };
    const { con, host } = screenWith(fields, { routes: ['/SignUp'] });
    await con.register2();
    await quiet(host);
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
    expect(host.routes).toEqual(['/Login', '/ForgetPassword', '/Login']);
  });

  it('says "User not found!" for an unknown e-mail; "Ok" leaves the user on the reset screen', async () => {
    const { con, host } = screenWith(
      { email: 'nobody@kestravo.test' },
      { routes: ['/ForgetPassword'] },
    );
    await con.resetPassword();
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
  const googleUser = (email = 'new.friend@kestravo.test'): User =>
    Object.assign(new User(), { email, name: 'New Friend', password: 'google-uid-77' });

  it('does not wait for the push token, which never comes', async () => {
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

  it('tells a refused sign-in on the screen and stays', async () => {
    const { con, host } = screenWith({});
    expect(await con.registerWithGoogle(googleUser('customer@kestravo.test'))).toBe(false);
    expect(host.snackBars).toEqual([INVALID]);
    expect(host.navigations).toEqual([]);
    expect(currentUser.value.apiToken).toBeUndefined();
  });

  it('tells a sign-in whose reply carries no token, by a notice once the screen has gone', async () => {
    test.backend.faults.failNext('slogin', { status: 200, body: '{"data":{"id":9}}' });
    const { con, host } = screenWith({});
    const signingIn = con.registerWithGoogle(googleUser());
    host.dispose();
    expect(await signingIn).toBe(false);
    expect(test.toast.messages).toEqual([INVALID]);
  });
});
