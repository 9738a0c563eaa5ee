/*
 * Checks the stored list filter in two steps: reading it from JSON, then turning it into request
 * parameters or debug text. Reading stops at the first bad value and sets no defaults, so later
 * fields stay undefined, and toQuery refuses such a filter. The query tests compare entry lists
 * because the order of the parameters counts too.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Filter } from './filter';

let log: MemoryDebugLog;

beforeEach(() => {
  log = useDebugLogForTests() as MemoryDebugLog;
});

const filter = (json: unknown): Filter => Filter.fromJSON(json);
/**
 * A caller's own query with one condition on the related record "market"; the tests below merge
 * the filter's conditions into it.
 */
const byCategory = { with: 'market', search: 'category_id:5', searchFields: 'category_id:=' };

describe('fromJSON', () => {
  it('the stored text "{}" gives both flags off and no fields', () => {
    const empty = filter({});
    expect([empty.open, empty.delivery, empty.fields]).toEqual([false, false, []]);
  });

  it.each([
    ['"open" as text', { open: 'true', delivery: true }, [undefined, undefined, undefined]],
    ['"delivery" as text', { open: true, delivery: 1 }, [true, undefined, undefined]],
    [
      '"fields" as an object',
      { open: true, delivery: false, fields: {} },
      [true, false, undefined],
    ],
    [
      'a field that is no object',
      { open: true, delivery: true, fields: [3] },
      [true, true, undefined],
    ],
  ])('%s keeps what was read before', (_, json, expected) => {
    const stored = filter(json);
    // Reading goes open, delivery, fields. With "delivery" sent as 1, open is already true, while
    // delivery and fields never get a value.
    expect([stored.open, stored.delivery, stored.fields]).toEqual(expected);
    expect(log.lines).toHaveLength(1);
  });

  it('a malformed field is kept with an empty id', () => {
    // The field's own reader catches the wrong name and returns a field with id '', so the list
    // and the filter around it still succeed. An element that is no object fails the filter
    // instead, because the list checks that before parsing.
    expect(filter({ fields: [{ id: 3, name: 1 }] }).fields?.map((f) => f.id)).toEqual(['']);
  });
});

describe('toQuery', () => {
  it.each([
    [
      'both flags',
      { open: true, delivery: true },
      {
        search: 'available_for_delivery:1;closed:0',
        searchFields: 'available_for_delivery:=;closed:=',
        searchJoin: 'and',
      },
    ],
    [
      'delivery only',
      { delivery: true },
      {
        search: 'available_for_delivery:1',
        searchFields: 'available_for_delivery:=',
        searchJoin: 'and',
      },
    ],
    [
      'open only',
      { open: true },
      { search: 'closed:0', searchFields: 'closed:=', searchJoin: 'and' },
    ],
    ['no flag', {}, { searchJoin: 'and' }],
  ])('without an old query, %s', (_, json, expected) => {
    const query = filter(json).toQuery();
    // searchJoin is written even when there is no condition to join.
    expect(Object.entries(query)).toEqual(Object.entries(expected));
  });

  it('prefixes the first condition with the related record and keeps the old conditions', () => {
    // The filter's condition comes first and the old one follows after ';': 'market.closed:0' and
    // 'category_id:5' become 'market.closed:0;category_id:5'.
    expect(Object.entries(filter({ open: true }).toQuery({ oldQuery: byCategory }))).toEqual([
      ['with', 'market'],
      ['search', 'market.closed:0;category_id:5'],
      ['searchFields', 'market.closed:=;category_id:='],
      ['searchJoin', 'and'],
    ]);
    // The prefix is put once before the whole text, so with two conditions only the delivery one
    // carries 'market.'.
    expect(filter({ open: true, delivery: true }).toQuery({ oldQuery: byCategory }).search).toBe(
      'market.available_for_delivery:1;closed:0;category_id:5',
    );
  });

  it('without conditions copies the old query', () => {
    // With both flags off there is no condition of the filter's own, so the old texts are taken
    // over as they are, with no leading ';'.
    expect(Object.entries(filter({}).toQuery({ oldQuery: byCategory }))).toEqual([
      ['with', 'market'],
      ['search', 'category_id:5'],
      ['searchFields', 'category_id:='],
      ['searchJoin', 'and'],
    ]);
  });

  it('an old query without "with" gives no prefix and a "with" without value', () => {
    const query = filter({ open: true }).toQuery({
      oldQuery: { search: 'featured:1', searchFields: 'featured:=' },
    });
    // Passing any old query writes the "with" key, as null when the caller gave none; the prefix
    // then stays empty.
    expect(Object.entries(query)).toEqual([
      ['with', null],
      ['search', 'closed:0;featured:1'],
      ['searchFields', 'closed:=;featured:='],
      ['searchJoin', 'and'],
    ]);
  });

  it('adds the field ids after the conditions', () => {
    const query = filter({ delivery: true, fields: [{ id: 3 }, { id: 4 }] }).toQuery();
    // The merge with an old query rewrites existing keys and searchJoin is set last, so this order
    // follows from the order of assignment.
    expect(Object.keys(query)).toEqual(['search', 'searchFields', 'fields[]', 'searchJoin']);
    expect(query['fields[]']).toEqual(['3', '4']);
  });

  it('an empty field list adds no ids', () => {
    expect(filter({ fields: [] }).toQuery()).not.toHaveProperty('fields[]');
  });

  it('fails for a stored filter whose flags could not be read', () => {
    // The text 'yes' stops reading at the first flag, leaving both undefined, just as in a new
    // Filter. A filter read from {} has both set to false and does not throw.
    expect(() => filter({ open: 'yes' }).toQuery()).toThrow();
    expect(() => new Filter().toQuery()).toThrow();
  });
});

it.each([
  [
    { open: true, delivery: true },
    'search=available_for_delivery:1;closed:0&searchFields=available_for_delivery:=;closed:=&searchJoin=and',
  ],
  [{ delivery: true }, 'search=available_for_delivery:1&searchFields=available_for_delivery:='],
  [{ open: true }, 'search=closed:0&searchFields=closed:='],
  [{}, ''],
])('the text form of %j', (json, text) => {
  // In the text form searchJoin appears only when both conditions are present.
  expect(filter(json).toString()).toBe(text);
});
