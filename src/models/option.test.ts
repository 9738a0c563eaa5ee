/*
 * Checks how options are read, compared and sent. The configuration is needed because each option
 * gets an image, by default the one under the configured base.
 */
import { setConfigurationForTests } from '../platform/configuration';
import { useDebugLogForTests } from '../platform/debug_log';
import { Option, optionIds } from './option';

beforeEach(() => {
  setConfigurationForTests({ cdn_base_url: 'https://cdn.example/' });
  useDebugLogForTests();
});

// An empty object still reads well: absent id and name become the text 'null' and the price 0. A
// price sent as text fails the record, so even the id 5 is lost and becomes ''.
it.each([
  [
    'a whole option',
    { id: 5, option_group_id: 2, name: 'Large', price: 1.5, description: 'd' },
    { id: '5', optionGroupId: '2', name: 'Large', price: 1.5, description: 'd', checked: false },
  ],
  [
    'an empty object',
    {},
    {
      id: 'null',
      optionGroupId: '0',
      name: 'null',
      price: 0,
      description: undefined,
      checked: false,
    },
  ],
  [
    'a price sent as text',
    { id: 5, price: '1.5' },
    { id: '', optionGroupId: '0', name: '', price: 0, description: '', checked: false },
  ],
  [
    'no object',
    null,
    { id: '', optionGroupId: '0', name: '', price: 0, description: '', checked: false },
  ],
])('reads %s', (_, json, expected) => {
  const option = Option.fromJSON(json);
  expect(option).toMatchObject(expected);
  expect(option.image).toBeDefined();
});

it('options are equal by id', () => {
  // The number 5 and the text '5' both read as '5', and the price plays no part.
  expect(Option.fromJSON({ id: 5, price: 1 }).equals(Option.fromJSON({ id: '5' }))).toBe(true);
  expect(Option.fromJSON({ id: 5 }).equals(null)).toBe(false);
});

it('writers send options by id', () => {
  expect(optionIds([Option.fromJSON({ id: 5 }), Option.fromJSON({ id: 6 })])).toEqual(['5', '6']);
  expect(optionIds(undefined)).toEqual([]);
});
