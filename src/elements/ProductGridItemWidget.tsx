import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Product } from '../models/product';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { gridCardStyles } from './grid_card_styles';
import { NetworkImageWidget } from './NetworkImageWidget';
import { openProduct } from './open_product';
import { SaleBadge } from './SaleBadge';

type Props = {
  /** The prefix of the picture's transition tag and the product screen's `heroTag`. */
  heroTag: string;
  product: Product;
  /** The add button's action; the building screen decides what it does. */
  onPressed: () => void;
  /** How long the add button stays hidden after a press. */
  addPauseMs?: number;
  /** Framed (the catalogue's card) or open, set 20 down with the picture in a band (the search tab's). */
  look?: 'framed' | 'open';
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
  look = 'framed',
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  const [addHidden, setAddHidden] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const id = product.id ?? '';
  const discounted = (product.discountPrice ?? 0) > 0;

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
    <Pressable
      onPress={() => openProduct(context.navigator, product.id, heroTag)}
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      testID={`${heroTag}-product-${id}`}
      android_ripple={{ color: withOpacity(theme.app.accentColor, 0.08) }}
      style={[styles.card, look === 'framed' ? styles.framed : styles.open]}
    >
      <View style={look === 'open' ? styles.band : null}>
        <NetworkImageWidget
          alt={product.name ?? ''}
          uri={product.image?.thumb}
          style={styles.picture}
          heroTag={`${heroTag}${id}`}
        />
      </View>
      <Text style={[gridCardStyles.name, look === 'open' ? styles.gap10 : null]} numberOfLines={2}>
        {product.name ?? ''}
      </Text>
      {discounted ? Helper.getPrice(product.discountPrice, gridCardStyles.struckPrice) : null}
      {Helper.getPrice(product.price, gridCardStyles.price)}
      <Text style={gridCardStyles.description} numberOfLines={look === 'framed' ? 2 : undefined}>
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
    </Pressable>
  );
}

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
