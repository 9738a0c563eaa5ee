import type { Order } from '../models/order';
import type { Controller } from '../platform/controller';
import { ordersChanged } from '../repository/value_holders';

/**
 * Keeps the orders a controller shows in step with the changes made on other screens (an order
 * cancelled on its tracking screen shows as cancelled), without a reload; answers the unsubscribe.
 */
export function followOrderChanges(
  controller: Controller,
  orders: () => readonly Order[],
): () => void {
  const follow = (): void => {
    const change = ordersChanged.value;
    const order = orders().find((held) => held.id === change?.orderId);
    if (change && order) controller.setState(() => (order.active = change.active));
  };
  ordersChanged.addListener(follow);
  return () => ordersChanged.removeListener(follow);
}
