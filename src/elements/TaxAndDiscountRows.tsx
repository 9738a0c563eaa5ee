import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { OrderTexts } from '../generated/order_texts';
import { Helper } from '../helpers/screen/helper';
import { useAppTheme } from '../theme/app_theme';

type Props = {
  /** The market's percentage and the amount it comes to. */
  taxPercent: number;
  tax: number;
  /** The discount taken off; its row shows only while there is one. */
  discount: number;
  /** The accepted code the discount is of, named in its row; none on a placed order. */
  code?: string;
  /** What a card payment's past-order rule adds or takes off; its row shows only while not 0. */
  pastOrderFee?: number;
  priceStyle?: TextStyle;
  testID: string;
};

/** The rows between the fees and the total: the market's tax, and the discount taken off. */
export function TaxAndDiscountRows({
  taxPercent,
  tax,
  discount,
  code,
  pastOrderFee = 0,
  priceStyle,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View>
      <View style={styles.row} testID={`${testID}-tax-row`}>
        <Text style={[theme.textStyles.bodyText1, styles.grow]}>{OrderTexts.tax(taxPercent)}</Text>
        <View testID={`${testID}-tax`}>{Helper.getPrice(tax, priceStyle)}</View>
      </View>
      {discount > 0 ? (
        <View style={styles.row} testID={`${testID}-discount-row`}>
          <Text style={[theme.textStyles.bodyText1, styles.grow]}>
            {code ? OrderTexts.discountOfCode(code) : OrderTexts.discount}
          </Text>
          <View style={styles.deduction} testID={`${testID}-discount`}>
            <Text style={[theme.textStyles.subtitle1, priceStyle]}>−</Text>
            {Helper.getPrice(discount, priceStyle)}
          </View>
        </View>
      ) : null}
      {pastOrderFee !== 0 ? (
        <View style={styles.row} testID={`${testID}-past-order-row`}>
          <Text style={[theme.textStyles.bodyText1, styles.grow]}>
            {pastOrderFee > 0 ? OrderTexts.smallOrderFee : OrderTexts.firstOrderDiscount}
          </Text>
          <View style={styles.deduction} testID={`${testID}-past-order`}>
            {pastOrderFee < 0 ? (
              <Text style={[theme.textStyles.subtitle1, priceStyle]}>−</Text>
            ) : null}
            {Helper.getPrice(Math.abs(pastOrderFee), priceStyle)}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  deduction: { flexDirection: 'row', alignItems: 'center' },
});
