/*
 * Checks when the amounts of a cart can be read, first one line at a time and then for whole
 * carts. A table row holds a title, the fields that `lineOf` turns into a cart line, and the
 * expected answer. A refused row spoils a single amount, so a failure points straight at the check
 * for that amount.
 */
import { lineOf } from '../../test_kit';
import { cartAmountsReadable } from './money';

/**
 * One shape serves both `plusFees` and `externalFees`; the amount may be negative.
 */
const fee = (amount: number) => [{ name: 'Fee', amount }];

describe('a cart line whose amounts can be read', () => {
  // The sign matters for prices, options and quantities but not for fees: a price of -3 is
  // refused, a fee of -1 is accepted.
  it.each<[string, Parameters<typeof lineOf>[0], boolean]>([
    [
      'prices, options, fees and a discount',
      {
        id: 1,
        price: 4.8,
        options: [0.6],
        plusFees: fee(0.4),
        externalFees: fee(2.5),
        kampanyaFee: 1,
      },
      true,
    ],
    ['a free product and a free option', { id: 1, price: 0, options: [0] }, true],
    [
      'a fee that takes off (a welcome discount)',
      { id: 1, price: 4.8, externalFees: fee(-1) },
      true,
    ],
    ['a price that is not a number', { id: 1, price: Number.NaN }, false],
    ['an infinite price', { id: 1, price: Number.POSITIVE_INFINITY }, false],
    ['a negative price', { id: 1, price: -3 }, false],
    ['an option price that is not a number', { id: 1, price: 4.8, options: [Number.NaN] }, false],
    ['a negative option price', { id: 1, price: 4.8, options: [-0.6] }, false],
    ['a negative quantity', { id: 1, price: 4.8, quantity: -1 }, false],
    ['an infinite quantity', { id: 1, price: 4.8, quantity: Number.POSITIVE_INFINITY }, false],
    ['a discount that is not a number', { id: 1, price: 4.8, kampanyaFee: Number.NaN }, false],
    ['an infinite discount', { id: 1, price: 4.8, kampanyaFee: Number.NEGATIVE_INFINITY }, false],
    ['an infinite plus fee', { id: 1, price: 4.8, plusFees: fee(Number.POSITIVE_INFINITY) }, false],
    [
      'a delivery fee that is not a number',
      { id: 1, price: 4.8, externalFees: fee(Number.NaN) },
      false,
    ],
  ])('%s', (_, line, readable) => {
    expect(cartAmountsReadable([lineOf(line)])).toBe(readable);
  });

  it('reads a cart only when every line can be read', () => {
    const good = lineOf({ id: 1, price: 4.8 });
    const bad = lineOf({ id: 2, price: Number.NaN });
    // No lines means nothing unreadable, so the empty cart passes; one NaN price spoils the cart
    // although its first line is good.
    expect([cartAmountsReadable([]), cartAmountsReadable([good, bad])]).toEqual([true, false]);
  });
});
