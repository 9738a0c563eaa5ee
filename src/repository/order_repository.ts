import { Order } from '../models/order';
import { OrderAttempt } from '../models/order_attempt';
import { OrderStatus } from '../models/order_status';
import type { Payment } from '../models/payment';
import { getPreferences } from '../platform/preferences';
import { acceptedRecord, getList, getSingle, refused, sendBody } from './backend_request';
import { PreferenceKey } from './preference_keys';
import { RecordStream } from './record_stream';
import { textAddress } from './request_address';
import { currentUser, ordersChanged } from './value_holders';

export async function getOrders(): Promise<RecordStream<Order | null>> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getList(
    textAddress`orders?api_token=${user.apiToken}&with=user;productOrders;productOrders.product;productOrders.options;orderStatus;payment&search=user.id:${user.id}&searchFields=user.id:=&orderBy=id&sortedBy=desc`,
    Order.fromJSON,
    { caller: 'getOrders (order_repository)', blank: () => Order.fromJSON({}) },
    // No order list must never read as "no order was placed".
    { refusalIsError: true },
  );
}

/** The three most recently updated orders, with their lines' options (their totals count them). */
export async function getRecentOrders(): Promise<RecordStream<Order | null>> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getList(
    textAddress`orders?api_token=${user.apiToken}&with=user;productOrders;productOrders.product;productOrders.options;orderStatus;payment&search=user.id:${user.id}&searchFields=user.id:=&orderBy=updated_at&sortedBy=desc&limit=3`,
    Order.fromJSON,
  );
}

/** One order, with its lines' options like the order list, so both show the same totals. */
export async function getOrder(orderId: string): Promise<RecordStream<Order | null>> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getSingle(
    textAddress`orders/${orderId}?api_token=${user.apiToken}&with=user;productOrders;productOrders.product;productOrders.options;orderStatus;deliveryAddress;payment`,
    Order.fromJSON,
  );
}

export async function getOrderStatus(): Promise<RecordStream<OrderStatus | null>> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getList(textAddress`order_statuses?api_token=${user.apiToken}`, OrderStatus.fromJSON);
}

/**
 * Cancels an order; fails unless the backend confirms it. A refusal keeps the reply body on the
 * error; its message is readable (the backend's own "message" where it gave one).
 */
export async function cancelOrder(order: Order): Promise<Order> {
  const user = currentUser.value;
  const reply = await sendBody(
    'PUT',
    textAddress`orders/${order.id}?api_token=${user.apiToken}`,
    order.cancelMap(),
  );
  if (reply.status !== 200) throw refused(reply);
  const cancelled = acceptedRecord(reply, Order.fromJSON);
  ordersChanged.value = { orderId: order.id, active: false };
  return cancelled;
}

/**
 * Places the order with the chosen payment and the address-book entry kept for it. The user's order
 * list is asked for first. `idempotencyKey` names the attempt: the backend answers a repeat of it
 * with the order it already made. Rejects unless the backend returns the placed order.
 */
export async function addOrder(
  order: Order,
  payment: Payment,
  idempotencyKey?: string,
): Promise<Order> {
  await listenForOrders();
  const user = currentUser.value;
  if (user.apiToken === undefined) return new Order();
  order.user = user;
  order.address = (await get_address_x()) ?? undefined;
  order.deliveryAddressId = (await get_address_x_id()) ?? undefined;
  order.payment = payment;
  const reply = await sendBody(
    'POST',
    textAddress`orders?api_token=${user.apiToken}`,
    order.toMap(),
    idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey },
  );
  return acceptedRecord(reply, Order.fromJSON);
}

/** The order attempt kept on the device, or undefined when there is none (or it is unreadable). */
export async function getOrderAttempt(): Promise<OrderAttempt | undefined> {
  const text = await getPreferences().getString(PreferenceKey.orderAttempt);
  if (text === null) return undefined;
  try {
    return OrderAttempt.fromJSON(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export async function saveOrderAttempt(attempt: OrderAttempt): Promise<void> {
  await getPreferences().setString(PreferenceKey.orderAttempt, JSON.stringify(attempt.toMap()));
}

export async function clearOrderAttempt(): Promise<void> {
  await getPreferences().remove(PreferenceKey.orderAttempt);
}

/** Asks for the user's order list and waits for the reply head; the orders are not kept. */
export async function listenForOrders(): Promise<void> {
  const stream = await getOrders();
  // Read to the end so the reply does not hold its connection; nothing reads what it holds.
  stream.listen(() => {}, { onError: () => {} });
}

export async function get_address_x(): Promise<string | null> {
  return getPreferences().getString(PreferenceKey.newAddressText);
}

export async function get_address_x_id(): Promise<string | null> {
  return getPreferences().getString(PreferenceKey.newAddressId);
}
