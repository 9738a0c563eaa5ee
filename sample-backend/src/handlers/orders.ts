import { randomUUID } from 'node:crypto';

import type { Body } from '../http/body';
import type { View } from '../http/list_query';
import { HttpError, ok, type Reply } from '../http/reply';
import { now, roundCents, type BackendState } from '../state/backend_state';
import { priceOrder } from '../state/pricing';
import type { Fee } from '../state/seed_schema';
import type { Market, Order, Product, User } from '../state/tables';
import { orderView } from '../views';
import { readOptionIds } from './carts';
import {
  bodyOf,
  found,
  idParam,
  listQueryOf,
  requireSelf,
  requireUser,
  viewerOf,
  type Context,
} from './context';

/** The status every new order starts at, and the only one at which it may be cancelled. */
export const FIRST_STATUS = 1;

export type OrderedLine = { product: Product; quantity: number; option_ids: number[] };

export type NewOrder = {
  market: Market;
  lines: OrderedLine[];
  method: string;
  delivery_address_id: number | null;
  address: string | null;
  note: string | null;
  hint: string;
  kampanya_fee: number;
  idempotency_key?: string;
};

function paymentStatus(method: string): string {
  return /card|paypal|razorpay/i.test(method) ? 'Paid' : 'Waiting for Client';
}

/**
 * What a card payment adds for the customer's past orders: 2 below 20 for a returning customer,
 * 5 off from 25 on a first order; none for any other payment.
 */
function pastOrderRule(method: string, total: number, pastOrders: number): Fee | undefined {
  if (!method.startsWith('Credit Card')) return undefined;
  if (pastOrders >= 1 && total < 20) return { name: 'Small order fee', amount: 2 };
  if (pastOrders === 0 && total >= 25) return { name: 'First order discount', amount: -5 };
  return undefined;
}

/**
 * Stores an order at the first status, priced from the catalogue (not from the client's prices),
 * earns the products' points, empties the user's cart and notifies the user.
 */
export function createOrder(state: BackendState, user: User, order: NewOrder): Order {
  const time = now();
  const row: Order = {
    id: state.newId('orders', state.orders),
    user_id: user.id,
    market_id: order.market.id,
    order_status_id: FIRST_STATUS,
    hint: order.hint,
    delivery_address_id: order.delivery_address_id,
    address: order.address,
    note: order.note,
    kampanya_fee: order.kampanya_fee,
    idempotency_key: order.idempotency_key,
    active: true,
    created_at: time,
    updated_at: time,
    tax: order.market.default_tax,
    delivery_fee: 0,
    payment: {
      id: state.newId(
        'payments',
        state.orders.map((o) => o.payment),
      ),
      method: order.method,
      status: paymentStatus(order.method),
      price: 0,
      addiotional: order.market.external_fees,
      plus_fee: order.market.plus_fees,
    },
  };
  const pastOrders = state.orders.filter((o) => o.user_id === user.id).length;
  state.orders.push(row);
  for (const line of order.lines) {
    const puan = line.product.puan * line.quantity;
    state.order_lines.push({
      id: state.newId('order_lines', state.order_lines),
      order_id: row.id,
      product_id: line.product.id,
      quantity: line.quantity,
      price: state.unitPrice(line.product),
      option_ids: line.option_ids,
      puan,
    });
    user.puan = roundCents(user.puan + puan);
  }
  const rule = pastOrderRule(row.payment.method, state.orderPrice(row), pastOrders);
  // Kept as a named fee of the payment, so the order's own fees add up to what it was charged.
  if (rule) row.payment.addiotional = [...row.payment.addiotional, rule];
  row.payment.price = state.orderPrice(row);
  state.carts = state.carts.filter((line) => line.user_id !== user.id);
  state.notifications.push({
    id: randomUUID(),
    type: 'App\\Notifications\\NewOrder',
    data: { order_id: row.id },
    read_at: null,
    notifiable_id: user.id,
    created_at: time,
  });
  return row;
}

function ownOrder(ctx: Context, user: User): Order {
  const id = idParam(ctx);
  return found(
    ctx.state.orders.find((o) => o.id === id && o.user_id === user.id),
    'Order',
  );
}

const askedForLineOptions = (ctx: Context): boolean =>
  listQueryOf(ctx).with.has('productOrders.options');

/** The user's own orders only, whatever "search" asks for; highest id first by default. */
export function listOrders(ctx: Context): Reply {
  const user = requireUser(ctx);
  const viewer = viewerOf(ctx);
  const lineOptions = askedForLineOptions(ctx);
  const views = ctx.state.orders
    .filter((order) => order.user_id === user.id)
    .map((order) => orderView(viewer, order, { lineOptions }));
  const highestFirst = (a: View, b: View): number => Number(b.id) - Number(a.id);
  return ok(listQueryOf(ctx).apply(views, highestFirst), 'Orders retrieved successfully');
}

export function showOrder(ctx: Context): Reply {
  const user = requireUser(ctx);
  const lineOptions = askedForLineOptions(ctx);
  return ok(
    orderView(viewerOf(ctx), ownOrder(ctx, user), { lineOptions }),
    'Order retrieved successfully',
  );
}

export function listOrderStatuses(ctx: Context): Reply {
  requireUser(ctx);
  return ok(ctx.state.order_statuses, 'Order statuses retrieved successfully');
}

/** Cancelling ("active": false) is allowed only while the order is at its first status. */
export function cancelOrder(ctx: Context): Reply {
  const user = requireUser(ctx);
  const order = ownOrder(ctx, user);
  const body = bodyOf(ctx);
  if (body.optionalFlag('active') !== false) {
    throw new HttpError(422, 'Only cancelling ("active": false) can be asked for.');
  }
  if (!order.active) throw new HttpError(422, 'This order has already been cancelled.');
  if (order.order_status_id !== FIRST_STATUS) {
    const status = ctx.state.order_statuses.find((s) => s.id === order.order_status_id);
    throw new HttpError(
      422,
      `This order can no longer be cancelled: it is ${status?.status ?? 'under way'}.`,
    );
  }
  order.active = false;
  order.updated_at = now();
  return ok(orderView(viewerOf(ctx), order), 'Order cancelled successfully');
}

function readLines(state: BackendState, body: Body): OrderedLine[] {
  const lines = body.list('products').map((line) => {
    const product = state.product(line.id('product_id'));
    if (!product) throw new HttpError(422, 'The selected product is invalid.');
    const quantity = line.number('quantity');
    if (quantity <= 0) throw new HttpError(422, 'Every quantity must be above 0.');
    return { product, quantity, option_ids: readOptionIds(state, line, product) };
  });
  if (lines.length === 0) throw new HttpError(422, 'The order has no products.');
  if (new Set(lines.map((line) => line.product.market_id)).size > 1) {
    throw new HttpError(422, 'An order holds the products of one market.');
  }
  return lines;
}

/** A delivery point of the user's, or an entry of the user's address book; none for pick-up. */
function readDeliveryAddressId(state: BackendState, user: User, body: Body): number | null {
  const text = body.optionalText('delivery_address_id');
  if (text === null || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  const known =
    state.delivery_addresses.some((a) => a.id === id && a.user_id === user.id) ||
    state.adresler.some((a) => a.id === id && a.user_id === user.id);
  if (!known) throw new HttpError(422, 'The selected delivery address is invalid.');
  return id;
}

/** A saved-card payment ("Credit Card_#" and the card's payment id) must name one of the user's cards. */
function readPaymentMethod(state: BackendState, user: User, body: Body): string {
  const method = body.object('payment')?.text('method');
  if (!method) throw new HttpError(422, 'The payment method is required.');
  const card = /^Credit Card_#(.+)$/.exec(method);
  if (card && !state.cards.some((c) => c.user_id === user.id && c.payment_id === card[1])) {
    throw new HttpError(422, 'The selected card is invalid.');
  }
  return method;
}

/** A key names one order attempt of one user; blank or overlong keys are no key. */
function idempotencyKey(ctx: Context): string | undefined {
  const key = ctx.req.headers['idempotency-key']?.trim();
  return key && key.length <= 255 ? key : undefined;
}

export function addOrder(ctx: Context): Reply {
  const { state } = ctx;
  const user = requireUser(ctx);
  const key = idempotencyKey(ctx);
  // A repeated attempt (a resent request, a retry after a lost reply) gets the order it made.
  const earlier =
    key && state.orders.find((o) => o.user_id === user.id && o.idempotency_key === key);
  if (earlier) return ok(orderView(viewerOf(ctx), earlier), 'Order saved successfully');
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  const lines = readLines(state, body);
  const market = found(state.market(lines[0].product.market_id), 'Market');
  if (market.closed) throw new HttpError(422, `${market.name} is closed and takes no orders now.`);
  const method = readPaymentMethod(state, user, body);
  const kampanyaFee = body.optionalNumber('kampanya_fee') ?? 0;
  const goods = state.cartGoods(lines.map((line) => ({ ...line, product_id: line.product.id })));
  if (kampanyaFee < 0 || kampanyaFee > goods + 0.005) {
    throw new HttpError(422, 'The discount must be between 0 and the value of the goods.');
  }
  const order = createOrder(state, user, {
    market,
    lines,
    method,
    delivery_address_id: readDeliveryAddressId(state, user, body),
    address: body.optionalText('address'),
    note: body.optionalText('note'),
    hint: body.optionalText('hint') ?? ' ',
    kampanya_fee: kampanyaFee,
    idempotency_key: key,
  });
  return ok(orderView(viewerOf(ctx), order), 'Order saved successfully');
}

/** What the user's cart comes to as an order: goods, the market's fees and tax, less the discount. */
export function cartCharge(state: BackendState, user: User): number {
  const lines = state.cartOf(user);
  const market = state.cartMarket(user);
  if (!market) return 0;
  const fees = [...market.external_fees, ...market.plus_fees].map((fee) => fee.amount);
  const discount = lines.reduce((sum, line) => sum + line.kampanya_fee, 0);
  return priceOrder(state.pricedLines(lines), fees, market.default_tax, discount).total;
}

/** Places the user's cart as an order (the web payment pages do this once the payment is made). */
export function orderFromCart(
  state: BackendState,
  user: User,
  method: string,
  deliveryAddressId: string | null,
): Order | undefined {
  const market = state.cartMarket(user);
  const lines = state.cartOf(user).flatMap((line) => {
    const product = state.product(line.product_id);
    return product ? [{ product, quantity: line.quantity, option_ids: line.option_ids }] : [];
  });
  if (!market || lines.length === 0) return undefined;
  const address = state.delivery_addresses.find(
    (a) => String(a.id) === deliveryAddressId && a.user_id === user.id,
  );
  return createOrder(state, user, {
    market,
    lines,
    method,
    delivery_address_id: address?.id ?? null,
    address: address?.address ?? null,
    note: null,
    hint: ' ',
    kampanya_fee: state.cartOf(user).reduce((sum, line) => sum + line.kampanya_fee, 0),
  });
}
