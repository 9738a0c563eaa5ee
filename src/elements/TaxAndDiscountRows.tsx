import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { OrderTexts } from '../generated/order_texts';
import { Helper } from '../helpers/screen/helper';
import { useAppTheme } from '../theme/app_theme';
import { AmountRow } from './AmountRow';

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

/**
 * The rows between the fees and the total: the market's tax, the discount taken off, and what a card
 * payment's past-order rule adds or takes off.
 */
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
      <AmountRow
        label={OrderTexts.tax(taxPercent)}
        labelStyle={theme.textStyles.bodyText1}
        style={styles.row}
        testID={`${testID}-tax-row`}
        amountTestID={`${testID}-tax`}
      >
        {Helper.getPrice(tax, priceStyle)}
      </AmountRow>
      {discount > 0 ? (
        <AmountRow
          label={code ? OrderTexts.discountOfCode(code) : OrderTexts.discount}
          labelStyle={theme.textStyles.bodyText1}
          style={styles.row}
          testID={`${testID}-discount-row`}
          amountTestID={`${testID}-discount`}
        >
          <Text style={[theme.textStyles.subtitle1, priceStyle]}>−</Text>
          {Helper.getPrice(discount, priceStyle)}
        </AmountRow>
      ) : null}
      {pastOrderFee !== 0 ? (
        <AmountRow
          label={pastOrderFee > 0 ? OrderTexts.smallOrderFee : OrderTexts.firstOrderDiscount}
          labelStyle={theme.textStyles.bodyText1}
          style={styles.row}
          testID={`${testID}-past-order-row`}
          amountTestID={`${testID}-past-order`}
        >
          {pastOrderFee < 0 ? (
            <Text style={[theme.textStyles.subtitle1, priceStyle]}>−</Text>
          ) : null}
          {Helper.getPrice(Math.abs(pastOrderFee), priceStyle)}
        </AmountRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
