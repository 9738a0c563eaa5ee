/*
 * Checks that a gallery picture is kept whole or replaced by its failure defaults, even when the
 * bad value is a description that is not stored.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { Gallery } from './gallery';

beforeEach(() => {
  useDebugLogForTests();
});

it.each([
  ['a picture', { id: 1, media: [{ url: 'g.png' }], description: 'd' }, '1', 'g.png'],
  [
    'a description that is no text',
    { id: 1, media: [{ url: 'g.png' }], description: 3 },
    '',
    undefined,
  ],
])('reads %s', (_, json, id, url) => {
  const gallery = Gallery.fromJSON(json);
  expect(gallery.id).toBe(id);
  // A row without a url expects the default image instead.
  if (url !== undefined) expect(gallery.image?.url).toBe(url);
  else expect(gallery.image?.url).toMatch(/images\/image_default\.png$/);
});
