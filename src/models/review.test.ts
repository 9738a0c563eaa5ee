/*
 * Covers reading a review with its rating and reviewer, the defaults after a failed read, and the
 * three map forms: the plain one and those that add a product or market id. The writer tests share
 * one review, which they only read.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { Market } from './market';
import { Product } from './product';
import { Review } from './review';

beforeEach(() => {
  useDebugLogForTests();
});

// The rating is kept as text whether it arrives as a number or a text, and a missing one counts as
// '0'.
it.each([
  ['without "rate"', {}, '0'],
  ['with "rate" 4', { rate: 4 }, '4'],
  ['with "rate" "4.5"', { rate: '4.5' }, '4.5'],
])('a review %s has rate %s', (_, json, rate) => {
  expect(Review.fromJSON(json).rate).toBe(rate);
});

it('reads the reviewer, blank when absent', () => {
  expect(Review.fromJSON({ user: { id: 2, name: 'Ann' } }).user?.name).toBe('Ann');
  expect(Review.fromJSON({}).user?.id).toBe('null');
});

// The id and the rating are valid here; they still end as '' and '0' because the failure resets
// the whole review.
it('a review text that is no text gives the failure defaults', () => {
  const review = Review.fromJSON({ id: 1, review: 5, rate: 3 });
  expect(review).toMatchObject({ id: '', review: '', rate: '0' });
  expect(review.user?.id).toBe('null');
});

describe('writers', () => {
  // Built while the tests are being collected, before `beforeEach` runs. Its JSON is well formed,
  // so the read has no error to print.
  const review = Review.fromJSON({ id: 1, review: 'Good', rate: 5, user: { id: 2 } });

  it('toMap', () => {
    expect(Object.entries(review.toMap())).toEqual([
      ['id', '1'],
      ['review', 'Good'],
      ['rate', '5'],
      ['user_id', '2'],
    ]);
    // A review that was never read has no user, and the key is written as null instead of being
    // dropped.
    expect(new Review().toMap().user_id).toBeNull();
  });

  it('of a product and of a market', () => {
    const product = Product.fromJSON({ id: 7 });
    expect(Object.entries(review.ofProductToMap(product))).toEqual([
      ['id', '1'],
      ['review', 'Good'],
      ['rate', '5'],
      ['user_id', '2'],
      ['product_id', '7'],
    ]);
    expect(Object.keys(review.ofMarketToMap(Market.fromJSON({ id: 9 })))).toEqual([
      'id',
      'review',
      'rate',
      'user_id',
      'market_id',
    ]);
    expect(review.ofMarketToMap(Market.fromJSON({ id: 9 })).market_id).toBe('9');
  });

  it('text form', () => {
    // The text form follows the key order of `toMap`.
    expect(review.toString()).toBe('{id: 1, review: Good, rate: 5, user_id: 2}');
  });
});

it('reviews are equal by id', () => {
  expect(Review.fromJSON({ id: 1 }).equals(Review.fromJSON({ id: 1, review: 'x' }))).toBe(true);
  expect(Review.fromJSON({ id: 1 }).equals(Review.fromJSON({ id: 2 }))).toBe(false);
});
