/*
 * Checks the exact text that query maps and coordinates take on the wire. The encodeQuery cases
 * pin escaping, list keys, keys without a value and key order. The coordinate cases pin number
 * formatting, then follow it through addLocation and addMyLocation back into encodeQuery. Each
 * case works on a map of its own, so no state passes between them.
 */
import {
  addLocation,
  addMyLocation,
  coordinateText,
  encodeQuery,
  type QueryMap,
} from './query_map';

describe('encodeQuery', () => {
  it.each<[string, QueryMap, string]>([
    ['keeps letters, digits and - . _ ~', new Map([['a', 'Az09-._~']]), 'a=Az09-._~'],
    ['writes a blank as +', new Map([['search', 'name:red apple']]), 'search=name%3Ared+apple'],
    [
      'percent-encodes : ; = [ ] and the rest, upper-case hex',
      new Map([['searchFields', "name:like;x=*!'()"]]),
      'searchFields=name%3Alike%3Bx%3D%2A%21%27%28%29',
    ],
    ['encodes UTF-8 bytes', new Map([['search', 'çay']]), 'search=%C3%A7ay'],
    [
      'repeats a list key per element, in order',
      new Map([['categories[]', ['3', '1', '2']]]),
      'categories%5B%5D=3&categories%5B%5D=1&categories%5B%5D=2',
    ],
    [
      'writes a key without value alone',
      new Map<string, string | null>([
        ['with', null],
        ['search', ''],
        ['limit', '6'],
      ]),
      'with&search&limit=6',
    ],
  ])('%s', (_, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  it('keeps the first position of a key set again', () => {
    const query: QueryMap = new Map([
      ['limit', '6'],
      ['popular', 'all'],
    ]);
    // Map.set on a key already present replaces the value in place, so limit stays ahead of
    // popular although it was written last.
    query.set('limit', '5');
    expect(encodeQuery(query)).toBe('limit=5&popular=all');
  });
});

describe('coordinates', () => {
  // String drops the fraction of a whole number and the sign of -0; coordinateText restores both,
  // so 51 gives "51.0" and -0 gives "-0.0".
  it.each([
    [51.5, '51.5'],
    [51, '51.0'],
    [-0.12, '-0.12'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5e-7, '1.5e-7'],
  ])('%p is written %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  const point = { latitude: 41.01, longitude: 28.97 };
  const area = { latitude: 40, longitude: 29 };

  it('adds my and area points in the order myLon, myLat, areaLon, areaLat', () => {
    const query: QueryMap = new Map();
    addLocation(query, point, area);
    expect(encodeQuery(query)).toBe('myLon=28.97&myLat=41.01&areaLon=29.0&areaLat=40.0');
  });

  // Both points are tested before the first set, so one half-filled point leaves the map empty
  // instead of holding two of the four keys.
  it.each([
    ['my point lacks its longitude', { latitude: 41 }, area],
    ['the area point lacks its latitude', point, { longitude: 29 }],
  ])('adds no key when %s', (_, my, other) => {
    const query: QueryMap = new Map();
    addLocation(query, my, other);
    expect(query.size).toBe(0);
  });

  it('adds only my point for the my-point variant', () => {
    const query: QueryMap = new Map();
    addMyLocation(query, point);
    // An empty point returns before any set, so the two keys written by the call above keep their
    // values.
    addMyLocation(query, {});
    expect(encodeQuery(query)).toBe('myLon=28.97&myLat=41.01');
  });
});
