/*
 * Lays a product out as a pressable row, with the picture at the start, the texts taking the width
 * left over and the prices at the end. The press behaviour comes whole from `useOpenProductPress`,
 * while colours and text styles come from the theme. The struck second price is drawn only when
 * `discountPrice` is above zero.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import type { Product } from '../models/product';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';
import { useOpenProductPress } from './open_product';

type Props = {
  /** The prefix of the picture's transition tag, chosen by the screen ("menu_list"). */
  heroTag: string;
  product: Product;
};

/** One product as a row on a card: picture, name, its options' names and the price. */
export function ProductItemWidget({ heroTag, product }: Props): ReactElement {
  const theme = useAppTheme();
  const press = useOpenProductPress(product, heroTag);
  // A product without an id adds nothing to the tag: "menu_list" with id 5 gives "menu_list5",
  // without one just "menu_list".
  const id = product.id ?? '';
  // Options named Large and Spicy give "Large, Spicy". No options give an empty string, and an
  // option without a name still takes its place between the commas.
  const optionNames = (product.options ?? []).map((option) => option.name ?? '').join(', ');
  return (
    <Pressable
      {...press}
      style={[styles.card, { backgroundColor: theme.app.primaryColor }]}
      android_ripple={{ color: theme.app.focusColor }}
    >
      <NetworkImageWidget
        alt={product.name ?? ''}
        uri={product.image?.thumb}
        style={styles.picture}
        heroTag={`${heroTag}${id}`}
      />
      <View style={styles.texts}>
        <Text style={theme.textStyles.subtitle1} numberOfLines={2} ellipsizeMode="tail">
          {product.name ?? ''}
        </Text>
        <Text style={theme.textStyles.caption} numberOfLines={2} ellipsizeMode="tail">
          {optionNames}
        </Text>
      </View>
      <View style={styles.prices}>
        {Helper.getPrice(product.price, theme.textStyles.headline4)}
        {(product.discountPrice ?? 0) > 0
          ? Helper.getPrice(product.discountPrice, {
              ...theme.textStyles.bodyText2,
              textDecorationLine: 'line-through',
            })
          : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 60, height: 60, borderRadius: 5 },
  texts: { flex: 1, marginHorizontal: 15, alignItems: 'flex-start' },
  prices: { alignItems: 'flex-end' },
});
