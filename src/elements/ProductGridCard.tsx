import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import type { Product } from '../models/product';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';
import { openProduct } from './open_product';

/** How one kind of grid card draws the parts all of them share. */
export type ProductGridLook = {
  card: StyleProp<ViewStyle>;
  picture: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  /** The old price, struck through, drawn when the product has one. */
  struckPrice: TextStyle;
  price: TextStyle;
};

type Props = {
  /** The prefix of the picture's transition tag and the product screen's `heroTag`. */
  heroTag: string;
  product: Product;
  look: ProductGridLook;
  /** The lines the name may take before it ends in an ellipsis. */
  nameLines: number;
  /** What the card shows under its prices (and over it, placed absolutely). */
  children?: ReactNode;
};

/** A product as a grid card: picture, name and prices; a tap opens the product. */
export function ProductGridCard({
  heroTag,
  product,
  look,
  nameLines,
  children,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  const id = product.id ?? '';
  return (
    <Pressable
      onPress={() => openProduct(context.navigator, product.id, heroTag)}
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      testID={`${heroTag}-product-${id}`}
      android_ripple={{ color: withOpacity(theme.app.accentColor, 0.08) }}
      style={look.card}
    >
      <NetworkImageWidget
        uri={product.image?.thumb}
        style={look.picture}
        heroTag={`${heroTag}${id}`}
      />
      <Text style={look.name} numberOfLines={nameLines} ellipsizeMode="tail">
        {product.name ?? ''}
      </Text>
      {(product.discountPrice ?? 0) > 0
        ? Helper.getPrice(product.discountPrice, look.struckPrice)
        : null}
      {Helper.getPrice(product.price, look.price)}
      {children}
    </Pressable>
  );
}
