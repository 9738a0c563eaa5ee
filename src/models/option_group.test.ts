/*
 * Checks reading, writing, printing and comparing option groups, including the blank group left by
 * a failed read.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { OptionGroup } from './option_group';

beforeEach(() => {
  useDebugLogForTests();
});

// In the last row the numeric name fails the record, so the id 7 read before it is cleared too.
it.each([
  [
    { id: 7, name: 'Size' },
    { id: '7', name: 'Size' },
  ],
  [{}, { id: 'null', name: null }],
  [
    { id: 7, name: 3 },
    { id: '', name: '' },
  ],
])('%j writes %j', (json, map) => {
  const group = OptionGroup.fromJSON(json);
  expect(group.toMap()).toEqual(map);
  // toEqual ignores key order, so the order is checked separately.
  expect(Object.keys(group.toMap())).toEqual(['id', 'name']);
});

it('text form and equality', () => {
  const group = OptionGroup.fromJSON({ id: 7, name: 'Size' });
  expect(group.toString()).toBe('{id: 7, name: Size}');
  expect(group.equals(OptionGroup.fromJSON({ id: '7' }))).toBe(true);
  expect(group.equals(undefined)).toBe(false);
});
