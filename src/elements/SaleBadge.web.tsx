import type { CSSProperties, ReactElement } from 'react';

import type { Product } from '../models/product';

// A web build's image module is its address.
const SALE: { uri: string } = require('../../assets/img/sale.png');

const BADGE: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineStart: 0,
  width: 80,
  height: 80,
  objectFit: 'contain',
};

/**
 * The sale badge over a card's top start corner, for a discounted product only. The browser's own
 * image element: React Native's picture view costs a scrolling grid frames for each card it is on.
 */
export function SaleBadge({
  product,
  testID,
}: {
  product: Product;
  testID?: string;
}): ReactElement | null {
  if (!((product.discountPrice ?? 0) > 0)) return null;
  // Decorative: the struck-through price beside it says the same.
  return <img src={SALE.uri} alt="" data-testid={testID} draggable={false} style={BADGE} />;
}
