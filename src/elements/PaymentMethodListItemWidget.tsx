/*
 * Draws one row for a payment method: logo, name, description and a chevron. The row holds no
 * state of its own; whether a tap opens the method's route or shows a dialog is decided at the
 * tap, from the address id the parent passes in. The logo table is exported because the pick-up
 * rows draw their pictures from it too.
 */
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { PaymentMethod } from '../models/payment_method';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { shoppingRoadStyles } from './shopping_road_styles';

type Props = {
  /**
   * `logo` must be a key of `logos`, letter for letter, or the lookup gives undefined and the row
   * has no picture; `route` is the screen name pushed on a tap.
   */
  paymentMethod: PaymentMethod;
  /** The id of the address-book entry chosen on the screen, as text; "0" while none is. */
  selectedAddresPosition: string;
};

// The bundler needs each picture named in the code.
export const logos: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/img/credit.png': require('../../assets/img/credit.png'),
  'assets/img/cash.png': require('../../assets/img/cash.png'),
  'assets/img/pay_pickup.png': require('../../assets/img/pay_pickup.png'),
};

/** One way to pay; it opens only once an address-book entry has been chosen. */
export function PaymentMethodListItemWidget({
  paymentMethod,
  selectedAddresPosition,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();

  const onPress = (): void => {
    // The id comes as text, so it is parsed first: "12" gives 12 and opens the route, "0" falls
    // through to the dialog, and text without a leading number gives NaN, which fails the
    // comparison and also ends there.
    if (parseInt(selectedAddresPosition, 10) >= 1) {
      // Only the route name is handed over, so the chosen address does not travel with this call.
      context.navigator.pushNamed(paymentMethod.route);
      return;
    }
    void context.showAlertDialog({
      title: 'KESTRAVO',
      text: 'Select a address',
      buttons: [{ label: 'OK' }],
    });
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={paymentMethod.name}
      testID={`payment-method-${paymentMethod.id}`}
      style={[
        shoppingRoadStyles.cardRow,
        {
          backgroundColor: withOpacity(theme.app.primaryColor, 0.9),
          shadowColor: theme.app.focusColor,
        },
      ]}
    >
      <Image
        source={logos[paymentMethod.logo]}
        style={styles.logo}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.gap15} />
      <View style={styles.texts}>
        <Text style={theme.textStyles.subtitle1} numberOfLines={2} ellipsizeMode="tail">
          {paymentMethod.name}
        </Text>
        <Text style={theme.textStyles.caption} numberOfLines={1} ellipsizeMode="clip">
          {paymentMethod.description}
        </Text>
      </View>
      <View style={styles.gap8} />
      <Icon source="chevron-right" size={24} color={theme.app.focusColor} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left by the fixed logo and gaps, which keeps the chevron at the row's
 * end.
 */
const styles = StyleSheet.create({
  logo: { width: 60, height: 60, borderRadius: 5 },
  gap15: { width: 15 },
  gap8: { width: 8 },
  texts: { flex: 1 },
});
