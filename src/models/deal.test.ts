/*
 * Checks reading a deal with its texts and image, and the defaults after a malformed one. The base
 * address is configured first because the default image's address starts with it.
 */
import { setConfigurationForTests } from '../platform/configuration';
import { useDebugLogForTests } from '../platform/debug_log';
import { Deal } from './deal';

beforeEach(() => {
  setConfigurationForTests({ cdn_base_url: 'https://cdn.example/' });
  useDebugLogForTests();
});

it('reads a deal', () => {
  const deal = Deal.fromJSON({
    id: 1,
    title: 'Half off',
    description: '<b>now</b>',
    detail: '<p>d</p>',
    media: [{ url: 'deal.png' }],
  });
  expect(deal).toMatchObject({
    id: '1',
    title: 'Half off',
    description: '<b>now</b>',
    detail: '<p>d</p>',
  });
  expect(deal.image?.url).toBe('deal.png');
});

it('a malformed deal gets the failure defaults', () => {
  // The id and title are fine and read before detail fails, yet they come back empty as well.
  const deal = Deal.fromJSON({ id: 1, title: 'Half off', detail: 5 });
  expect(deal).toMatchObject({ id: '', title: '', description: '', detail: '' });
  expect(deal.image?.url).toBe('https://cdn.example/images/image_default.png');
});

it('a plain deal has nothing set', () => {
  expect(new Deal()).toEqual({});
});
