import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import type { Product } from '../models/product';
import { useAppTheme } from '../theme/app_theme';

type Props = {
  product: Product;
  /** The name's style beside the theme's body text. */
  nameStyle?: TextStyle;
};

/**
 * What a small product card shows under its picture: the name on one line and the price in bold
 * red, under the price before the discount, struck through, when there is one.
 */
export function ProductCardTexts({ product, nameStyle }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.texts}>
      <Text style={[theme.textStyles.bodyText2, nameStyle]} numberOfLines={1} ellipsizeMode="clip">
        {product.name ?? ''}
      </Text>
      {(product.discountPrice ?? 0) > 0
        ? Helper.getPrice(product.discountPrice, styles.struckPrice)
        : null}
      {Helper.getPrice(product.price, styles.price)}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { width: 100 },
  struckPrice: { color: '#000000', fontSize: 12, textDecorationLine: 'line-through' },
  price: { color: '#F44336', fontSize: 16, fontWeight: 'bold' },
});
