import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import type { Product } from '../models/product';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';
import { useOpenProductPress } from './open_product';

type Props = {
  heroTag: string;
  product: Product;
  /** A line under the name (the favourite row's market name). */
  subtitle?: string;
};

const PICTURE_SIZE = 60;
const ROW_PADDING = 8;

/** A row's height: the picture's and its padding (the two lines of text fit beside the picture). */
export const PRODUCT_LIST_ROW_HEIGHT = PICTURE_SIZE + 2 * ROW_PADDING;

/** A product as a list row: picture, name and price; a tap opens the product. */
export function ProductListItemWidget({ heroTag, product, subtitle }: Props): ReactElement {
  const theme = useAppTheme();
  const press = useOpenProductPress(product, heroTag);
  const id = product.id ?? '';
  return (
    <Pressable {...press} style={[styles.row, { backgroundColor: theme.app.primaryColor }]}>
      <NetworkImageWidget
        alt={product.name ?? ''}
        uri={product.image?.thumb}
        style={styles.picture}
        heroTag={`${heroTag}${id}`}
      />
      <View style={styles.texts}>
        <Text
          style={subtitle === undefined ? theme.textStyles.subtitle1 : styles.smallName}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {product.name ?? ''}
        </Text>
        {subtitle === undefined ? null : (
          <Text style={theme.textStyles.caption} numberOfLines={1} ellipsizeMode="clip">
            {subtitle}
          </Text>
        )}
      </View>
      {Helper.getPrice(product.price, theme.textStyles.headline4)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: ROW_PADDING,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 5 },
  texts: { flex: 1, marginHorizontal: 15, alignItems: 'flex-start' },
  smallName: { fontSize: 12 },
});
