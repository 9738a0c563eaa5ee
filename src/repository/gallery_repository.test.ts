/*
 * Checks that a market's images are requested with the same address signed in or out, apart from
 * the token text.
 */
import { collect, CUSTOMER, signIn, withSampleBackend } from '../test_kit';
import { getGalleries } from './gallery_repository';

const test = withSampleBackend();

describe('galleries', () => {
  it.each([
    ['signed out, with the token text "null"', false, 'null'],
    ['signed in', true, CUSTOMER.token],
  ])("lists a market's images %s", async (_, signedIn, token) => {
    if (signedIn) signIn();
    await collect(await getGalleries('2'));
    expect(test.onlyRequest()).toMatchObject({
      path: '/api/galleries',
      query: `api_token=${token}&search=market_id:2`,
    });
  });
});
