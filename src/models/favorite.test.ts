/*
 * Checks how a favourite is read from decoded JSON and written back as a map. It separates three
 * outcomes that are easily confused: a missing id gives no value, a missing product gives a blank
 * one, and a malformed record gives fixed defaults.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { Favorite } from './favorite';
import { Option } from './option';

beforeEach(() => {
  useDebugLogForTests();
});

it.each([
  ['without "options"', { id: 1 }, undefined],
  ['with an empty "options"', { id: 1, options: [] }, []],
])('a favourite %s', (_, json, options) => {
  expect(Favorite.fromJSON(json).options).toEqual(options);
});

it('a missing id is no id, and the product is blank', () => {
  const favorite = Favorite.fromJSON({});
  expect(favorite.id).toBeUndefined();
  expect(favorite.product?.id).toBe('null');
});

it('a malformed favourite gets the failure defaults', () => {
  // The id is already read as '1' when the text under "options" fails the list rule, so the
  // recovery has to overwrite it with ''.
  const favorite = Favorite.fromJSON({ id: 1, options: 'all' });
  expect(favorite.id).toBe('');
  expect(favorite.options).toEqual([]);
  expect(favorite.product?.id).toBe('null');
});

it('writes id, product id, user id and option ids, in that order', () => {
  const favorite = Favorite.fromJSON({ id: 1, product: { id: 3 } });
  favorite.userId = '9';
  favorite.options = [Option.fromJSON({ id: 5 }), Option.fromJSON({ id: 6 })];
  // Comparing entries rather than objects also pins the key order, which toEqual ignores on plain
  // objects.
  expect(Object.entries(favorite.toMap())).toEqual([
    ['id', '1'],
    ['product_id', '3'],
    ['user_id', '9'],
    ['options', ['5', '6']],
  ]);
});
