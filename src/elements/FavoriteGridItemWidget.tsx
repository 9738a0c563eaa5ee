import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { Favorite } from '../models/favorite';
import { Product } from '../models/product';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { ProductGridCard } from './ProductGridCard';
import { ControlTexts } from '../generated/control_texts';

/** A favourite product as a grid card with a heart badge; a tap opens the product. */
export function FavoriteGridItemWidget({
  heroTag,
  favorite,
}: {
  heroTag: string;
  favorite: Favorite;
}): ReactElement {
  const theme = useAppTheme();
  const product = favorite.product ?? new Product();
  return (
    <ProductGridCard
      heroTag={heroTag}
      product={product}
      cardStyle={styles.card}
      pictureStyle={styles.picture}
      nameLines={1}
    >
      {/* A plain mark of a favourite, not a button: a tap on it opens the product like the card. */}
      <View
        accessibilityRole="image"
        accessibilityLabel={ControlTexts.favorite}
        testID={`${heroTag}-heart-${product.id ?? ''}`}
        style={[styles.heart, { backgroundColor: withOpacity(theme.app.accentColor, 0.9) }]}
      >
        <Icon source="heart" size={24} color={theme.app.primaryColor} />
      </View>
    </ProductGridCard>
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
