/*
 * Checks that one value of the wrong kind, even under a key that is not kept, empties the id of
 * the whole field, and that equality looks at the id alone.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { Field } from './field';

beforeEach(() => {
  useDebugLogForTests();
});

it.each([
  ['a whole field', { id: 3, name: 'Vegan', description: 'd', media: [], selected: true }, '3'],
  ['only an id', { id: 3 }, '3'],
  ['a name that is no text', { id: 3, name: 1 }, ''],
  ['a selection that is text', { id: 3, selected: 'yes' }, ''],
  ['"media" as an object', { id: 3, media: {} }, ''],
])('reads %s', (_, json, id) => {
  expect(Field.fromJSON(json).id).toBe(id);
});

it('fields are equal by id', () => {
  // The number 3 and the text '3' both become '3', so they match.
  expect(Field.fromJSON({ id: 3 }).equals(Field.fromJSON({ id: '3', name: 'x' }))).toBe(true);
  expect(Field.fromJSON({ id: 3 }).equals(null)).toBe(false);
});
