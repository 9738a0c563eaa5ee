import { Big } from 'big.js';

// The exact arithmetic beneath the money rules of `helpers/records/money.ts`, low enough for the
// records' own prices.
// Money is summed as the exact decimals the backend sent, so a total never shows a float's drift
// (1.1 + 2.2 is 3.3, not 3.3000000000000003). A number's shortest text is its exact decimal.

/** The exact decimal of an amount; non-finite inputs have none and fall back to plain float sums. */
export type Amount = { exact?: Big; float: number };

export function amount(value: number | null | undefined): Amount {
  const float = value ?? 0;
  return { exact: Number.isFinite(float) ? new Big(float) : undefined, float };
}

export function sum(amounts: Amount[]): Amount {
  return amounts.reduce(
    (total, next) => ({
      exact: total.exact && next.exact ? total.exact.plus(next.exact) : undefined,
      float: total.float + next.float,
    }),
    amount(0),
  );
}

export function product(a: Amount, b: Amount): Amount {
  return {
    exact: a.exact && b.exact ? a.exact.times(b.exact) : undefined,
    float: a.float * b.float,
  };
}

/** A hundredth of the amount: a percentage's division, exact (70.7 gives 0.707). */
export function hundredth(value: Amount): Amount {
  return { exact: value.exact?.times('0.01'), float: value.float / 100 };
}

export function toNumber(value: Amount): number {
  if (!value.exact) return value.float;
  // Big keeps the sign of a zero product (-1 × 0); amounts have no negative zero.
  return value.exact.eq(0) ? 0 : value.exact.toNumber();
}

/** The sum of the amounts, exact: 1.1 + 2.2 is 3.3. */
export function sumMoney(amounts: readonly (number | null | undefined)[]): number {
  return toNumber(sum(amounts.map(amount)));
}
/** a × b, exact: 1.1 × 3 is 3.3. */
export function timesMoney(a: number | null | undefined, b: number | null | undefined): number {
  return toNumber(product(amount(a), amount(b)));
}
