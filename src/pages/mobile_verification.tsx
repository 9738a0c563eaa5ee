/*
 * Draws the first step of phone verification: a dial code button with a menu, a number field and a
 * submit button that opens the second step. The only state is whether the menu is open. Neither
 * the menu choice nor the typed number is stored or passed along, so submitting depends on no
 * input.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { S } from '../generated/l10n';
import { App } from '../helpers/screen/app_config';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { VerificationButton, verificationStyles } from './verification_frame';
import { ControlTexts } from '../generated/control_texts';

/**
 * The label is the text shown, while the value serves as list key and as the end of the test id,
 * as in "mobile-verification-dial-+216". Order matters, because the shown entry is picked by its
 * position: index 1 is Tunisia.
 */
const DIAL_CODES = [
  { label: '(+213) - Algeria', value: '+213' },
  { label: '(+216) - Tunisia', value: '+216' },
];
// The screen always shows Tunisia: a choice in the list is not kept.
const SHOWN_DIAL_CODE = DIAL_CODES[1];

/** Asks for a dial code and a phone number; it sends and keeps nothing. */
export function MobileVerification(): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // Opened by the button; closed by a tap outside or by choosing either entry.
  const [menuOpen, setMenuOpen] = useState(false);
  const app = new App();
  // The button and the menu entries share a width of 70 units, so the open list lines up with its
  // anchor. The number field has no `value` or change handler, so its text lives in the native
  // input and typing causes no render here.
  return (
    <Scaffold testID="mobile-verification-screen">
      <View style={verificationStyles.column}>
        <View style={[verificationStyles.intro, { width: app.widthUnit * 100 }]}>
          <Text style={[theme.textStyles.headline2, verificationStyles.centred]}>
            Verify Phone{' '}
          </Text>
          <Text style={[theme.textStyles.bodyText1, verificationStyles.centred]}>
            Your phone and address book are used to connect. Call you to verify your phone Number
          </Text>
        </View>
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <Button
              mode="outlined"
              onPress={() => setMenuOpen(true)}
              style={{ width: app.widthUnit * 70 }}
              accessibilityLabel={SHOWN_DIAL_CODE.label}
              testID="mobile-verification-dial-code"
            >
              {SHOWN_DIAL_CODE.label}
            </Button>
          }
        >
          {DIAL_CODES.map((code) => (
            <Menu.Item
              key={code.value}
              title={code.label}
              onPress={() => setMenuOpen(false)}
              style={{ width: app.widthUnit * 70 }}
              testID={`mobile-verification-dial-${code.value}`}
            />
          ))}
        </Menu>
        <TextInput
          style={[theme.textStyles.bodyText1, styles.number]}
          placeholder="+213 000 000 000"
          keyboardType="default"
          accessibilityLabel={ControlTexts.phone_number}
          testID="mobile-verification-number"
        />
        <VerificationButton
          label={S.of().submit}
          onPressed={() => context.navigator.pushNamed('/MobileVerification2')}
          testID="mobile-verification-submit"
        />
      </View>
    </Scaffold>
  );
}

/**
 * `stretch` gives the field the column's full width, so the centred text sits in the middle of the
 * screen's column.
 */
const styles = StyleSheet.create({
  number: { textAlign: 'center', alignSelf: 'stretch', marginVertical: 20, padding: 10 },
});
