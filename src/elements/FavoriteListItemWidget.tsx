import type { ReactElement } from 'react';

import type { Favorite } from '../models/favorite';
import { Product } from '../models/product';
import { ProductListItemWidget } from './ProductListItemWidget';

/** A favourite product as a list row, with its market's name under its name. */
export function FavoriteListItemWidget({
  heroTag,
  favorite,
}: {
  heroTag: string;
  favorite: Favorite;
}): ReactElement {
  const product = favorite.product ?? new Product();
  return (
    <ProductListItemWidget
      heroTag={heroTag}
      product={product}
      subtitle={product.market?.name ?? ''}
    />
  );
}
