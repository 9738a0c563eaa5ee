/*
 * Draws a centred lock emblem, a message and two buttons that lead to the sign-in and sign-up
 * routes. It does not check whether anyone is signed in; whoever renders it has made that choice.
 * The two buttons navigate differently: sign-in is pushed on top, so going back returns here,
 * while sign-up replaces the current screen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../generated/l10n';
import { App } from '../helpers/screen/app_config';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { PillButton } from './PillButton';
import { RoundEmblem } from './RoundEmblem';

/** What the account screens show a guest: a sign-in prompt with the way to sign in or register. */
export function PermissionDeniedWidget(): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // Read on each render rather than once at module level, so the texts are those `S.of()` gives at
  // that moment.
  const s = S.of();
  // The height is 70 height units, so a unit of 8 would make the box 560 high. The sign-up button
  // passes no `fill`, which leaves it as a bare label under the filled sign-in button.
  return (
    <View style={[styles.box, { height: new App().heightUnit * 70 }]} testID="permission-denied">
      <View style={styles.column}>
        <RoundEmblem icon="lock" />
        <Text style={[theme.textStyles.headline3, styles.message]}>
          {s.you_must_signin_to_access_to_this_section}
        </Text>
        <PillButton
          label={s.login}
          labelStyle={{ ...theme.textStyles.headline6, color: theme.app.scaffoldBackgroundColor }}
          fill={theme.app.accentColor}
          onPress={() => context.navigator.pushNamed('/Login')}
          style={styles.login}
          testID="permission-denied-login"
        />
        <PillButton
          label={s.i_dont_have_an_account}
          labelStyle={{ ...theme.textStyles.bodyText1, color: theme.app.focusColor }}
          onPress={() => context.navigator.pushReplacementNamed('/SignUp')}
          style={styles.register}
          testID="permission-denied-register"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  column: { alignItems: 'center' },
  message: { marginTop: 15, textAlign: 'center', fontWeight: '300', opacity: 0.4 },
  login: { marginTop: 50, paddingHorizontal: 70 },
  register: { marginTop: 20 },
});
