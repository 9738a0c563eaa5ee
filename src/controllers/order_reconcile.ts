import type { Cart } from '../models/cart';
import type { Order } from '../models/order';
import { attemptLineOf, linesSignature, OrderAttempt } from '../models/order_attempt';
import { hasId } from '../repository/backend_request';

/** How far behind the device's clock the backend's may be when it dates a new order. */
export const CLOCK_LEEWAY_MS = 5 * 60_000;
/** An attempt older than this is not taken up again: a cart confirmed again later is a new order. */
export const ATTEMPT_LIFETIME_MS = 60 * 60_000;

/**
 * The order an attempt made, among the customer's orders as the backend lists them now: one that
 * was not there before the attempt, is dated since the attempt began, and holds exactly the
 * attempt's lines. An older order of the same goods is never taken for it.
 */
export function findPlacedOrder(
  attempt: OrderAttempt,
  orders: readonly (Order | null | undefined)[],
): Order | undefined {
  const known = new Set(attempt.knownOrderIds);
  const since = attempt.startedAt - CLOCK_LEEWAY_MS;
  return orders.find(
    (order): order is Order =>
      hasId(order) &&
      !known.has(order.id) &&
      (order.updatedAt?.getTime() ?? Number.NEGATIVE_INFINITY) >= since &&
      linesSignature((order.productOrders ?? []).map(attemptLineOf)) === attempt.signature,
  );
}

/**
 * The attempt for ordering these cart lines now, under `key` (the cart's own): the open one when it
 * has that key and is recent (a retry of it, maybe from another tab), else a new one that remembers
 * the orders known so far.
 */
export function attemptFor(
  open: OrderAttempt | undefined,
  lines: readonly Cart[],
  knownOrders: readonly Order[],
  now: number,
  key: string,
): OrderAttempt {
  if (open && open.key === key && now - open.startedAt < ATTEMPT_LIFETIME_MS) return open;
  const known = [...new Set(knownOrders.filter(hasId).map((order) => order.id))];
  return new OrderAttempt(key, now, lines.map(attemptLineOf), known);
}
