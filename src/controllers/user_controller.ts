import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import { User } from '../models/user';
import { Controller } from '../platform/controller';
import { debugPrint } from '../platform/debug_log';
import { type FederatedProvider, getFederatedSignIn } from '../platform/federated_sign_in';
import { type FormKey, newFormKey } from '../platform/form_key';
import type { OverlayEntry } from '../platform/overlay_entry';
import { getPushMessaging, type PushMessaging } from '../platform/push';
import { ScaffoldKey } from '../platform/scaffold_key';
import { showToast } from '../platform/toast';
import { BackendError } from '../repository/backend_error';
import { login, register2, resetPassword, slogin } from '../repository/user_repository';
import { federatedUser } from './federated_user';
import { tellOpenOrderAttempt } from './order_placement';
import { traceFailure } from './record_loads';
import { failureText } from './write_outcome';

const BRAND = 'KESTRAVO';
const RESET_LINK_SENT =
  'An email will be sent to your email address that includes a password reset link. Please check your spam/junk folder.';
const USER_NOT_FOUND = 'User not found!';

/** The sign-in, sign-up and password-reset screens: one instance per screen. */
/**
 * What a failed sign-in tells the customer: "Invalid email or password" only when the backend
 * looked at the credentials and refused them (a 4xx reply, or a readable 200 without a token);
 * no reply, a server failure or an unreadable reply is a connection failure.
 */
export function signInFailureText(error: unknown): string {
  if (!(error instanceof BackendError) || error.status === null)
    return FailureTexts.connection_failed;
  const { status } = error;
  if (status === 200)
    return isJson(error.body) ? S.of().wrong_email_or_password : FailureTexts.connection_failed;
  const refused = status >= 400 && status < 500 && status !== 408 && status !== 429;
  return refused ? S.of().wrong_email_or_password : FailureTexts.connection_failed;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export class UserController extends Controller {
  /** What the screen's form fills: e-mail and password, also name and reference e-mail, or e-mail alone. */
  user = new User();
  hidePassword = true;
  readonly loader: OverlayEntry = Helper.overlayLoader();
  readonly loginFormKey: FormKey = newFormKey();
  readonly scaffoldKey = new ScaffoldKey();
  readonly messaging: PushMessaging = getPushMessaging();

  constructor() {
    super();
    // Requests sent before the token arrives go without "device_token".
    this.messaging.getToken().then(
      (token) => {
        this.user.deviceToken = token;
      },
      () => debugPrint('Notification not configured'),
    );
  }

  async login(): Promise<void> {
    if (!this.formStep()) return;
    await this.signIn();
  }

  /** Registers, then signs in with the same e-mail and password; a refusal says the backend's reason. */
  async register2(): Promise<void> {
    if (!this.formStep()) return;
    try {
      await register2(this.user);
    } catch (error) {
      traceFailure('register2 (UserController)', error);
      this.removeLoaderNow();
      // The backend answered and refused: its reason ("The email has already been taken.").
      if (error instanceof BackendError && error.status !== null) {
        this.scaffoldKey.currentState?.showSnackBar({
          content: failureText(error, FailureTexts.action_failed),
        });
      }
      return;
    } finally {
      Helper.hideLoader(this.loader);
    }
    await this.signIn();
  }

  async resetPassword(): Promise<void> {
    if (!this.formStep()) return;
    let sent: boolean;
    try {
      sent = await resetPassword(this.user);
    } catch (error) {
      traceFailure('resetPassword (UserController)', error);
      return;
    } finally {
      Helper.hideLoader(this.loader);
    }
    const context = this.screen?.context;
    if (!context) return;
    if (sent) {
      void context.showAlertDialog({
        title: BRAND,
        text: RESET_LINK_SENT,
        // The sign-in screen opens over the reset screen.
        buttons: [{ label: 'Ok', onPress: () => context.navigator.pushNamed('/Login') }],
      });
    } else {
      this.removeLoaderNow();
      void context.showAlertDialog({
        title: BRAND,
        text: USER_NOT_FOUND,
        buttons: [{ label: 'Ok' }],
      });
    }
  }

  /**
   * A Google, Facebook or Apple sign-in: the provider's account, then the backend's. The screen is
   * left only once the backend has accepted; a provider's failure is told, a cancel is not. The
   * sign-up screen's records carry the platform. Answers whether the customer is signed in.
   */
  async signInWithProvider(
    provider: FederatedProvider,
    { withPlatform = false }: { withPlatform?: boolean } = {},
  ): Promise<boolean> {
    const result = await getFederatedSignIn().signIn(provider);
    if (result.outcome === 'cancelled') return false;
    const user =
      result.outcome === 'signedIn'
        ? federatedUser(provider, result.account, { withPlatform })
        : null;
    if (user === null) {
      this.tellSignInFailed(FailureTexts.sign_in_failed);
      return false;
    }
    return this.registerWithGoogle(user);
  }

  /** The sign-in screen renews the last Google account quietly when it opens; nothing is shown. */
  signInSilently(): void {
    const providers = getFederatedSignIn();
    providers.signInSilently?.('google').catch(() => undefined);
  }

  /**
   * The backend sign-in after a Google, Facebook or Apple sign-in, with the record made from the
   * provider's account. It does not wait for the push token, which it does not send. A refused
   * sign-in is told with the backend's reason; answers whether the customer is signed in.
   */
  async registerWithGoogle(user: User): Promise<boolean> {
    let signedIn: User;
    try {
      signedIn = await slogin(user);
    } catch (error) {
      traceFailure('registerWithGoogle (UserController)', error);
      this.tellSignInFailed(failureText(error, FailureTexts.sign_in_failed));
      return false;
    }
    if (signedIn.apiToken === undefined) {
      this.tellSignInFailed(FailureTexts.sign_in_failed);
      return false;
    }
    this.screen?.context.navigator.pushReplacementNamed('/Pages', 2);
    return true;
  }

  /** Unfocus, check, save, cover the screen; false when the form is not valid (or not shown). */
  private formStep(): boolean {
    const context = this.screen?.context;
    const form = this.loginFormKey.current;
    if (!context || !form) return false;
    context.unfocus();
    if (!form.validate()) return false;
    form.save();
    // The form's button sends nothing more while this request runs; the overlay is shown once.
    if (!this.loader.mounted) context.insertOverlay(this.loader);
    return true;
  }

  private async signIn(): Promise<void> {
    try {
      const signedIn = await login(this.user);
      if (signedIn.apiToken !== undefined) {
        this.screen?.context.navigator.pushReplacementNamed('/Pages', 2);
        // An open order attempt that could not be told while signed out is settled now.
        void tellOpenOrderAttempt();
      } else {
        this.scaffoldKey.currentState?.showSnackBar({ content: S.of().wrong_email_or_password });
      }
    } catch (error) {
      traceFailure('login (UserController)', error);
      this.removeLoaderNow();
      this.scaffoldKey.currentState?.showSnackBar({ content: signInFailureText(error) });
    } finally {
      Helper.hideLoader(this.loader);
    }
  }

  /** On this screen when it is shown, else (the customer went on meanwhile) as a notice. */
  private tellSignInFailed(text: string): void {
    const scaffold = this.scaffoldKey.currentState;
    if (scaffold) scaffold.showSnackBar({ content: text });
    else showToast(text);
  }

  private removeLoaderNow(): void {
    if (this.loader.mounted) this.loader.remove();
  }
}
