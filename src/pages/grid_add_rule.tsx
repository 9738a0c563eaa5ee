import { type ReactElement, useState } from 'react';

import type { CategoryController } from '../controllers/category_controller';
import { AddToCartAlertDialogWidget } from '../elements/AddToCartAlertDialog';
import type { Product } from '../models/product';
import { useScreenContext } from '../platform/screen_host';
import { currentUser } from '../repository/value_holders';

/**
 * The add button of a category or sub-category grid card: a guest goes to sign-in; a product of the
 * cart's market (or any, with an empty cart) is added; another market's product asks first whether
 * to empty the cart. Gives the button's action and the dialog to draw.
 */
export function useGridAddRule(_con: CategoryController): {
  add: (product: Product) => void;
  dialog: ReactElement | null;
} {
  const context = useScreenContext();
  const [asked, setAsked] = useState<Product | null>(null);

  const add = (product: Product): void => {
    if (!currentUser.value.apiToken) {
      context.navigator.pushNamed('/Login');
      return;
    }
    if (_con.isSameMarkets(product)) void _con.addToCart(product);
    else setAsked(product);
  };

  const dialog = asked ? (
    <AddToCartAlertDialogWidget
      cartProduct={_con.carts[0]?.product}
      product={asked}
      onPressed={() => void _con.addToCart(asked, { reset: true })}
      onDismiss={() => setAsked(null)}
    />
  ) : null;

  return { add, dialog };
}
