import { Big } from 'big.js';

import type { Cart } from '../../models/cart';
import type { Order } from '../../models/order';
import type { ProductOrder } from '../../models/product_order';

// Money is summed as the exact decimals the backend sent, so a total never shows a float's drift
// (1.1 + 2.2 is 3.3, not 3.3000000000000003). A number's shortest text is its exact decimal.

/** The exact decimal of an amount; non-finite inputs have none and fall back to plain float sums. */
type Amount = { exact?: Big; float: number };

function amount(value: number | null | undefined): Amount {
  const float = value ?? 0;
  return { exact: Number.isFinite(float) ? new Big(float) : undefined, float };
}

function sum(amounts: Amount[]): Amount {
  return amounts.reduce(
    (total, next) => ({
      exact: total.exact && next.exact ? total.exact.plus(next.exact) : undefined,
      float: total.float + next.float,
    }),
    amount(0),
  );
}

function product(a: Amount, b: Amount): Amount {
  return {
    exact: a.exact && b.exact ? a.exact.times(b.exact) : undefined,
    float: a.float * b.float,
  };
}

/** A hundredth of the amount: a percentage's division, exact (70.7 gives 0.707). */
function hundredth(value: Amount): Amount {
  return { exact: value.exact?.times('0.01'), float: value.float / 100 };
}

function toNumber(value: Amount): number {
  if (!value.exact) return value.float;
  // Big keeps the sign of a zero product (-1 × 0); amounts have no negative zero.
  return value.exact.eq(0) ? 0 : value.exact.toNumber();
}

/** Two decimals, half away from zero, of the exact decimal (3.456 gives 3.46, 1.005 gives 1.01). */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const cents = new Big(value).round(2, Big.roundHalfUp);
  // A negative amount that rounds to nothing shows 0.00, not -0.00.
  return (cents.eq(0) ? new Big(0) : cents).toFixed(2);
}

function lineAmount(line: ProductOrder): Amount {
  return sum([amount(line.price), ...(line.options ?? []).map((option) => amount(option.price))]);
}

function lineTotal(line: ProductOrder): Amount {
  return product(lineAmount(line), amount(line.quantity));
}

function linesOf(order: Order): Amount[] {
  return (order.productOrders ?? []).map(lineTotal);
}

/** The sum of the amounts, exact: 1.1 + 2.2 is 3.3. */
export function sumMoney(amounts: readonly (number | null | undefined)[]): number {
  return toNumber(sum(amounts.map(amount)));
}
/** a × b, exact: 1.1 × 3 is 3.3. */
export function timesMoney(a: number | null | undefined, b: number | null | undefined): number {
  return toNumber(product(amount(a), amount(b)));
}
/** `percent` % of the amount, exact: 7 % of 10.10 is 0.707. */
export function percentOf(
  value: number | null | undefined,
  percent: number | null | undefined,
): number {
  return toNumber(hundredth(product(amount(value), amount(percent))));
}
/** The amount in cents, half away from zero (10.005 gives 10.01); a non-finite value stays. */
export function roundMoney(value: number): number {
  return Number.isFinite(value) ? Number(twoDecimals(value)) : value;
}
/** The goods of cart lines: each line's unit price with its options, times its quantity. */
export function goodsTotal(carts: readonly Cart[]): number {
  return toNumber(sum(carts.map(cartLineTotal)));
}

function cartLineTotal(line: Cart): Amount {
  const unit = sum([
    amount(line.product?.price),
    ...(line.options ?? []).map((option) => amount(option.price)),
  ]);
  return product(unit, amount(line.quantity));
}

/** What an order of cart lines costs, row by row as the totals show it. */
export type OrderTotals = {
  /** The lines, each option counted once per unit. */
  goods: number;
  /** Every fee of the order (the plus fees and the named fees). */
  fees: number;
  /** The market's percentage of the goods, to the cent. */
  tax: number;
  discount: number;
  /** goods + fees + tax − discount: what the order is charged. */
  total: number;
};

function priceOf(
  goods: Amount,
  fees: readonly (number | null | undefined)[],
  taxPercent: number | null | undefined,
  discount: number | null | undefined,
): OrderTotals {
  const allFees = sum(fees.map(amount));
  const tax = amount(roundMoney(toNumber(hundredth(product(goods, amount(taxPercent))))));
  const off = amount(discount);
  const total = sum([goods, allFees, tax, { exact: off.exact?.neg(), float: -off.float }]);
  return {
    goods: toNumber(goods),
    fees: toNumber(allFees),
    tax: toNumber(tax),
    discount: toNumber(off),
    total: toNumber(total),
  };
}

/**
 * The price of an order of `lines`, as the backend prices it: the goods (options per unit), the
 * fees, the market's tax on the goods rounded to the cent (half away from zero), less the discount.
 */
export function priceOrder(
  lines: readonly Cart[],
  fees: readonly (number | null | undefined)[],
  taxPercent: number | null | undefined,
  discount: number | null | undefined,
): OrderTotals {
  return priceOf(sum(lines.map(cartLineTotal)), fees, taxPercent, discount);
}

/** What a placed order was charged, by the rule of `priceOrder`: its lines, fees, tax and discount. */
export function priceOfOrder(order: Order): OrderTotals {
  const payment = order.payment;
  const fees = [...(payment?.addiotional ?? []), ...(payment?.plus_fee ?? [])];
  return priceOf(
    sum(linesOf(order)),
    fees.map((fee) => fee.amount),
    order.tax,
    order.kampanya_fee,
  );
}

/** The order's Total: what it was charged. */
export function getOrderTotal(order: Order): number {
  return priceOfOrder(order).total;
}

/**
 * What the card payment's past-order rule adds to a total: 2 below 20 for a customer who ordered
 * before, −5 from 25 on a first order, else nothing.
 */
export function pastOrderFee(total: number, pastOrders: number): number {
  if (pastOrders >= 1 && total < 20) return 2;
  if (pastOrders === 0 && total >= 25) return -5;
  return 0;
}

const finite = (value: number | null | undefined): boolean =>
  value == null || Number.isFinite(value);

/** A price or a quantity: a finite number, not negative. */
const readableCount = (value: number | null | undefined): boolean =>
  finite(value) && (value ?? 0) >= 0;

/** Fees may take off (a welcome discount), so only a number that is not finite is unreadable. */
const readableFees = (fees: readonly { amount?: number }[] | undefined): boolean =>
  (fees ?? []).every((fee) => finite(fee.amount));

/**
 * Every price, option price and quantity is a finite number, not negative; every fee and the
 * discount a finite number. A missing quantity cannot be priced.
 */
export function cartAmountsReadable(lines: readonly Cart[]): boolean {
  return lines.every(
    (line) =>
      readableCount(line.product?.price) &&
      (line.options ?? []).every((option) => readableCount(option.price)) &&
      line.quantity != null &&
      readableCount(line.quantity) &&
      finite(line.kampanya_fee) &&
      readableFees(line.external_fee) &&
      readableFees(line.plus_fee),
  );
}

/** The line's unit price with its options. */
export function getOrderPrice(line: ProductOrder): number {
  return toNumber(lineAmount(line));
}
/** The line's unit price with its options, times its quantity. */
export function getTotalOrderPrice(line: ProductOrder): number {
  return toNumber(lineTotal(line));
}
