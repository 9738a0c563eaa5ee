import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import type { Product } from '../models/product';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { gridCardStyles } from './grid_card_styles';
import { NetworkImageWidget } from './NetworkImageWidget';
import { useOpenProductPress } from './open_product';

type Props = {
  /** The prefix of the picture's transition tag and the product screen's `heroTag`. */
  heroTag: string;
  product: Product;
  cardStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ViewStyle>;
  /** Puts the picture in a box of the card's own, where it has one. */
  framePicture?: (picture: ReactElement) => ReactElement;
  /** Added to the grid cards' name style. */
  nameStyle?: StyleProp<TextStyle>;
  /** The lines the name may take before it ends in an ellipsis. */
  nameLines: number;
  /** What the card shows under its prices (and over it, placed absolutely). */
  children?: ReactNode;
};

/** A product as a grid card: picture, name and prices; a tap opens the product. */
export function ProductGridCard({
  heroTag,
  product,
  cardStyle,
  pictureStyle,
  framePicture = (picture) => picture,
  nameStyle,
  nameLines,
  children,
}: Props): ReactElement {
  const theme = useAppTheme();
  const press = useOpenProductPress(product, heroTag);
  const id = product.id ?? '';
  return (
    <Pressable
      {...press}
      android_ripple={{ color: withOpacity(theme.app.accentColor, 0.08) }}
      style={cardStyle}
    >
      {framePicture(
        <NetworkImageWidget
          alt={product.name ?? ''}
          uri={product.image?.thumb}
          style={pictureStyle}
          heroTag={`${heroTag}${id}`}
        />,
      )}
      <Text style={[gridCardStyles.name, nameStyle]} numberOfLines={nameLines} ellipsizeMode="tail">
        {product.name ?? ''}
      </Text>
      {(product.discountPrice ?? 0) > 0
        ? Helper.getPrice(product.discountPrice, gridCardStyles.struckPrice)
        : null}
      {Helper.getPrice(product.price, gridCardStyles.price)}
      {children}
    </Pressable>
  );
}
