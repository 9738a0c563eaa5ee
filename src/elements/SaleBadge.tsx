import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { Product } from '../models/product';

const SALE = require('../../assets/img/sale.png');

/** The sale badge over a card's top start corner, for a discounted product only. */
export function SaleBadge({
  product,
  testID,
}: {
  product: Product;
  testID?: string;
}): ReactElement | null {
  if (!((product.discountPrice ?? 0) > 0)) return null;
  return (
    <Image
      source={SALE}
      style={styles.sale}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  sale: { position: 'absolute', top: 0, start: 0, height: 80, width: 80 },
});
