/*
 * Pins the rules by which records are read from decoded JSON: which kinds each reader accepts,
 * what a missing key or null turns into, and which inputs throw. The parsers for dates and
 * decimals signal bad text with undefined, and the JsonFields readers turn a bad date into a
 * thrown error. The last test covers readRecord, which catches whatever reading throws.
 */
import {
  JsonFields,
  jsonTextForm,
  mapText,
  parseDecimal,
  parseIsoDateTime,
  readRecord,
  yearZero,
} from './json_reading';

const fields = (json: Record<string, unknown>): JsonFields => JsonFields.of(json);

describe('reading rules', () => {
  it.each([
    ['a string', { k: 'a' }, 'a'],
    ['a missing key', {}, undefined],
    ['JSON null', { k: null }, undefined],
  ])('text of %s', (_, json, expected) => {
    expect(fields(json).text('k')).toBe(expected);
  });

  it.each([
    ['a number', { k: 5 }],
    ['a boolean', { k: true }],
    ['a list', { k: ['a'] }],
    ['an object', { k: { a: 1 } }],
  ])('text fails on %s', (_, json) => {
    // The message names the key and the kind found, so a failure can be located without showing
    // the value.
    expect(() => fields(json).text('k')).toThrow('"k"');
  });

  it.each([
    [{ k: 'x' }, 'x'],
    [{ k: 7 }, '7'],
    [{ k: 2.5 }, '2.5'],
    [{ k: false }, 'false'],
    [{}, 'null'],
    [{ k: null }, 'null'],
    [{ k: [1, 'a'] }, '[1, a]'],
    [{ k: { a: 1, b: null } }, '{a: 1, b: null}'],
  ])('text form of %j is %s', (json, expected) => {
    // The text form accepts every kind, and no value becomes the four-letter text 'null', not an
    // empty string.
    expect(fields(json).textForm('k')).toBe(expected);
  });

  it('text form with a fallback only replaces a missing key or null', () => {
    expect(fields({}).textFormOr('k', 'D')).toBe('D');
    expect(fields({ k: null }).textFormOr('k', 'D')).toBe('D');
    // The number 0 is falsy but still a value: only a missing key or null triggers the fallback.
    expect(fields({ k: 0 }).textFormOr('k', 'D')).toBe('0');
    expect(fields({}).textFormOrNone('k')).toBeUndefined();
  });

  it.each([
    [{ k: 3 }, 3],
    [{ k: -0.5 }, -0.5],
    [{}, 0],
    [{ k: null }, 0],
  ])('number of %j is %d', (json, expected) => {
    expect(fields(json).number('k')).toBe(expected);
  });

  it.each([[{ k: '10' }], [{ k: true }], [{ k: [] }]])('number fails on %j', (json) => {
    // Nothing is converted here; the text '10' is refused although it looks numeric.
    expect(() => fields(json).number('k')).toThrow();
  });

  it('flag: booleans only, missing is false', () => {
    expect(fields({ k: true }).flag('k')).toBe(true);
    expect(fields({}).flag('k')).toBe(false);
    expect(() => fields({ k: 1 }).flag('k')).toThrow();
    expect(() => fields({ k: 'true' }).flag('k')).toThrow();
  });

  it('record: a missing key parses the blank record, a non-object fails', () => {
    const parse = jest.fn((json: unknown) => json);
    // The parser is still called, with {}, so a nested record takes its own blank form instead of
    // being undefined.
    expect(fields({}).record('k', parse)).toEqual({});
    expect(fields({ k: null }).record('k', parse)).toEqual({});
    expect(fields({ k: { a: 1 } }).record('k', parse)).toEqual({ a: 1 });
    expect(() => fields({ k: [] }).record('k', parse)).toThrow();
    expect(() => fields({ k: 'x' }).record('k', parse)).toThrow();
  });

  it('list: missing is empty, elements must all be objects', () => {
    const parse = (json: unknown): unknown => json;
    expect(fields({}).list('k', parse)).toEqual([]);
    expect(fields({ k: null }).listOrNone('k', parse)).toBeUndefined();
    expect(fields({ k: [{ a: 1 }] }).list('k', parse)).toEqual([{ a: 1 }]);
    expect(() => fields({ k: {} }).list('k', parse)).toThrow();
    expect(() => fields({ k: 'x' }).list('k', parse)).toThrow();
    // One element of the wrong kind fails the whole list; the good ones before it are not
    // returned.
    expect(() => fields({ k: [{}, 1] }).list('k', parse)).toThrow();
    expect(() => fields({ k: [null] }).list('k', parse)).toThrow();
  });

  it('reads own keys only, never inherited ones', () => {
    // Every plain object inherits "constructor", so a lookup without the own-key check would find
    // a function and fail as wrong kind.
    expect(fields({}).text('constructor')).toBeUndefined();
    expect(fields({}).has('toString')).toBe(false);
  });

  it.each([null, undefined, 'x', 3, [], [{}]])('%j is no object to read from', (json) => {
    expect(() => JsonFields.of(json)).toThrow();
  });

  it('date-time: required ISO 8601 text', () => {
    // Text without a zone is local time, and months count from 0 in Date, so 4 is May.
    expect(fields({ k: '2021-05-01 10:20:00' }).dateTime('k')).toEqual(
      new Date(2021, 4, 1, 10, 20, 0),
    );
    // Unlike the other readers, this one has no default for a missing key or null.
    expect(() => fields({}).dateTime('k')).toThrow();
    expect(() => fields({ k: null }).dateTime('k')).toThrow();
    expect(() => fields({ k: 1620000000 }).dateTime('k')).toThrow();
    expect(() => fields({ k: 'yesterday' }).dateTime('k')).toThrow();
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2021-05-01', new Date(2021, 4, 1)],
    ['2021-05-01T10:20', new Date(2021, 4, 1, 10, 20)],
    ['2021-05-01 10:20:30.25', new Date(2021, 4, 1, 10, 20, 30, 250)],
    ['20210501T102030', new Date(2021, 4, 1, 10, 20, 30)],
    ['2021-05-01T10:20:30.000000Z', new Date(Date.UTC(2021, 4, 1, 10, 20, 30))],
    ['2021-05-01T12:20:30+02:00', new Date(Date.UTC(2021, 4, 1, 10, 20, 30))],
    ['2021-05-01T05:20:30-0500', new Date(Date.UTC(2021, 4, 1, 10, 20, 30))],
  ])('reads %s', (text, expected) => {
    // A zone offset is subtracted to reach UTC: 12:20:30+02:00 loses 120 minutes and 05:20:30-0500
    // gains 300, and both give 10:20:30. The fraction '.25' is read as 0.25 seconds, so 250 ms.
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it.each(['', '2021', '2021-13-01', '2021-05-32', '01/05/2021', '2021-05-01T', 'abc'])(
    'rejects %j',
    (text) => {
      // Month 13 and day 32 fit the pattern and fail the range check; the other texts already fail
      // the pattern, such as a 'T' with no hour after it.
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

it('the failure date is 1 January of year 0, local midnight', () => {
  const date = yearZero();
  // The year has to be set with setFullYear, because the Date constructor takes the years 0 to 99
  // as 1900 to 1999.
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
    0, 0, 1, 0,
  ]);
});

it.each([
  ['12.5', 12.5],
  [' 3 ', 3],
  ['1e3', 1000],
  ['-.5', -0.5],
  ['', undefined],
  ['12km', undefined],
  ['0x10', undefined],
])('parseDecimal(%j) is %p', (text, expected) => {
  // Number alone would read '' as 0 and '0x10' as 16, so the pattern is checked first.
  expect(parseDecimal(text)).toBe(expected);
});

it('a written map reads as {key: value} with reals', () => {
  // Only numbers differ from the plain text form: 2 is written as '2.0' here and as '2' by
  // jsonTextForm.
  expect(mapText({ id: '1', quantity: 2, price: 2.5, options: ['5', '6'], flag: null })).toBe(
    '{id: 1, quantity: 2.0, price: 2.5, options: [5, 6], flag: null}',
  );
  expect(jsonTextForm(2)).toBe('2');
});

it('readRecord hands every failure, not only wrong kinds, to the recovery', () => {
  const recover = jest.fn();
  const record = {};
  expect(
    readRecord(
      record,
      {},
      () => {
        throw new RangeError('deep');
      },
      recover,
    ),
  ).toBe(record);
  // The recovery gets the original error, and the same record object is returned although reading
  // failed.
  expect(recover).toHaveBeenCalledWith(expect.any(RangeError));
});
