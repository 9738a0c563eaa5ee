/*
 * Draws a pick-up or delivery choice as a checkbox row and reports taps to its parent. The check
 * mark follows `paymentMethod.selected`, which this code only reads: a tap changes nothing here
 * until the parent updates the flag and renders the row again.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { PaymentMethod } from '../models/payment_method';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { deliveryRowStyles } from './delivery_row_styles';
import { logos } from './PaymentMethodListItemWidget';

type Props = {
  paymentMethod: PaymentMethod;
  /**
   * Receives the same object the row was given, for a tap on a chosen row as well, so the parent
   * decides whether a second tap clears the choice.
   */
  onPressed: (method: PaymentMethod) => void;
};

/** One way of getting the order, with its logo; a chosen one is covered by a check mark. */
export function PickUpMethodItem({ paymentMethod, onPressed }: Props): ReactElement {
  const theme = useAppTheme();
  // One value drives the check mark and both accessibility props, so what is seen and what is
  // announced cannot differ.
  const { selected } = paymentMethod;
  return (
    <Pressable
      onPress={() => onPressed(paymentMethod)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={paymentMethod.name}
      testID={`pickup-method-${paymentMethod.id}`}
      style={[
        deliveryRowStyles.row,
        {
          backgroundColor: withOpacity(theme.app.primaryColor, 0.9),
          shadowColor: theme.app.focusColor,
        },
      ]}
    >
      <View style={deliveryRowStyles.square}>
        <Image
          source={logos[paymentMethod.logo]}
          style={styles.logo}
          accessibilityLabel={paymentMethod.name}
        />
        {selected ? (
          <View
            style={[styles.cover, { backgroundColor: withOpacity(theme.app.accentColor, 0.74) }]}
            testID={`pickup-method-${paymentMethod.id}-check`}
          >
            <Icon source="check" size={44} color={withOpacity(theme.app.primaryColor, 0.9)} />
          </View>
        ) : null}
      </View>
      <View style={deliveryRowStyles.texts}>
        <Text style={theme.textStyles.subtitle1} numberOfLines={2} ellipsizeMode="tail">
          {paymentMethod.name}
        </Text>
        <Text style={theme.textStyles.caption} numberOfLines={1}>
          {paymentMethod.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `cover` lies over the logo and repeats its 60 by 60 size, so the two must change together; the
 * 44 wide check then leaves 8 on each side. `start` rather than `left` keeps it on the logo in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  logo: { width: 60, height: 60 },
  cover: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
