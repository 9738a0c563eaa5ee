/*
 * Draws a pressable warning row with an icon square and three explanatory sentences. It takes no
 * props and does not work out which reason applies, so all three possible reasons are shown
 * together. Pressing anywhere on the row replaces the current route with the pages screen on its
 * home tab.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { deliveryRowStyles } from './delivery_row_styles';
import { Tab } from '../platform/tab';

const ORANGE = '#FF9800';

/** Stands where the delivery point would be when the cart cannot be delivered; a tap goes home. */
export function NotDeliverableAddressesItemWidget(): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // Read at render time, so the sentences follow the language in force then. The same array feeds
  // the visible lines and, joined by spaces, the accessibility label. Each sentence is also its
  // line's React key, so no two may be equal.
  const texts = [
    S.of().deliveryAddressOutsideTheDeliveryRangeOfThisMarkets,
    S.of().thisMarketNotSupportDeliveryMethod,
    S.of().oneOrMoreProductsInYourCartNotDeliverable,
  ];
  return (
    <Pressable
      onPress={() => context.navigator.pushReplacementNamed('/Pages', Tab.home)}
      accessibilityRole="button"
      accessibilityLabel={texts.join(' ')}
      testID="not-deliverable-row"
      style={[
        deliveryRowStyles.row,
        styles.tight,
        {
          backgroundColor: withOpacity(theme.app.primaryColor, 0.9),
          shadowColor: theme.app.focusColor,
        },
      ]}
    >
      <View style={[deliveryRowStyles.square, { backgroundColor: ORANGE }]}>
        <Icon source="alert-octagon" size={38} color={theme.app.primaryColor} />
      </View>
      <View style={deliveryRowStyles.texts}>
        {texts.map((text) => (
          <Text key={text} style={[theme.textStyles.caption, styles.line]}>
            {text}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `tight` follows the shared row style in the style array, so its vertical padding wins over one
 * set there.
 */
const styles = StyleSheet.create({
  tight: { paddingVertical: 8 },
  line: { marginVertical: 10 },
});
