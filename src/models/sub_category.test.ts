/*
 * Checks reading a sub-category row, including a row that fails after its id was read.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { SubCategory } from './sub_category';

beforeEach(() => {
  useDebugLogForTests();
});

// In the last row id 4 is read first, then blanked when "media" fails.
it.each([
  ['a whole row', { id: 4, name: 'Tea', media: [{}], category_id: 'x' }, '4', 'Tea'],
  ['an empty object', {}, 'null', undefined],
  ['a malformed "media", although the image is not kept', { id: 4, media: {} }, '', ''],
])('reads %s', (_, json, id, name) => {
  const subCategory = SubCategory.fromJSON(json);
  expect([subCategory.id, subCategory.name]).toEqual([id, name]);
});
