/*
 * Draws the sign-in screen and ties its form to a UserController. When the form is saved, the
 * typed values are copied into the controller's user record, and login() then works without
 * arguments. The controller also holds the scaffold key, the form key and the password's hidden
 * state, so the app bar, the form and the fields all depend on one instance. Links to other
 * screens navigate from here, while provider sign-in is handed to the controller.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { UserController } from '../controllers/user_controller';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { FederatedSignInButtons } from '../elements/FederatedSignInButtons';
import { AccountSubmitButton, EmailField, PasswordField } from '../elements/AccountFormFields';
import { useAppForm } from '../elements/form/use_app_form';
import { TextLinkWidget } from '../elements/TextLinkWidget';
import { emailError, passwordError } from '../elements/form/validators';
import { S } from '../generated/l10n';
import { App } from '../helpers/screen/app_config';
import type { User } from '../models/user';
import { Helper } from '../helpers/screen/helper';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';
import { Tab } from '../platform/tab';
import { ControlTexts } from '../generated/control_texts';

const LOGO = require('../../assets/img/homelogo.png');

/** The sign-in form's save step: the typed e-mail and password go into the record that is sent. */
function fillUser(user: User, { email, password }: { email: string; password: string }): void {
  // The record is changed in place, so the controller sees the values without being handed a new
  // user. With no save step, login() would have nothing typed to work with.
  user.email = email;
  user.password = password;
}

/**
 * The menu button works only if scaffoldKey is the one given to the DrawerScaffold around it;
 * while the key has no current state, a press does nothing. The logo clears the screens beneath
 * when it goes home, and the empty view at the end balances the menu button so that the logo sits
 * near the middle.
 */
function AppBar({ scaffoldKey }: { scaffoldKey: ScaffoldKey }): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  return (
    <View style={styles.appBar}>
      <IconButton
        icon="menu"
        iconColor={theme.app.hintColor}
        onPress={() => scaffoldKey.currentState?.openDrawer()}
        accessibilityLabel={ControlTexts.menu}
        testID="login-menu-button"
      />
      <Pressable
        onPress={() => context.navigator.pushNamedAndRemoveUntil('/Pages', Tab.home)}
        accessibilityRole="button"
        accessibilityLabel={S.of().home}
        testID="login-logo"
      >
        <Image
          source={LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <View style={styles.appBarEnd} />
    </View>
  );
}

/**
 * Sign-in with e-mail and password. The form is checked only when the sign-in button is pressed;
 * every way out replaces this screen, and the back key never returns below it.
 */
export function LoginWidget(): ReactElement {
  const _con = useController(() => new UserController());
  const theme = useAppTheme();
  const context = useScreenContext();
  // The initialiser runs once, so the same Helper answers every back press while the screen lives,
  // whatever redraws happen in between.
  const [helper] = useState(() => new Helper());
  // The keys in fields must match the name given to EmailField and PasswordField below, since that
  // name ties an input to its check and to its value in onSave.
  const form = useAppForm({
    formKey: _con.loginFormKey,
    fields: { email: emailError, password: passwordError },
    onSave: (values) => fillUser(_con.user, values),
  });

  useEffect(() => {
    // Asked for on every opening, even when a token is already there and the next line leaves the
    // screen.
    _con.signInSilently();
    // Covers only a customer who is signed in when the screen opens. The token is not among the
    // effect's dependencies, so a later sign-in does not run this again.
    if (currentUser.value.apiToken) context.navigator.pushReplacementNamed('/Pages', Tab.home);
  }, [_con, context]);

  const app = new App();
  // The title and the card are placed from this height, so they overlap the band's lower part.
  // With a heightUnit of 8 the band is 296 high, the title starts at 176 and the card at 246. With
  // a heightUnit of 3 the band is 111, and the title's -9 is raised to 0 to keep it on the screen.
  const bandHeight = app.heightUnit * 37;

  // Band, title and card are siblings drawn in that order, so the card lies on top. The eye
  // changes hidePassword through setState, since a bare assignment would not redraw the field.
  // Taps are kept as 'handled' so that a button pressed with the keyboard open acts at once
  // instead of only closing the keyboard.
  return (
    <DrawerScaffold
      scaffoldKey={_con.scaffoldKey}
      onWillPop={() => helper.onWillPop()}
      testID="login-screen"
    >
      <AppBar scaffoldKey={_con.scaffoldKey} />
      <View style={styles.frame}>
        <View
          style={[styles.band, { height: bandHeight, backgroundColor: theme.app.accentColor }]}
        />
        <View style={[styles.titleBox, { top: Math.max(bandHeight - 120, 0) }]}>
          <Text
            style={[theme.textStyles.headline2, { color: theme.app.primaryColor }]}
            accessibilityRole="header"
          >
            {S.of().login}
          </Text>
        </View>
        <View
          style={[
            styles.card,
            {
              top: Math.max(bandHeight - 50, 0),
              width: app.widthUnit * 88,
              height: app.heightUnit * 72,
              marginStart: app.widthUnit * 6,
              backgroundColor: theme.app.primaryColor,
            },
          ]}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <EmailField form={form} name="email" label={S.of().email} testID="login-email" />
            <PasswordField
              form={form}
              name="password"
              label={S.of().password}
              hidden={_con.hidePassword}
              onToggle={() => _con.setState(() => (_con.hidePassword = !_con.hidePassword))}
              testID="login-password"
            />
            <View style={styles.gap} />
            <AccountSubmitButton
              form={form}
              onSubmit={() => _con.login()}
              label={S.of().login}
              testID="login-button"
            />
            <View style={styles.gap} />
            <FederatedSignInButtons
              providers={['google', 'facebook', 'apple']}
              onPress={(provider) => void _con.signInWithProvider(provider)}
              testID="login-provider"
            />
            <TextLinkWidget
              text="New to KESTRAVO? Create an account."
              onPress={() => context.navigator.pushReplacementNamed('/SignUp')}
              testID="login-sign-up"
            />
            <View style={styles.lastRow}>
              <TextLinkWidget
                text="Forgot my password"
                onPress={() => context.navigator.pushReplacementNamed('/ForgetPassword')}
                testID="login-forgot-password"
              />
              <TextLinkWidget
                text="Guest"
                onPress={() => context.navigator.pushReplacementNamed('/Pages', Tab.home)}
                testID="login-guest"
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </DrawerScaffold>
  );
}

/**
 * Band, title box and card are absolute and take their place from frame, which fills the room
 * under the app bar. The card needs both kinds of shadow: elevation draws it on Android, the
 * shadow properties on iOS. Using start and end instead of left and right lets the layout mirror
 * in right-to-left languages.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  appBarEnd: { width: 48 },
  logo: { width: 150, height: 40 },
  frame: { flex: 1 },
  band: { position: 'absolute', top: 0, start: 0, end: 0 },
  titleBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  card: {
    position: 'absolute',
    borderRadius: 10,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 25,
    shadowOffset: { width: 0, height: 10 },
  },
  form: { paddingHorizontal: 27, paddingVertical: 40 },
  gap: { height: 20 },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
