/*
 * Checks that Category takes its image from the media list and gets the default picture when there
 * is none. The base address is configured before each test because the default image's address is
 * built from it.
 */
import { setConfigurationForTests } from '../platform/configuration';
import { useDebugLogForTests } from '../platform/debug_log';
import { Category } from './category';

const DEFAULT_IMAGE = 'https://cdn.example/images/image_default.png';

beforeEach(() => {
  setConfigurationForTests({ cdn_base_url: 'https://cdn.example/' });
  useDebugLogForTests();
});

// Missing media costs only the picture, while a wrong type in name or media also clears the id
// that was already read.
it.each([
  [
    'a whole category',
    { id: 2, name: 'Drinks', media: [{ url: 'd.svg' }], sira: 'x' },
    '2',
    'Drinks',
    'd.svg',
  ],
  ['only id and name', { id: 2, name: 'Drinks' }, '2', 'Drinks', DEFAULT_IMAGE],
  ['a name that is no text', { id: 2, name: 1 }, '', '', DEFAULT_IMAGE],
  ['"media" as text', { id: 2, media: 'd.svg' }, '', '', DEFAULT_IMAGE],
])('reads %s', (_, json, id, name, url) => {
  const category = Category.fromJSON(json);
  expect([category.id, category.name, category.image?.url]).toEqual([id, name, url]);
});
