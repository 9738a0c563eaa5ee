import type { Product } from '../models/product';
import { RouteArgument } from '../models/route_argument';
import type { NavigatorState } from '../platform/navigation';
import { useScreenContext } from '../platform/screen_host';

/** Opens the product screen for a card or row whose picture carries `heroTag` and the product's id. */
export function openProduct(
  navigator: NavigatorState,
  productId: string | undefined,
  heroTag: string,
): void {
  navigator.pushNamed('/Product', new RouteArgument({ id: productId, heroTag }));
}

/** What a pressable card or row of a product takes: it opens the product and is named by it. */
export function useOpenProductPress(
  product: Product,
  heroTag: string,
): {
  onPress: () => void;
  accessibilityRole: 'button';
  accessibilityLabel: string;
  testID: string;
} {
  const context = useScreenContext();
  return {
    onPress: () => openProduct(context.navigator, product.id, heroTag),
    accessibilityRole: 'button',
    accessibilityLabel: product.name ?? '',
    testID: `${heroTag}-product-${product.id ?? ''}`,
  };
}
