/*
 * Draws the second step of phone verification: a field for the code, a caption with a phone number
 * and a button that leads into the app. The screen takes no props and keeps no state, so nothing
 * from the first step reaches it and the typed code stays in the native input.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { S } from '../generated/l10n';
import { App } from '../helpers/screen/app_config';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { VerificationButton, verificationStyles } from './verification_frame';
import { Tab } from '../platform/tab';
import { ControlTexts } from '../generated/control_texts';

/**
 * Fixed text for the caption, independent of what was typed on the screen before.
 */
const SAMPLE_NUMBER = '+216 22 333 444';

/** Asks for the code the phone received; whatever is typed, it goes on to the home tab. */
export function MobileVerification2(): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // The verify button replaces this screen instead of pushing on top of it, so going back from
  // '/Pages' doesn't return to the code field. `Tab.home` travels as the route's argument and
  // picks the tab to open.
  return (
    <Scaffold testID="mobile-verification-2-screen">
      <View style={verificationStyles.column}>
        <View style={[verificationStyles.intro, { width: new App().widthUnit * 100 }]}>
          <Text style={[theme.textStyles.headline2, verificationStyles.centred]}>
            Verify Your Account
          </Text>
          <Text style={[theme.textStyles.bodyText1, verificationStyles.centred]}>
            We are sending OTP to validate your mobile number. Hang on!
          </Text>
        </View>
        <TextInput
          style={[theme.textStyles.headline2, styles.code]}
          placeholder="000-000"
          keyboardType="default"
          accessibilityLabel={ControlTexts.verification_code}
          testID="mobile-verification-code"
        />
        <Text style={[theme.textStyles.caption, verificationStyles.centred]}>
          {`SMS has been sent to ${SAMPLE_NUMBER}`}
        </Text>
        <View style={styles.gap} />
        <VerificationButton
          label={S.of().verify}
          onPressed={() => context.navigator.pushReplacementNamed('/Pages', Tab.home)}
          testID="mobile-verification-verify"
        />
      </View>
    </Scaffold>
  );
}

/**
 * `gap` is a plain spacer of 20 between the caption and the button.
 */
const styles = StyleSheet.create({
  code: { textAlign: 'center', alignSelf: 'stretch', marginVertical: 20, padding: 10 },
  gap: { height: 20 },
});
