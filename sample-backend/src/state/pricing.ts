import { Big } from 'big.js';

/** One ordered line: the unit price, the prices of its chosen options, the quantity. */
export type PricedLine = { unitPrice: number; optionPrices: readonly number[]; quantity: number };

export type OrderCharge = {
  /** Goods with their options, every option counted once per unit. */
  goods: number;
  fees: number;
  /** The market's percentage of the goods, rounded to the cent. */
  tax: number;
  discount: number;
  /** goods + fees + tax − discount. */
  total: number;
};

const cents = (amount: Big): Big => amount.round(2, Big.roundHalfUp);

/**
 * What an order costs, as the operator prices it: goods (options per unit) + fees + the market's
 * tax on the goods − the discount, in exact cents.
 */
export function priceOrder(
  lines: readonly PricedLine[],
  feeAmounts: readonly number[],
  taxPercent: number,
  discount: number,
): OrderCharge {
  const goods = lines.reduce(
    (sum, line) =>
      sum.plus(
        line.optionPrices
          .reduce((unit, option) => unit.plus(option), new Big(line.unitPrice))
          .times(line.quantity),
      ),
    new Big(0),
  );
  const fees = feeAmounts.reduce((sum, amount) => sum.plus(amount), new Big(0));
  const tax = cents(goods.times(taxPercent).div(100));
  const total = cents(goods.plus(fees).plus(tax).minus(discount));
  return {
    goods: cents(goods).toNumber(),
    fees: cents(fees).toNumber(),
    tax: tax.toNumber(),
    discount: cents(new Big(discount)).toNumber(),
    total: total.toNumber(),
  };
}
