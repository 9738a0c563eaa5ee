/*
 * Builds a carousel card as one pressable area with a second, smaller one laid over the picture.
 * The inner press goes to the caller's `onPressed` and does not open the product; a press
 * elsewhere on the card pushes the product's route. The card keeps no state and leaves it to the
 * caller to decide what adding means.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import type { Product } from '../models/product';
import { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';
import { ProductCardTexts } from './ProductCardTexts';
import { SaleBadge } from './SaleBadge';

type Props = {
  product: Product;
  /** The space before the card. */
  marginLeft: number;
  /** The add button's action. */
  onPressed: () => void;
  /**
   * Used twice: with the id it tags the picture here, and by itself it goes to the product's
   * route.
   */
  heroTag: string;
};

/** A card of the product carousel: picture with an add button, name and price; a tap opens the product. */
export function ProductsCarouselItemWidget({
  product,
  marginLeft,
  onPressed,
  heroTag,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  const id = product.id ?? '';
  const name = product.name ?? '';
  // Shared by the picture and the texts so that both start at the same edge. The carousel passes
  // 20 for its first card and 0 for the others, which leaves 20 before the row and 20 between
  // cards. Start and end follow the reading direction.
  const margins = { marginStart: marginLeft, marginEnd: 20 };

  return (
    <Pressable
      onPress={() =>
        context.navigator.pushNamed('/Product', new RouteArgument({ id: product.id, heroTag }))
      }
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`carousel-product-${id}`}
    >
      <View style={margins}>
        <NetworkImageWidget
          alt={product.name ?? ''}
          uri={product.image?.thumb}
          style={styles.picture}
          heroTag={`${heroTag}${id}`}
          testID={`carousel-product-picture-${id}`}
        />
        <Pressable
          onPress={onPressed}
          accessibilityRole="button"
          accessibilityLabel={`${S.of().add_to_cart} ${name}`}
          testID={`carousel-product-add-${id}`}
          style={[styles.add, { backgroundColor: withOpacity(theme.app.accentColor, 0.9) }]}
        >
          <Icon source="plus" size={18} color={theme.app.primaryColor} />
        </Pressable>
      </View>
      <View style={[styles.texts, margins]}>
        <ProductCardTexts product={product} />
      </View>
      <SaleBadge product={product} />
    </Pressable>
  );
}

/**
 * The add button is placed against the view around the picture, and its radius of 12.5 is half its
 * side of 25, which makes it round.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 130, borderRadius: 5 },
  add: {
    position: 'absolute',
    top: 5,
    end: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginTop: 5 },
});
