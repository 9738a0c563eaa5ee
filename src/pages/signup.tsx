/*
 * Collects a name, an e-mail, a password and a reference e-mail, and registers them through the
 * user controller. The typed values stay in the form until its save step copies them into the
 * controller's user. register2 takes no arguments, so that copy has to be made before it reads the
 * user. The provider buttons skip the form and go straight to the controller.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserController } from '../controllers/user_controller';
import { AccountFormFrame } from '../elements/AccountFormFrame';
import { AccountSubmitButton, EmailField, PasswordField } from '../elements/AccountFormFields';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { drawerLeading } from '../elements/drawer_leading';
import { FederatedSignInButtons } from '../elements/FederatedSignInButtons';
import { FormTextField } from '../elements/form/FormTextField';
import { useAppForm } from '../elements/form/use_app_form';
import { emailError, fullNameError, newPasswordError } from '../elements/form/validators';
import { LogoAppBar } from '../elements/LogoAppBar';
import { TextLinkWidget } from '../elements/TextLinkWidget';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { User } from '../models/user';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';

/**
 * The keys must match both the field table given to useAppForm and the `name` of each drawn field.
 */
type SignUpValues = { name: string; email: string; password: string; referenceEmail: string };

/** The sign-up form's save step: the record that is registered, then signed in. */
function fillUser(user: User, values: SignUpValues): void {
  // Writes into the given user and makes no new one, because the controller goes on with the
  // object it already holds. The values are copied as they are, without trimming.
  user.name = values.name;
  user.email = values.email;
  user.password = values.password;
  user.referenceEmail = values.referenceEmail;
}

/**
 * Registration: a new customer is registered and signed in in one go, or signs in with Google or
 * Facebook. Every way out replaces this screen, except the link back to sign-in.
 */
export function SignUpWidget(): ReactElement {
  const _con = useController(() => new UserController());
  const context = useScreenContext();
  // The initialiser function runs at the first drawing only; a plain `new Helper()` as the
  // argument would build another one each time. The setter is left out since the helper is not
  // replaced.
  const [helper] = useState(() => new Helper());
  // The form is tied to the controller's own key. The null gives referenceEmail no validator in
  // this table, unlike the other three fields.
  const form = useAppForm({
    formKey: _con.loginFormKey,
    fields: {
      name: fullNameError,
      email: emailError,
      password: newPasswordError,
      referenceEmail: null,
    },
    // `_con.user` is looked up when the form is saved, not when it is drawn, so the values reach
    // the user held at that moment.
    onSave: (values) => fillUser(_con.user, values),
  });

  // Whether the password is hidden is kept in the controller, and the switch goes through its
  // setState so that the screen can follow the change. The "Recommended by" label and the text of
  // the login link are literals and stay English in every language.
  return (
    <DrawerScaffold
      scaffoldKey={_con.scaffoldKey}
      onWillPop={() => helper.onWillPop()}
      testID="signup-screen"
    >
      <LogoAppBar leading={drawerLeading(_con.scaffoldKey, 'signup-menu-button')} testID="signup" />
      <AccountFormFrame
        title={S.of().register}
        bandHeight={29.5}
        footer={
          <TextLinkWidget
            text="Do you have an account? Back to Login"
            onPress={() => context.navigator.pushNamed('/Login')}
            testID="signup-back-to-login"
          />
        }
      >
        <FormTextField
          form={form}
          name="name"
          label={S.of().full_name}
          hint={S.of().john_doe}
          icon="account-outline"
          autoComplete="name"
          textContentType="name"
          testID="signup-name"
        />
        <EmailField form={form} name="email" label={S.of().email} testID="signup-email" />
        <PasswordField
          form={form}
          name="password"
          label={S.of().password}
          hidden={_con.hidePassword}
          onToggle={() => _con.setState(() => (_con.hidePassword = !_con.hidePassword))}
          newPassword
          testID="signup-password"
        />
        <EmailField
          form={form}
          name="referenceEmail"
          label="Recommended by"
          testID="signup-reference-email"
        />
        <View style={styles.gap} />
        <AccountSubmitButton
          form={form}
          onSubmit={() => _con.register2()}
          label={S.of().register}
          testID="signup-button"
        />
        <View style={styles.gap} />
        <FederatedSignInButtons
          providers={['google', 'facebook']}
          onPress={(provider) => void _con.signInWithProvider(provider, { withPlatform: true })}
          testID="signup-provider"
        />
      </AccountFormFrame>
    </DrawerScaffold>
  );
}

/**
 * Two empty views of this height set the submit button apart from the last field above and the
 * provider buttons below.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
});
