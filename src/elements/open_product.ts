import { RouteArgument } from '../models/route_argument';
import type { NavigatorState } from '../platform/navigation';

/** Opens the product screen for a card or row whose picture carries `heroTag` and the product's id. */
export function openProduct(
  navigator: NavigatorState,
  productId: string | undefined,
  heroTag: string,
): void {
  navigator.pushNamed('/Product', new RouteArgument({ id: productId, heroTag }));
}
