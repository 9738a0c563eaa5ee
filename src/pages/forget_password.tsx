/*
 * A form with one e-mail field whose submit button calls the controller's resetPassword. The
 * address travels by way of the controller's user record: the form's save step writes it there,
 * and resetPassword is called without arguments. The two links below the form replace this screen
 * with sign-in or sign-up, so it does not stay underneath them in the navigation stack.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserController } from '../controllers/user_controller';
import { AccountFormFrame } from '../elements/AccountFormFrame';
import { AccountSubmitButton, EmailField } from '../elements/AccountFormFields';
import { useAppForm } from '../elements/form/use_app_form';
import { emailError } from '../elements/form/validators';
import { TextLinkWidget } from '../elements/TextLinkWidget';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { User } from '../models/user';
import { Scaffold } from '../platform/scaffold';
import { useBackKeyHandler } from '../platform/back_key';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';

/** The reset form's save step: the e-mail goes into the record that is sent. */
function fillUser(user: User, { email }: { email: string }): void {
  // Changes the given record in place; its other fields stay as they are.
  user.email = email;
}

/** Asks the backend to e-mail a password reset link; the reset itself happens outside the app. */
export function ForgetPasswordWidget(): ReactElement {
  const _con = useController(() => new UserController());
  const context = useScreenContext();
  // Held in state with a lazy initializer, so one Helper lasts as long as the screen and both back
  // presses reach the same object. Creating it in the body would give a new one on each render.
  const [helper] = useState(() => new Helper());
  const form = useAppForm({
    formKey: _con.loginFormKey,
    fields: { email: emailError },
    // Must run before resetPassword, which has no parameter for the address. The user is looked up
    // on the controller at the moment of saving, not when the form is set up.
    onSave: (values) => fillUser(_con.user, values),
  });
  // A first press says "Tap again to leave"; a second within 2 s leaves the app.
  useBackKeyHandler(async () => ((await helper.onWillPop()) ? 'leave' : 'handled'));

  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="forget-password-screen">
      <AccountFormFrame
        title={S.of().email_to_reset_password}
        bandHeight={37}
        footer={
          <>
            <TextLinkWidget
              text={S.of().i_remember_my_password_return_to_login}
              onPress={() => context.navigator.pushReplacementNamed('/Login')}
              testID="forget-password-login"
            />
            <TextLinkWidget
              text={S.of().i_dont_have_an_account}
              onPress={() => context.navigator.pushReplacementNamed('/SignUp')}
              testID="forget-password-sign-up"
            />
          </>
        }
      >
        <EmailField form={form} name="email" label={S.of().email} testID="forget-password-email" />
        <View style={styles.gap} />
        <AccountSubmitButton
          form={form}
          onSubmit={() => _con.resetPassword()}
          label={S.of().send_password_reset_link}
          testID="forget-password-button"
        />
      </AccountFormFrame>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
