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
  priceStyle?: TextStyle;
  testID: string;
};

/** The rows between the fees and the total: the market's tax, and the discount taken off. */
export function TaxAndDiscountRows({
  taxPercent,
  tax,
  discount,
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
          label={OrderTexts.discount}
          labelStyle={theme.textStyles.bodyText1}
          style={styles.row}
          testID={`${testID}-discount-row`}
          amountTestID={`${testID}-discount`}
        >
          <Text style={[theme.textStyles.subtitle1, priceStyle]}>−</Text>
          {Helper.getPrice(discount, priceStyle)}
        </AmountRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
