import { Big } from 'big.js';

import type { Cart } from '../../models/cart';
import type { Order } from '../../models/order';
import type { ProductOrder } from '../../models/product_order';
import { amount, type Amount, hundredth, product, sum, toNumber } from '../base/amount';

import { sumMoney } from '../base/amount';

export { sumMoney, timesMoney } from '../base/amount';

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

function feesOf(fees: readonly { amount?: number }[] | undefined): Amount[] {
  return (fees ?? []).map((fee) => amount(fee.amount));
}

function linesOf(order: Order): Amount[] {
  return (order.productOrders ?? []).map(lineTotal);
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
  const goods = sum(lines.map(cartLineTotal));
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
/** What the card page charges: its tax and the amount it is paid. */
export type CardCharge = { tax: number; total: number };

/**
 * The card page's charge: the market's tax on the goods and the delivery fee, plus those, less the
 * discount; then 2 more under 20 for a returning customer, 5 less from 25 on for a first order.
 */
export function cardCharge(
  goods: number,
  deliveryFee: number,
  taxPercent: number,
  discount: number | undefined,
  pastOrders: number,
): CardCharge {
  const tax = percentOf(sumMoney([goods, deliveryFee]), taxPercent);
  let total = sumMoney([goods, tax, deliveryFee, -(discount ?? 0)]);
  if (pastOrders >= 1 && total < 20) total = sumMoney([total, 2]);
  else if (pastOrders === 0 && total >= 25) total = sumMoney([total, -5]);
  return { tax, total };
}

/** The line's unit price with its options. */
export function getOrderPrice(line: ProductOrder): number {
  return toNumber(lineAmount(line));
}
/** The line's unit price with its options, times its quantity. */
export function getTotalOrderPrice(line: ProductOrder): number {
  return toNumber(lineTotal(line));
}
/** The lines and the payment's plus fees (the order list's header); tax, delivery and discount not included. */
export function getTotalOrdersPrice2(order: Order, _first?: boolean): number {
  return toNumber(sum([...linesOf(order), ...feesOf(order.payment?.plus_fee)]));
}
/** The lines, the payment's additional fees and its plus fees (the total of an order). */
export function getTotalOrdersPrice3(order: Order, _first?: boolean): number {
  const payment = order.payment;
  return toNumber(
    sum([...linesOf(order), ...feesOf(payment?.addiotional), ...feesOf(payment?.plus_fee)]),
  );
}
/** The lines and the payment's plus fees (the tracking screen's header). */
export function getTotalOrdersPrice4(order: Order): number {
  return getTotalOrdersPrice2(order);
}
