import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Helper } from '../helpers/screen/helper';
import type { ExternalFee } from '../models/external_fee';
import { useAppTheme } from '../theme/app_theme';

type Props = {
  fees: readonly ExternalFee[];
  /** Whether a divider stands between two rows. */
  dividers?: boolean;
  testID: string;
};

const deduction: TextStyle = {
  color: '#000000',
  fontSize: 12,
  textDecorationLine: 'line-through',
};

/**
 * The named fees between a subtotal and a total: name at the start, price at the end; a negative
 * amount is a deduction and is struck through. The list keeps 35 to 160 of height and scrolls.
 */
export function ExternalFeeListWidget({ fees, dividers = false, testID }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <ScrollView style={styles.list} nestedScrollEnabled testID={testID}>
      {fees.map((fee, index) => {
        const amount = fee.amount ?? 0;
        return (
          <Fragment key={index}>
            {dividers && index > 0 ? <Divider /> : null}
            <View style={styles.row} testID={`${testID}-${index}`}>
              <Text style={[theme.textStyles.bodyText1, styles.name]}>
                {String(fee.name ?? '')}
              </Text>
              {Helper.getPrice(amount, amount < 0 ? deduction : theme.textStyles.subtitle1)}
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 35, maxHeight: 160, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 1 },
});
