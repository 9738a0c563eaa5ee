import type { ReactElement } from 'react';

import { RouteArgument } from '../models/route_argument';
import { CartBadgeButton, type CartBadgeLook } from './CartBadgeButton';

const look: CartBadgeLook = {
  box: { width: 40, height: 60 },
  iconSize: 24,
  iconColor: '#FFFFFF',
  badge: { width: 12, height: 12, borderRadius: 5, backgroundColor: '#000000' },
  countColor: '#FFFFFF',
};

/** The cart button of the app bars; the cart's back arrow then leads to the home tab. */
export function ShoppingCartButtonWidget(): ReactElement {
  return (
    <CartBadgeButton
      look={look}
      cartArgument={() => new RouteArgument({ id: '2', param: '/Pages' })}
      testID="cart-button"
    />
  );
}
