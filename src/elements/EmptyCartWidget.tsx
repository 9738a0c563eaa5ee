import type { ReactElement } from 'react';

import { EmptyListPlaceholder } from './EmptyListPlaceholder';

/** The body of an empty cart. Its message stays English in every language. */
export function EmptyCartWidget(): ReactElement {
  return (
    <EmptyListPlaceholder
      icon="cart"
      message="Your shopping cart is empty"
      startExploring
      testID="empty-cart"
    />
  );
}
