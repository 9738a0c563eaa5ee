/*
 * Checks that getSlides turns the saved filter into the query of its single request. With nothing
 * saved only searchJoin is sent; a stored open flag goes out as the condition closed:0, and
 * delivery as available_for_delivery:1.
 */
import { collect, withSampleBackend } from '../test_kit';
import { getSlides } from './slide_repository';

const test = withSampleBackend();

describe('slides', () => {
  it.each([
    ['no saved filter', null, 'searchJoin=and'],
    [
      'a filter with delivery and open on',
      '{"open":true,"delivery":true}',
      'search=available_for_delivery%3A1%3Bclosed%3A0&searchFields=available_for_delivery%3A%3D%3Bclosed%3A%3D&searchJoin=and',
    ],
  ])('asks for the slides with %s', async (_, filter, query) => {
    if (filter) await test.preferences.setString('filter', filter);
    await collect(await getSlides());
    expect(test.onlyRequest()).toMatchObject({ path: '/api/slides', query });
  });
});
