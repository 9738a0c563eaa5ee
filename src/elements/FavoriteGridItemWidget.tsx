import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Helper } from '../helpers/screen/helper';
import type { Favorite } from '../models/favorite';
import { Product } from '../models/product';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { gridCardStyles } from './grid_card_styles';
import { NetworkImageWidget } from './NetworkImageWidget';
import { openProduct } from './open_product';

/** A favourite product as a grid card with a heart badge; a tap opens the product. */
export function FavoriteGridItemWidget({
  heroTag,
  favorite,
}: {
  heroTag: string;
  favorite: Favorite;
}): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  const product = favorite.product ?? new Product();
  const id = product.id ?? '';
  return (
    <Pressable
      onPress={() => openProduct(context.navigator, product.id, heroTag)}
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      testID={`${heroTag}-product-${id}`}
      android_ripple={{ color: withOpacity(theme.app.accentColor, 0.08) }}
      style={styles.card}
    >
      <NetworkImageWidget
        alt={product.name ?? ''}
        uri={product.image?.thumb}
        style={styles.picture}
        heroTag={`${heroTag}${id}`}
      />
      <Text style={gridCardStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {product.name ?? ''}
      </Text>
      {(product.discountPrice ?? 0) > 0
        ? Helper.getPrice(product.discountPrice, gridCardStyles.struckPrice)
        : null}
      {Helper.getPrice(product.price, gridCardStyles.price)}
      {/* A plain mark of a favourite, not a button: a tap on it opens the product like the card. */}
      <View
        accessibilityRole="image"
        accessibilityLabel="Favorite"
        testID={`${heroTag}-heart-${id}`}
        style={[styles.heart, { backgroundColor: withOpacity(theme.app.accentColor, 0.9) }]}
      >
        <Icon source="heart" size={24} color={theme.app.primaryColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 5,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { alignSelf: 'stretch', flex: 1, borderRadius: 5 },
  heart: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
