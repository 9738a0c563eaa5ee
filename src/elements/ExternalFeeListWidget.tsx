import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { Helper } from '../helpers/screen/helper';
import type { ExternalFee } from '../models/external_fee';
import { useAppTheme } from '../theme/app_theme';
import { AmountRow } from './AmountRow';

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
            <AmountRow
              label={String(fee.name ?? '')}
              labelStyle={theme.textStyles.bodyText1}
              style={styles.row}
              testID={`${testID}-${index}`}
            >
              {Helper.getPrice(amount, amount < 0 ? deduction : theme.textStyles.subtitle1)}
            </AmountRow>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 35, maxHeight: 160, flexGrow: 0 },
  row: { paddingVertical: 4 },
});
