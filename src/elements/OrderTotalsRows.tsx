import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import type { CartController } from '../controllers/cart_controller';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import { useAppTheme } from '../theme/app_theme';
import { AmountRow } from './AmountRow';
import { ExternalFeeListWidget } from './ExternalFeeListWidget';
import { TaxAndDiscountRows } from './TaxAndDiscountRows';

type Props = {
  /** The priced cart: its subtotal, fees, tax, discount and total. */
  totals: Pick<
    CartController,
    'subTotal' | 'feeRows' | 'taxPercent' | 'tax' | 'discount' | 'pastOrderFee' | 'total'
  >;
  totalStyle: TextStyle;
  /** Prefix of the test ids: `<testID>-subtotal`, `-fees`, `-tax`, `-discount`, `-total`, each row's `…-row`. */
  testID: string;
};

/** The totals of an order about to be placed, row by row, ending in what it is charged. */
export function OrderTotalsRows({ totals, totalStyle, testID }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <>
      <AmountRow
        label={S.of().subtotal}
        labelStyle={theme.textStyles.bodyText1}
        style={styles.row}
        testID={`${testID}-subtotal-row`}
        amountTestID={`${testID}-subtotal`}
      >
        {Helper.getPrice(totals.subTotal)}
      </AmountRow>
      <ExternalFeeListWidget fees={totals.feeRows} dividers testID={`${testID}-fees`} />
      <TaxAndDiscountRows
        taxPercent={totals.taxPercent}
        tax={totals.tax}
        discount={totals.discount}
        pastOrderFee={totals.pastOrderFee}
        testID={testID}
      />
      <Divider />
      <AmountRow
        label={S.of().total}
        labelStyle={totalStyle}
        style={styles.row}
        testID={`${testID}-total-row`}
        amountTestID={`${testID}-total`}
      >
        {Helper.getPrice(totals.total, totalStyle)}
      </AmountRow>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
