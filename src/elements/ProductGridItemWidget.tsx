import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Product } from '../models/product';
import { ProductGridCard } from './ProductGridCard';
import { SaleBadge } from './SaleBadge';

type Props = {
  /** The prefix of the picture's transition tag and the product screen's `heroTag`. */
  heroTag: string;
  product: Product;
  /** The add button's action; the building screen decides what it does. */
  onPressed: () => void;
  /** How long the add button stays hidden after a press. */
  addPauseMs?: number;
};

/**
 * A product as a grid card: picture, name, prices and plain description, with an add button in its
 * top end corner that hides for a moment after each press, so a second press cannot follow at once.
 */
export function ProductGridItemWidget({
  heroTag,
  product,
  onPressed,
  addPauseMs = 1000,
}: Props): ReactElement {
  const [addHidden, setAddHidden] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const id = product.id ?? '';

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const add = (): void => {
    setAddHidden(true);
    onPressed();
    timer.current = setTimeout(() => setAddHidden(false), addPauseMs);
  };

  return (
    <ProductGridCard heroTag={heroTag} product={product} look={styles} nameLines={2}>
      <Text style={styles.description} numberOfLines={2}>
        {Helper.skipHtml(product.description)}
      </Text>
      <SaleBadge product={product} testID={`${heroTag}-sale-${id}`} />
      {addHidden ? null : (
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

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 5,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  picture: { width: 80, height: 40, borderRadius: 5 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 10 },
  struckPrice: { color: '#000000', fontSize: 12, textDecorationLine: 'line-through' },
  price: { color: '#D32F2F', fontSize: 18, fontWeight: 'bold' },
  description: { color: '#9E9E9E', textAlign: 'center', fontSize: 12 },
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
