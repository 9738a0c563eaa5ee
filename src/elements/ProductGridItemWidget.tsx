import { memo, type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import { gridCardStyles } from './grid_card_styles';
import type { ProductGridItemProps } from './product_grid_item_types';
import { ProductGridCard } from './ProductGridCard';
import { SaleBadge } from './SaleBadge';
import { useAddPause } from './use_add_pause';

/**
 * A product as a grid card: picture, name, prices and plain description, with an add button in its
 * top end corner that hides for a moment after each press, so a second press cannot follow at once.
 */
function ProductGridItem({
  heroTag,
  product,
  onPressed,
  addPauseMs = 1000,
  look = 'framed',
}: ProductGridItemProps): ReactElement {
  const { addShown, add } = useAddPause(product, onPressed, addPauseMs);
  const id = product.id ?? '';
  const description = useMemo(() => Helper.skipHtml(product.description), [product.description]);

  return (
    <ProductGridCard
      heroTag={heroTag}
      product={product}
      cardStyle={[styles.card, look === 'framed' ? styles.framed : styles.open]}
      pictureStyle={styles.picture}
      framePicture={(picture) => (
        <View style={look === 'open' ? styles.band : null}>{picture}</View>
      )}
      nameStyle={look === 'open' ? styles.gap10 : null}
      nameLines={2}
    >
      <Text style={gridCardStyles.description} numberOfLines={look === 'framed' ? 2 : undefined}>
        {description}
      </Text>
      <SaleBadge product={product} testID={`${heroTag}-sale-${id}`} />
      {addShown ? (
        <Pressable
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={`${S.of().add_to_cart} ${product.name ?? ''}`}
          testID={`${heroTag}-add-${id}`}
          style={styles.add}
        >
          <Icon source="plus-circle-outline" size={22} color="#000000" />
        </Pressable>
      ) : null}
    </ProductGridCard>
  );
}

// A long grid draws its screen again while cards stay as they are: with the same props, a card is
// not built again.
export const ProductGridItemWidget = memo(ProductGridItem);

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', paddingHorizontal: 4, overflow: 'hidden' },
  framed: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 5 },
  open: { paddingTop: 20 },
  band: { height: 40, justifyContent: 'center' },
  picture: { width: 80, height: 40, borderRadius: 5 },
  gap10: { marginTop: 10 },
  add: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
