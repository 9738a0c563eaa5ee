import type { ReactElement } from 'react';

import type { Product } from '../models/product';
import { ProductGridItemWidget } from './ProductGridItemWidget';

/** The search tab's card: the open grid card whose add button stays hidden for four seconds. */
export function ProductSearchGridItemWidget(props: {
  heroTag: string;
  product: Product;
  onPressed: (product: Product) => void;
}): ReactElement {
  return <ProductGridItemWidget {...props} addPauseMs={4000} look="open" />;
}
