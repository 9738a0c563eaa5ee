import { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Product } from '../models/product';
import { gridCardStyles } from './grid_card_styles';
import { ProductGridCard } from './ProductGridCard';
import { SaleBadge } from './SaleBadge';

type Props = {
  /** The prefix of the picture's transition tag and the product screen's `heroTag`. */
  heroTag: string;
  product: Product;
  /** The add button's action, given the card's product; the building screen decides what it does. */
  onPressed: (product: Product) => void;
  /** How long the add button stays hidden after a press. */
  addPauseMs?: number;
  /** Framed (the catalogue's card) or open, set 20 down with the picture in a band (the search tab's). */
  look?: 'framed' | 'open';
};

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
}: Props): ReactElement {
  // The product whose add button is hidden: a grid may hand this card another product.
  const [addHiddenFor, setAddHiddenFor] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const id = product.id ?? '';
  const description = useMemo(() => Helper.skipHtml(product.description), [product.description]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const add = (): void => {
    setAddHiddenFor(id);
    onPressed(product);
    timer.current = setTimeout(() => setAddHiddenFor(null), addPauseMs);
  };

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
      {addHiddenFor === id ? null : (
        <Pressable
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={`${S.of().add_to_cart} ${product.name ?? ''}`}
          testID={`${heroTag}-add-${id}`}
          style={styles.add}
        >
          <Icon source="plus-circle-outline" size={22} color="#000000" />
        </Pressable>
      )}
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
