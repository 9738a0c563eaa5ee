import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { CartController } from '../controllers/cart_controller';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import { useAppTheme } from '../theme/app_theme';
import { ExternalFeeListWidget } from './ExternalFeeListWidget';
import { TaxAndDiscountRows } from './TaxAndDiscountRows';

type Props = {
  /** The priced cart: its subtotal, fees, tax, discount and total. */
  totals: Pick<
    CartController,
    'subTotal' | 'feeRows' | 'taxPercent' | 'tax' | 'discount' | 'pastOrderFee' | 'total'
  >;
  totalStyle: TextStyle;
  /** Prefix of the rows' test ids: `<testID>-subtotal`, `-fees`, `-tax`, `-discount`, `-total`. */
  testID: string;
};

/** The totals of an order about to be placed, row by row, ending in what it is charged. */
export function OrderTotalsRows({ totals, totalStyle, testID }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <>
      <View style={styles.row}>
        <Text style={[theme.textStyles.bodyText1, styles.grow]}>{S.of().subtotal}</Text>
        <View testID={`${testID}-subtotal`}>{Helper.getPrice(totals.subTotal)}</View>
      </View>
      <ExternalFeeListWidget fees={totals.feeRows} dividers testID={`${testID}-fees`} />
      <TaxAndDiscountRows
        taxPercent={totals.taxPercent}
        tax={totals.tax}
        discount={totals.discount}
        pastOrderFee={totals.pastOrderFee}
        testID={testID}
      />
      <Divider />
      <View style={styles.row}>
        <Text style={[totalStyle, styles.grow]}>{S.of().total}</Text>
        <View testID={`${testID}-total`}>{Helper.getPrice(totals.total, totalStyle)}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
});
