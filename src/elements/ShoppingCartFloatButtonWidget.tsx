import type { ReactElement } from 'react';

import type { Product } from '../models/product';
import { RouteArgument } from '../models/route_argument';
import { useAppTheme } from '../theme/app_theme';
import { CartBadgeButton } from './CartBadgeButton';

type Props = {
  iconColor: string;
  labelColor: string;
  /** The product whose screen the cart returns to; without one the cart returns to the home tab. */
  product?: Product;
};

/** The round cart button floating over the market and product screens. */
export function ShoppingCartFloatButtonWidget({
  iconColor,
  labelColor,
  product,
}: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <CartBadgeButton
      look={{
        box: { width: 60, height: 60 },
        iconSize: 28,
        iconColor,
        badge: { width: 15, height: 15, borderRadius: 10, backgroundColor: labelColor },
        countColor: theme.app.primaryColor,
      }}
      cartArgument={() =>
        product
          ? new RouteArgument({ id: product.id, param: '/Product' })
          : new RouteArgument({ id: '2', param: '/Pages' })
      }
      testID="cart-float-button"
    />
  );
}
