/*
 * Checks how Media is built, read and written, and how readImage picks an image out of a record's
 * "media" value. Each test starts with a configured image base and a debug log, because the
 * default address is computed from the configuration and failed reads are counted by their printed
 * lines.
 */
import { setConfigurationForTests } from '../platform/configuration';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { JsonFields } from './json_reading';
import { Media, readImage } from './media';

const DEFAULT_IMAGE = 'https://cdn.example/images/image_default.png';
let log: MemoryDebugLog;

beforeEach(() => {
  // The base ends with a slash because Media appends the image path without adding one.
  setConfigurationForTests({ cdn_base_url: 'https://cdn.example/' });
  log = useDebugLogForTests() as MemoryDebugLog;
});

const addresses = (media: Media): (string | undefined)[] => [media.url, media.thumb, media.icon];

it('the plain image is the default image under the configured image base', () => {
  const media = new Media();
  expect(addresses(media)).toEqual([DEFAULT_IMAGE, DEFAULT_IMAGE, DEFAULT_IMAGE]);
  expect([media.id, media.name, media.formatedSize]).toEqual([undefined, undefined, undefined]);
});

it('reads every field', () => {
  const media = Media.fromJSON({
    id: 9,
    name: 'n',
    url: 'u',
    thumb: 't',
    icon: 'i',
    formated_size: '2 KB',
  });
  expect(media.toMap()).toEqual({
    id: '9',
    name: 'n',
    url: 'u',
    thumb: 't',
    icon: 'i',
    formated_size: '2 KB',
  });
});

it('on failure keeps what it read and falls back to the default addresses', () => {
  // The numeric thumb stops the read. The id and name read before it stay, the url 'u' is replaced
  // by the default again, and formated_size is never reached.
  const media = Media.fromJSON({ id: 1, name: 'n', url: 'u', thumb: 5, icon: 'i' });
  expect([media.id, media.name, media.formatedSize]).toEqual(['1', 'n', undefined]);
  expect(addresses(media)).toEqual([DEFAULT_IMAGE, DEFAULT_IMAGE, DEFAULT_IMAGE]);
  expect(log.lines).toHaveLength(1);
  expect(log.lines[0]).toContain('thumb');
});

// An array is no record either. No field gets read, so the id stays undefined and the addresses
// are the default ones.
it.each([null, 'x', [1]])('given %j instead of an object it is the default image', (json) => {
  const media = Media.fromJSON(json);
  expect(addresses(media)).toEqual([DEFAULT_IMAGE, DEFAULT_IMAGE, DEFAULT_IMAGE]);
  expect(media.id).toBeUndefined();
});

it('writes its keys in order, missing ones as null', () => {
  // An empty object is a successful read: the absent url overwrites the default address that the
  // constructor had set.
  const media = Media.fromJSON({});
  expect(Object.keys(media.toMap())).toEqual([
    'id',
    'name',
    'url',
    'thumb',
    'icon',
    'formated_size',
  ]);
  expect(media.toMap().url).toBeNull();
  // The id here is the text 'null' that textForm gives for an absent key, while the others are
  // real nulls; the text form shows both alike.
  expect(media.toString()).toBe(
    '{id: null, name: null, url: null, thumb: null, icon: null, formated_size: null}',
  );
});

describe('the first-image rule', () => {
  // Calls readImage without a model around it, so its errors reach the test instead of a failure
  // callback.
  const image = (json: Record<string, unknown>): Media => readImage(JsonFields.of(json));

  it.each([
    ['absent', {}],
    ['null', { media: null }],
    ['an empty list', { media: [] }],
  ])('"media" %s gives a fresh default image', (_, json) => {
    const first = image(json);
    expect(addresses(first)).toEqual([DEFAULT_IMAGE, DEFAULT_IMAGE, DEFAULT_IMAGE]);
    // Media is mutable, so a shared default would let a change in one model show up in another.
    expect(image(json)).not.toBe(first);
  });

  it('takes the first entry only', () => {
    expect(image({ media: [{ url: 'a' }, { url: 'b' }] }).url).toBe('a');
  });

  it('a first entry without "url" has no url, not the default one', () => {
    expect(image({ media: [{ id: 1 }] }).url).toBeUndefined();
  });

  // Only the first entry is looked at: a leading null fails although a valid image follows it.
  it.each([
    ['an object', { media: { url: 'a' } }],
    ['a text', { media: 'a' }],
    ['a list of texts', { media: ['a'] }],
    ['a list starting with null', { media: [null, { url: 'a' }] }],
  ])('"media" holding %s fails the record', (_, json) => {
    expect(() => image(json)).toThrow('media');
  });
});
