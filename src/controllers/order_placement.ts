import { OrderTexts } from '../generated/order_texts';
import type { Cart } from '../models/cart';
import type { Order } from '../models/order';
import { attemptLineOf, cartOrderKey, linesSignature, OrderAttempt } from '../models/order_attempt';
import type { Payment } from '../models/payment';
import { showToast } from '../platform/toast';
import { BackendError } from '../repository/backend_error';
import { hasId } from '../repository/backend_request';
import {
  addOrder,
  clearOrderAttempt,
  getOrderAttempt,
  getOrders,
  saveOrderAttempt,
} from '../repository/order_repository';
import { currentUser } from '../repository/value_holders';
import { attemptFor, findPlacedOrder } from './order_reconcile';
import { traceFailure } from './record_loads';
import { failureText } from './write_outcome';

/** What became of an order attempt, as far as the app can tell the customer. */
export type PlacementOutcome =
  /** The backend holds the order: it answered with it, or it is in the customer's order list. */
  | { kind: 'placed'; order: Order }
  /** The backend refused the order, for `reason` (its own words where it gave any). */
  | { kind: 'refused'; reason: string | undefined }
  /** The request failed and the customer's order list shows no such order. */
  | { kind: 'not_placed' }
  /** The request failed and the order list could not be read either. */
  | { kind: 'unknown' };

const trace = (caller: string, error: unknown): void =>
  traceFailure(`${caller} (order placement)`, error);

/**
 * A refusal is a 4xx reply: the backend looked at the order and did not make it, so sending it
 * again cannot help. A time-out (408) or a busy backend (429) is no refusal.
 */
function refusalReason(error: unknown): { reason: string | undefined } | undefined {
  if (!(error instanceof BackendError) || error.status === null) return undefined;
  if (error.status < 400 || error.status >= 500 || error.status === 408 || error.status === 429) {
    return undefined;
  }
  return { reason: failureText(error, '') || undefined };
}

/** The customer's orders as the backend lists them now; rejects when the list cannot be read. */
async function ordersNow(): Promise<Order[]> {
  const stream = await getOrders();
  return new Promise((resolve, reject) => {
    const orders: Order[] = [];
    let failure: unknown;
    stream.listen(
      (order) => {
        if (hasId(order)) orders.push(order);
        // A blank record is what a failed list gives; an absent one, the signed-out guard's.
        else
          failure = order === null ? 'Nobody is signed in.' : 'The order list could not be read.';
      },
      {
        onError: (error) => {
          failure = error;
        },
        onDone: () => (failure === undefined ? resolve(orders) : reject(failure)),
      },
    );
  });
}

async function forget(): Promise<void> {
  try {
    await clearOrderAttempt();
  } catch (error) {
    trace('clearOrderAttempt', error);
  }
}

/** Looks for the order the attempt made in the customer's order list. */
async function lookUp(attempt: OrderAttempt): Promise<PlacementOutcome> {
  let orders: Order[];
  try {
    orders = await ordersNow();
  } catch (error) {
    trace('reconcile', error);
    return { kind: 'unknown' };
  }
  const found = findPlacedOrder(attempt, orders);
  return found ? { kind: 'placed', order: found } : { kind: 'not_placed' };
}

/** Looks for the order the attempt made; keeps the attempt while its fate is not known. */
export async function reconcile(attempt: OrderAttempt): Promise<PlacementOutcome> {
  const outcome = await lookUp(attempt);
  if (outcome.kind === 'placed') await forget();
  return outcome;
}

async function openAttempt(): Promise<OrderAttempt | undefined> {
  try {
    return await getOrderAttempt();
  } catch (error) {
    trace('getOrderAttempt', error);
    return undefined;
  }
}

/** How long after a placement a confirmation made before it settled still counts as the same. */
export const REPEAT_WINDOW_MS = 10_000;

const inFlight = new Map<string, Promise<PlacementOutcome>>();
let lastPlaced: { signature: string; order: Order; at: number } | undefined;

/** The cart lines a customer checked out on this device, and when: what they then confirm. */
export type CheckedOutCart = { userId: string; lines: readonly Cart[]; at: number };
let checkedOut: CheckedOutCart | undefined;

/** Forgets the placements of this run (tests start each case afresh). */
export function forgetPlacements(): void {
  inFlight.clear();
  lastPlaced = undefined;
  checkedOut = undefined;
}

/** Keeps the lines the customer checks out with, as the cart screen showed them. */
export function keepCheckedOutCart(lines: readonly Cart[]): void {
  checkedOut =
    lines.length > 0
      ? { userId: currentUser.value.id ?? '', lines: [...lines], at: Date.now() }
      : undefined;
}

/** The lines the signed-in customer last checked out on this device; none when another did. */
export function checkedOutCart(): CheckedOutCart | undefined {
  return checkedOut?.userId === (currentUser.value.id ?? '') ? checkedOut : undefined;
}

/**
 * What became of a checked-out cart that the order screen found empty: another tab or device of
 * the customer (or this one) may have ordered it since, and the backend empties a cart it made an
 * order of. Only an order of exactly these lines, dated since the checkout, counts as placed; no
 * order is sent for lines the cart no longer holds.
 */
export function findCheckedOutOrder(cart: CheckedOutCart): Promise<PlacementOutcome> {
  const attempt = new OrderAttempt(
    cartOrderKey(cart.userId, cart.lines),
    cart.at,
    cart.lines.map(attemptLineOf),
    [],
  );
  return inFlight.get(attempt.signature) ?? lookUp(attempt);
}

/**
 * Sends the order of `lines` as one attempt: the idempotency key comes from the cart itself, so every
 * retry, tab and device ordering the same cart sends the same key and the backend makes it once. When the reply is lost or unreadable, or none came in
 * time, the customer's order list decides whether the order was placed. Two order screens of one
 * double tap (both confirmed, `confirmedAt`, before either settled) share one placement.
 */
export function placeOrderOnce(
  order: Order,
  payment: Payment,
  lines: readonly Cart[],
  knownOrders: readonly Order[],
  confirmedAt: number,
): Promise<PlacementOutcome> {
  const signature = linesSignature(lines.map(attemptLineOf));
  const running = inFlight.get(signature);
  if (running) return running;
  if (
    lastPlaced?.signature === signature &&
    confirmedAt < lastPlaced.at &&
    Date.now() - lastPlaced.at < REPEAT_WINDOW_MS
  ) {
    return Promise.resolve({ kind: 'placed', order: lastPlaced.order });
  }
  const placing = sendAttempt(order, payment, lines, knownOrders).then((outcome) => {
    if (outcome.kind === 'placed') lastPlaced = { signature, order: outcome.order, at: Date.now() };
    return outcome;
  });
  inFlight.set(signature, placing);
  void placing.finally(() => inFlight.delete(signature));
  return placing;
}

async function sendAttempt(
  order: Order,
  payment: Payment,
  lines: readonly Cart[],
  knownOrders: readonly Order[],
): Promise<PlacementOutcome> {
  const key = cartOrderKey(currentUser.value.id ?? '', lines);
  const attempt = attemptFor(await openAttempt(), lines, knownOrders, Date.now(), key);
  try {
    await saveOrderAttempt(attempt);
  } catch (error) {
    // The order is still placed once: only a restart in the middle would not know of it.
    trace('saveOrderAttempt', error);
  }
  let placed: Order;
  try {
    placed = await addOrder(order, payment, attempt.key);
  } catch (error) {
    trace('addOrder', error);
    const refusal = refusalReason(error);
    if (!refusal) return reconcile(attempt);
    await forget();
    return { kind: 'refused', reason: refusal.reason };
  }
  if (!hasId(placed)) {
    // Signed out: nothing was sent.
    await forget();
    return { kind: 'refused', reason: undefined };
  }
  await forget();
  return { kind: 'placed', order: placed };
}

/**
 * What became of an attempt that was still open when the app was closed; undefined when there is
 * none, or when its fate cannot be told yet (signed out, or no order list), so the next start asks
 * again.
 */
export async function reconcileOpenAttempt(): Promise<
  Extract<PlacementOutcome, { kind: 'placed' | 'not_placed' }> | undefined
> {
  const attempt = await openAttempt();
  if (!attempt) return undefined;
  const outcome = await reconcile(attempt);
  if (outcome.kind === 'unknown' || outcome.kind === 'refused') return undefined;
  if (outcome.kind === 'not_placed') await forget();
  return outcome;
}

/**
 * At start-up: says what became of an order attempt the app was closed in the middle of (the order
 * it made, or that none was made); says nothing while that cannot be told yet.
 */
export async function tellOpenOrderAttempt(): Promise<void> {
  let fate: Awaited<ReturnType<typeof reconcileOpenAttempt>>;
  try {
    fate = await reconcileOpenAttempt();
  } catch (error) {
    trace('tellOpenOrderAttempt', error);
    return;
  }
  if (!fate) return;
  const text =
    fate.kind === 'placed'
      ? OrderTexts.orderPlacedAfterAll(fate.order.id ?? '')
      : OrderTexts.orderNotPlacedAfterAll;
  showToast(text, { duration: 'long', position: 'top' });
}
