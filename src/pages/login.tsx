import { type ReactElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, IconButton, TextInput } from 'react-native-paper';

import { UserController } from '../controllers/user_controller';
import { BlockButtonWidget } from '../elements/BlockButtonWidget';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { S } from '../generated/l10n';
import { App } from '../helpers/app_config';
import { Helper } from '../helpers/helper';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';

const LOGO = require('../../assets/img/homelogo.png');
const EMAIL_HINT = 'johndoe@gmail.com';
const PASSWORD_HINT = '••••••••••••';

type Errors = { email?: string; password?: string };

/** The e-mail check of the sign-in form: an "@" anywhere will do. */
export function emailError(value: string): string | undefined {
  return value.includes('@') ? undefined : S.of().should_be_a_valid_email;
}

/** The password check of the sign-in form: at least 3 characters. */
export function passwordError(value: string): string | undefined {
  return value.length >= 3 ? undefined : S.of().should_be_more_than_3_characters;
}

function AppBar({ scaffoldKey }: { scaffoldKey: ScaffoldKey }): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  return (
    <View style={styles.appBar}>
      <IconButton
        icon="menu"
        iconColor={theme.app.hintColor}
        onPress={() => scaffoldKey.currentState?.openDrawer()}
        accessibilityLabel="Menu"
        testID="login-menu-button"
      />
      <Pressable
        onPress={() => context.navigator.pushNamedAndRemoveUntil('/Pages', 2)}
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
  const [helper] = useState(() => new Helper());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  // What the fields hold now, for the form's save step.
  const typed = useRef({ email: '', password: '' });

  useImperativeHandle(
    _con.loginFormKey,
    () => ({
      validate: () => {
        const found: Errors = {
          email: emailError(typed.current.email),
          password: passwordError(typed.current.password),
        };
        setErrors(found);
        return found.email === undefined && found.password === undefined;
      },
      save: () => {
        _con.user.email = typed.current.email;
        _con.user.password = typed.current.password;
      },
    }),
    [_con],
  );

  useEffect(() => {
    if (currentUser.value.apiToken) context.navigator.pushReplacementNamed('/Pages', 2);
  }, [context]);

  const app = new App();
  const bandHeight = app.heightUnit * 37;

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
            <TextInput
              mode="outlined"
              label={S.of().email}
              placeholder={EMAIL_HINT}
              value={email}
              onChangeText={(text) => {
                typed.current.email = text;
                setEmail(text);
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              left={<TextInput.Icon icon="at" color={theme.app.accentColor} />}
              error={errors.email !== undefined}
              accessibilityLabel={S.of().email}
              testID="login-email"
            />
            <HelperText
              type="error"
              visible={errors.email !== undefined}
              testID="login-email-error"
            >
              {errors.email ?? ''}
            </HelperText>
            <TextInput
              mode="outlined"
              label={S.of().password}
              placeholder={PASSWORD_HINT}
              value={password}
              onChangeText={(text) => {
                typed.current.password = text;
                setPassword(text);
              }}
              secureTextEntry={_con.hidePassword}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="password"
              textContentType="password"
              left={<TextInput.Icon icon="lock-outline" color={theme.app.accentColor} />}
              right={
                <TextInput.Icon
                  icon={_con.hidePassword ? 'eye' : 'eye-off'}
                  color={theme.app.focusColor}
                  size={24}
                  onPress={() => _con.setState(() => (_con.hidePassword = !_con.hidePassword))}
                  accessibilityLabel={_con.hidePassword ? 'Show password' : 'Hide password'}
                  testID="login-password-visibility"
                />
              }
              error={errors.password !== undefined}
              accessibilityLabel={S.of().password}
              testID="login-password"
            />
            <HelperText
              type="error"
              visible={errors.password !== undefined}
              testID="login-password-error"
            >
              {errors.password ?? ''}
            </HelperText>
            <View style={styles.gap} />
            <BlockButtonWidget
              color={theme.app.accentColor}
              text={
                <Text style={[theme.textStyles.headline6, { color: theme.app.primaryColor }]}>
                  {S.of().login}
                </Text>
              }
              onPressed={() => void _con.login()}
              accessibilityLabel={S.of().login}
              testID="login-button"
            />
            <View style={styles.gap} />
            <LinkButton
              text="New to KESTRAVO? Create an account."
              onPress={() => context.navigator.pushReplacementNamed('/SignUp')}
              testID="login-sign-up"
            />
            <View style={styles.lastRow}>
              <LinkButton
                text="Forgot my password"
                onPress={() => context.navigator.pushReplacementNamed('/ForgetPassword')}
                testID="login-forgot-password"
              />
              <LinkButton
                text="Guest"
                onPress={() => context.navigator.pushReplacementNamed('/Pages', 2)}
                testID="login-guest"
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </DrawerScaffold>
  );
}

function LinkButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={styles.link}
    >
      <Text style={[theme.textStyles.bodyText1, { color: theme.app.hintColor }]}>{text}</Text>
    </Pressable>
  );
}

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
  link: { paddingVertical: 8 },
});
