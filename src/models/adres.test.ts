/*
 * Checks that Adres reads an address book entry, writes it back in the same key order and prints
 * it as text. It also pins the two kinds of gap: missing fields get defaults, while a field of the
 * wrong type stops the reading without a log line.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Adres } from './adres';

const entry = {
  id: 3,
  user_id: 9,
  name: 'Home',
  namesurname: 'Ann Lee',
  tel: '0700',
  address: 'High St 1',
  address2: 'Flat 2',
  address3: '',
  city: 'London',
  postalcode: 'N1',
};

it('reads and writes an entry in the same key order', () => {
  const map = Adres.fromJSON(entry).toMap();
  expect(Object.entries(map)).toEqual(Object.entries({ ...entry, id: '3', user_id: '9' }));
});

it('missing texts are empty, missing ids "null"', () => {
  expect(Adres.fromJSON({})).toMatchObject({ id: 'null', userId: 'null', name: '', city: '' });
});

it('a malformed entry keeps what it read and prints nothing', () => {
  const log = useDebugLogForTests() as MemoryDebugLog;
  // The number 700 is not turned into text, so tel and the fields read after it stay undefined.
  const adres = Adres.fromJSON({ ...entry, tel: 700 });
  expect(adres).toMatchObject({ id: '3', name: 'Home', namesurname: 'Ann Lee' });
  expect([adres.tel, adres.address, adres.postalcode]).toEqual([undefined, undefined, undefined]);
  expect(log.lines).toEqual([]);
});

it('text form', () => {
  expect(Adres.fromJSON({ id: 3, name: 'Home' }).toString()).toBe(
    '{id: 3, user_id: null, name: Home, namesurname: , tel: , address: , address2: , address3: , city: , postalcode: }',
  );
});
