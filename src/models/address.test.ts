/*
 * Checks how Address reads backend JSON, judges its own state and writes itself back as a map.
 * Fields are read one after another into the same object, so a bad value ends the reading there
 * and the earlier fields stay. The in-memory log is set up before each test, which lets the
 * malformed cases count the printed lines.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Address } from './address';

let log: MemoryDebugLog;

beforeEach(() => {
  log = useDebugLogForTests() as MemoryDebugLog;
});

it.each([
  ['reals', { latitude: 51.5, longitude: -0.12 }, [51.5, -0.12]],
  // A JSON number is a number whether the backend wrote 51 or 51.0.
  ['whole numbers', { latitude: 51, longitude: 0 }, [51, 0]],
])('coordinates sent as %s are kept', (_, json, coordinates) => {
  const address = Address.fromJSON({ id: 1, ...json, is_default: true });
  expect([address.latitude, address.longitude]).toEqual(coordinates);
  expect(address.hasCoordinates()).toBe(true);
  expect(address.isDefault).toBe(true);
});

it('a missing coordinate means no coordinates', () => {
  // A null longitude is no read error: reading goes on to is_default, which is absent and so gives
  // false, not undefined.
  const address = Address.fromJSON({ id: 1, latitude: 51.5, longitude: null });
  expect(address.hasCoordinates()).toBe(false);
  expect(address.isDefault).toBe(false);
});

const home = {
  id: 1,
  description: 'Home',
  address: 'High St',
  latitude: 51.5,
  longitude: -0.12,
  is_default: true,
};

// The place of the bad field in the reading order decides what survives. With latitude '51.5' the
// address text is already in, while latitude and everything after it stay undefined. The flag is
// read last, so isDefault is unset in all three cases.
it.each([
  ['a coordinate sent as text', { latitude: '51.5' }, ['High St', undefined]],
  ['an address that is no text', { address: 5 }, [undefined, undefined]],
  ['a default flag that is text', { is_default: 'yes' }, ['High St', 51.5]],
])('%s keeps what was read before', (_, change, [text, latitude]) => {
  const address = Address.fromJSON({ ...home, ...change });
  expect([address.id, address.description, address.address]).toEqual(['1', 'Home', text]);
  expect(address.latitude).toBe(latitude);
  expect(address.isDefault).toBeUndefined();
  expect(log.lines).toHaveLength(1);
});

it('the description is any value as text, or none', () => {
  expect(Address.fromJSON({ description: 7 }).description).toBe('7');
  expect(Address.fromJSON({}).description).toBeUndefined();
});

it('an address that is no object keeps nothing', () => {
  expect(Address.fromJSON('x')).toEqual(new Address());
});

it('writes its keys in order', () => {
  const address = Address.fromJSON({ ...home, is_default: false });
  address.userId = '9';
  expect(Object.entries(address.toMap())).toEqual([
    ['id', '1'],
    ['description', 'Home'],
    ['address', 'High St'],
    ['latitude', 51.5],
    ['longitude', -0.12],
    ['is_default', false],
    ['user_id', '9'],
  ]);
  // Unset fields are written as null, not left out.
  expect(new Address().toMap().latitude).toBeNull();
});

it.each([
  ['an id', { id: 4 }, true],
  ['no id', {}, false],
  ['the text "null" as its id', { id: 'null' }, false],
])('a point with %s is stored: %s', (_case, json, stored) => {
  expect(Address.fromJSON(json).isStored()).toBe(stored);
});
