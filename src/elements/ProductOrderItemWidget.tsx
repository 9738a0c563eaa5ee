/*
 * Draws one line of an order from two sources: the name and picture come from the product inside
 * it, the options, price and quantity from the order line itself. The price goes through
 * `Helper.getOrderPrice` and not straight from the product. A tap pushes the product's route with
 * the product's id alone, so no picture tag travels with it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import { realText } from '../helpers/base/number_text';
import type { ProductOrder } from '../models/product_order';
import { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';

type Props = {
  /** Prefix of the picture's shared-element tag: "mywidget.orders" or "my_order". */
  heroTag: string;
  productOrder: ProductOrder;
};

/** One ordered product: picture, name, options, unit price and quantity; a tap opens the product. */
export function ProductOrderItemWidget({ heroTag, productOrder }: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // May be missing: the row then draws with an empty name and no picture address, and its order
  // data still shows.
  const product = productOrder.product;
  // The order line's id, not the product's, so two lines for the same product with different ids
  // keep separate picture tags and test ids.
  const id = productOrder.id ?? '';
  return (
    <Pressable
      onPress={() =>
        context.navigator.pushNamed('/Product', new RouteArgument({ id: product?.id }))
      }
      accessibilityRole="button"
      accessibilityLabel={product?.name ?? ''}
      testID={`product-order-${id}`}
      style={[styles.row, { backgroundColor: theme.app.scaffoldBackgroundColor }]}
    >
      <NetworkImageWidget
        alt={product?.name ?? ''}
        uri={product?.image?.thumb}
        style={styles.picture}
        heroTag={`${heroTag}${id}`}
      />
      <View style={styles.texts}>
        <Text style={theme.textStyles.subtitle1} numberOfLines={2} ellipsizeMode="tail">
          {product?.name ?? ''}
        </Text>
        <View style={styles.options}>
          {(productOrder.options ?? []).map((option, index) => (
            <Text key={option.id ?? index} style={theme.textStyles.caption}>
              {`${option.name ?? ''}, `}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.price}>
        {Helper.getPrice(Helper.getOrderPrice(productOrder), theme.textStyles.subtitle1)}
        <Text style={theme.textStyles.caption} testID={`product-order-quantity-${id}`}>
          {` x ${realText(productOrder.quantity ?? 0)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width between picture and price, and `options` wraps within it, since each
 * option is a text of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  picture: { width: 60, height: 60, borderRadius: 5 },
  texts: { flex: 1, marginStart: 15, marginEnd: 8, alignItems: 'flex-start' },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  price: { alignItems: 'flex-end' },
});
