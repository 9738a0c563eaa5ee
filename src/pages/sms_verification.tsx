/*
 * Takes the SMS code for a telephone, has the controller confirm it, and then replaces itself with
 * the route that `returnRouteOf` reads from the route argument. Confirming and resending follow
 * the same path: drop the focus, cover the screen with one shared loader, await the controller,
 * take the loader away, and go on only if the screen is still mounted. A wrong code sets a flag
 * that brings up both the error line and the resend button; a successful resend clears it. Without
 * a telephone the form gives way to an error text, and only the way home remains.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { confirmSmsCode, resendSmsCode } from '../controllers/adres_save';
import { SettingsController } from '../controllers/settings_controller';
import { BlockButtonWidget } from '../elements/BlockButtonWidget';
import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { returnRouteOf } from './address_page';
import { Tab } from '../platform/tab';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** `heroTag`: the route once the code is accepted; `param`: the telephone as typed in the form. */
  routeArgument?: RouteArgument;
};

const VERIFY_GREEN = '#26D367';
/**
 * Limits the field through `maxLength` and again in `onChangeText`, which first strips everything
 * but digits: "12a345" becomes "12345".
 */
const CODE_LENGTH = 6;

/** Confirms the telephone of a new address-book entry with the code the backend sent by SMS. */
export function SmsVerificationPage({ routeArgument }: Props): ReactElement {
  useController(() => new SettingsController());
  const theme = useAppTheme();
  const context = useScreenContext();
  const [code, setCode] = useState('');
  // Typing a new code does not clear this; only a resend that did not fail does, so the error and
  // the resend button stay up while the user corrects the code.
  const [wrongCode, setWrongCode] = useState(false);
  const [focused, setFocused] = useState(false);
  // The initialiser runs once per mounted screen, so `insertOverlay` and `hideLoader` get the same
  // object however often the screen is redrawn in between.
  const [loader] = useState(() => Helper.overlayLoader());
  // A ref and not state, because the handlers read it after an await: a state value would still be
  // the one from the render in which the button was pressed.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const telephone = typeof routeArgument?.param === 'string' ? routeArgument.param : undefined;
  // A telephone of spaces alone counts as missing. The trimmed text serves this test only; the
  // caption and the resend use the string as it was passed.
  const hasTelephone = telephone !== undefined && telephone.trim() !== '';

  const say = (text: string): void =>
    void context.showAlertDialog({ title: 'KESTRAVO', text, buttons: [{ label: 'Ok' }] });

  // Expects a failure to come back as an outcome, not as a rejection, which would end the function
  // before the loader is hidden.
  const saveAddressX = async (): Promise<void> => {
    context.unfocus();
    context.insertOverlay(loader);
    const outcome = await confirmSmsCode(code);
    // Comes before the mounted check, so the loader is taken away even when the user has left the
    // screen in the meantime.
    Helper.hideLoader(loader);
    if (!shown.current) return;
    if (outcome.kind === 'accepted') {
      // Replaces the route instead of pushing on top of it, so going back does not lead to a code
      // that has already been used.
      context.navigator.pushReplacementNamed(returnRouteOf(routeArgument), Tab.home);
    } else if (outcome.kind === 'wrong') {
      setWrongCode(true);
    } else if (outcome.kind === 'failed') {
      say(outcome.message);
    }
  };

  // The button for this is drawn only inside the branch with a telephone, so `telephone` is a
  // string here although its type allows undefined.
  const resendotp = async (): Promise<void> => {
    context.unfocus();
    context.insertOverlay(loader);
    const outcome = await resendSmsCode(telephone);
    Helper.hideLoader(loader);
    if (!shown.current) return;
    // After a failed resend the flag stays set, which keeps the resend button on screen for
    // another try.
    if (outcome.kind === 'failed') say(outcome.message);
    else setWrongCode(false);
  };

  const buttonText = { ...theme.textStyles.headline6, color: theme.app.primaryColor };
  const errorColor = { color: theme.colors.error };
  const underline = withOpacity(theme.app.focusColor, focused ? 0.5 : 0.2);

  return (
    <Scaffold testID="sms-screen">
      <View style={styles.column}>
        <Text style={[theme.textStyles.headline2, styles.centred]} accessibilityRole="header">
          Verify SMS Your Account
        </Text>
        <Text style={[theme.textStyles.bodyText1, styles.centred, styles.gap10]}>
          We are sending OTP to validate your mobile number. Hang on!
        </Text>
        {!hasTelephone ? (
          <Text
            style={[theme.textStyles.bodyText1, styles.centred, styles.gap50, errorColor]}
            testID="sms-no-telephone"
          >
            {FailureTexts.no_phone_number}
          </Text>
        ) : (
          <>
            <TextInput
              value={code}
              onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              placeholder="XXXXXX"
              accessibilityLabel={ControlTexts.verification_code}
              testID="sms-code"
              style={[
                theme.textStyles.headline2,
                styles.code,
                { borderBottomColor: underline, borderBottomWidth: focused ? 1 : 0.5 },
              ]}
            />
            <Text style={[theme.textStyles.caption, styles.centred, styles.gap15]}>
              {`SMS has been sent to ${telephone}`}
            </Text>
            <View style={styles.gap10}>
              {wrongCode ? (
                <Text style={[styles.centred, errorColor]} testID="sms-wrong-code">
                  Wrong verification code, please try again.
                </Text>
              ) : null}
            </View>
            <View style={styles.gap60}>
              <BlockButtonWidget
                color={VERIFY_GREEN}
                text={<Text style={buttonText}>{S.of().verify.toUpperCase()}</Text>}
                onPressed={() => void saveAddressX()}
                accessibilityLabel={S.of().verify}
                testID="sms-verify"
              />
            </View>
            {wrongCode ? (
              <View style={styles.gap15}>
                <BlockButtonWidget
                  color={theme.app.accentColor}
                  text={<Text style={buttonText}>RESEND</Text>}
                  onPressed={() => void resendotp()}
                  accessibilityLabel="RESEND"
                  testID="sms-resend"
                />
              </View>
            ) : null}
          </>
        )}
        <Button
          onPress={() => context.navigator.pushReplacementNamed('/Pages')}
          textColor={theme.app.hintColor}
          style={styles.gap10}
          testID="sms-return-home"
        >
          Return Home
        </Button>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 40 },
  centred: { textAlign: 'center' },
  code: { textAlign: 'center', borderTopStartRadius: 4, borderTopEndRadius: 4, marginTop: 50 },
  gap10: { marginTop: 10 },
  gap15: { marginTop: 15 },
  gap50: { marginTop: 50 },
  gap60: { marginTop: 60 },
});
