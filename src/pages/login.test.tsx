/*
 * Runs the sign-in screen against a sample backend and a fake of the provider sign-in. The first
 * group covers the form: when messages appear, what is sent to /api/login and where the screen
 * goes next. The second covers the provider buttons, whose accounts go to /api/slogin instead.
 * Both judge the outcome by the same traces: the text on the screen, the requests sent, the
 * navigations recorded and the token held in currentUser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../generated/l10n';
import {
  type FakeFederatedSignIn,
  type FederatedProvider,
  type FederatedSignInResult,
  useFederatedSignInForTests,
} from '../platform/federated_sign_in';
import { quiet, type RenderedScreen, renderScreen, signIn, withSampleBackend } from '../test_kit';
import { currentUser } from '../repository/value_holders';
import { LoginWidget } from './login';

/**
 * This name hides Jest's global test within the file, which is why the cases are declared with it.
 */
const test = withSampleBackend();

/**
 * Counts only the form's sign-ins; provider sign-ins use another path and are read by slogins
 * below.
 */
const signInRequests = (): Record<string, unknown>[] =>
  test
    .sent()
    .filter((request) => request.method === 'POST' && request.path === '/api/login')
    .map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);

const EMAIL_MESSAGE = S.of().should_be_a_valid_email;
const PASSWORD_MESSAGE = S.of().should_be_more_than_3_characters;
const SIGN_IN_FAILED = 'Sign-in failed. Please try again.';

function fillIn(email: string, password: string): void {
  // changeText calls the field's handler with the whole text at once, so a second call replaces
  // the value instead of adding to it.
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function pressSignIn(): Promise<void> {
  // Not enough where a test needs two presses before the answer: this helper waits after its
  // single press.
  fireEvent.press(screen.getByTestId('login-button'));
  // Whatever the outcome, let a request that went out be answered.
  await act(() => quiet());
}

async function drawLogin(): Promise<RenderedScreen> {
  const drawn = renderScreen(<LoginWidget />);
  // The icon font settles.
  await act(async () => {});
  return drawn;
}

describe('LoginWidget form', () => {
  it('shows no message while typing, before the sign-in button is pressed', async () => {
    await drawLogin();
    // Both values are ones the table below shows to be refused, so the missing messages come from
    // the timing and not from good input.
    fillIn('no-at-sign', 'ab');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
  });

  // Each row gives the e-mail, the password and the two messages expected, null meaning none. The
  // row with '@' and 'abc' marks the lower edge: a bare at sign passes as an e-mail and three
  // characters pass as a password, while 'ab' does not.
  it.each([
    ['', '', EMAIL_MESSAGE, PASSWORD_MESSAGE],
    ['customer.kestravo.test', 'secret123', EMAIL_MESSAGE, null],
    ['customer@kestravo.test', 'ab', null, PASSWORD_MESSAGE],
    ['@', 'abc', null, null],
    ['customer@kestravo.test', 'secret123', null, null],
  ])(
    'e-mail %p with password %p: %p, %p',
    async (email, password, emailMessage, passwordMessage) => {
      await drawLogin();
      fillIn(email, password);
      await pressSignIn();
      // Both messages are checked in every row, so one that shows up without being expected fails
      // too.
      for (const [message, shown] of [
        [EMAIL_MESSAGE, emailMessage],
        [PASSWORD_MESSAGE, passwordMessage],
      ]) {
        if (shown) expect(screen.getByText(message as string)).toBeTruthy();
        else expect(screen.queryByText(message as string)).toBeNull();
      }
      // A valid row must send exactly one request and an invalid row none. objectContaining leaves
      // room for other fields in the body.
      const valid = emailMessage === null && passwordMessage === null;
      expect(signInRequests()).toEqual(valid ? [expect.objectContaining({ email, password })] : []);
    },
  );

  it('signs the customer in and puts the home tab in its place', async () => {
    const drawn = await drawLogin();
    fillIn('customer@kestravo.test', 'secret123');
    await pressSignIn();
    // The whole list is compared, so a second navigation would fail as well. The argument 2 is the
    // value the screen passes as Tab.home.
    await waitFor(() =>
      expect(drawn.navigations()).toEqual([
        { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
      ]),
    );
    expect(currentUser.value.apiToken).toBe('kestravo-sample-customer-token');
  });

  it('tells of a refused sign-in and keeps what was typed', async () => {
    const drawn = await drawLogin();
    fillIn('customer@kestravo.test', 'wrong-password');
    await pressSignIn();
    expect(await screen.findByText(S.of().wrong_email_or_password)).toBeTruthy();
    // An empty list shows that the refusal left the customer on this screen.
    expect(drawn.navigations()).toEqual([]);
    expect(screen.getByTestId('login-email').props.value).toBe('customer@kestravo.test');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong-password');
  });

  it('sends one sign-in for a double tap, and lets a later tap send again', async () => {
    await drawLogin();
    fillIn('customer@kestravo.test', 'wrong-password');
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still unanswered. Once the refusal is shown, another press must go out, bringing the count
    // from 1 to 2.
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText(S.of().wrong_email_or_password)).toBeTruthy();
    expect(signInRequests()).toHaveLength(1);
    await pressSignIn();
    expect(signInRequests()).toHaveLength(2);
  });

  it('shows the password in the clear only while the eye says so', async () => {
    await drawLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    await waitFor(() =>
      expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false),
    );
  });

  it('leaves at once for the home tab when the customer is already signed in', async () => {
    // The token has to be there before drawing, because the screen looks at it in an effect that
    // runs on mount.
    signIn();
    const drawn = await drawLogin();
    expect(drawn.navigations()).toEqual([
      { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
    ]);
  });
});

describe('LoginWidget provider buttons', () => {
  let providers: FakeFederatedSignIn;
  beforeEach(() => {
    // Despite its name this is no React hook, so calling it in beforeEach is fine. Each test sets
    // its results on the fake it returns.
    providers = useFederatedSignInForTests();
  });

  const signedInAs = (providerUserId: string, email: string | null, name: string | null) => ({
    outcome: 'signedIn' as const,
    account: { providerUserId, email, name },
  });
  const slogins = () => test.sent().filter((request) => request.path === '/api/slogin');

  async function press(provider: FederatedProvider): Promise<void> {
    fireEvent.press(screen.getByTestId(`login-provider-${provider}`));
    await act(() => quiet());
  }

  it('offers only the providers that can be used here', async () => {
    // Only Google is given a result, even a cancelled one, and only Google's button is then drawn.
    providers.setResult('google', { outcome: 'cancelled' });
    await drawLogin();
    expect(screen.getByLabelText('Sign in with Google')).toBeTruthy();
    expect(screen.queryByTestId('login-provider-facebook')).toBeNull();
    expect(screen.queryByTestId('login-provider-apple')).toBeNull();
  });

  it('renews the Google account quietly when the screen opens', async () => {
    await drawLogin();
    expect(providers.silentRequests).toBe(1);
  });

  it('leaves for the home tab once the backend has accepted the Google account', async () => {
    providers.setResult('google', signedInAs('g-1', 'ana@kestravo.test', 'Ana Lima'));
    const drawn = await drawLogin();
    await press('google');
    await waitFor(() =>
      expect(drawn.navigations()).toEqual([
        { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
      ]),
    );
    expect(currentUser.value.email).toBe('ana@kestravo.test');
  });

  // Each row gives a provider's result and the text the customer should see, null for none. Only
  // the Facebook row gets as far as the backend, which refuses it; the other three end before any
  // request.
  it.each<[string, FederatedProvider, FederatedSignInResult, string | null]>([
    [
      'a refusal',
      'facebook',
      signedInAs('fb-1', 'customer@kestravo.test', 'Alex'),
      'This e-mail belongs to an account that signs in with a password.',
    ],
    ['a provider error', 'google', { outcome: 'failed', reason: 'offline' }, SIGN_IN_FAILED],
    [
      'an Apple id without a second part',
      'apple',
      signedInAs('000123', null, null),
      SIGN_IN_FAILED,
    ],
    ['a cancel', 'google', { outcome: 'cancelled' }, null],
  ])(
    'stays on the screen after %s, saying so unless cancelled',
    async (_case, provider, result, told) => {
      providers.setResult(provider, result);
      const drawn = await drawLogin();
      await press(provider);
      if (told) expect(await screen.findByText(told)).toBeTruthy();
      else expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
      expect(drawn.navigations()).toEqual([]);
      expect(currentUser.value.apiToken).toBeUndefined();
      // One request for the backend's refusal, none for a provider error, an incomplete Apple id
      // or a cancel.
      expect(slogins()).toHaveLength(provider === 'facebook' ? 1 : 0);
    },
  );
});
