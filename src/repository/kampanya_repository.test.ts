/*
 * Checks the address and the records of the discount code list, signed in and signed out.
 */
import { collect, CUSTOMER, signIn, withSampleBackend } from '../test_kit';
import { getKampanya } from './kampanya_repository';

const test = withSampleBackend();

describe('discount codes', () => {
  // The closing "&" is part of the expected query, so tidying the address would break this case.
  it('lists every code from an address that ends with "&"', async () => {
    signIn();
    const { records } = await collect(await getKampanya());
    expect(test.onlyRequest()).toMatchObject({
      path: '/api/kampanya',
      query: `api_token=${CUSTOMER.token}&`,
    });
    expect(records.map((k) => [k.kod, k.yuzde])).toContainEqual(['WELCOME10', 10]);
  });

  it('sends the token text "null" while signed out', async () => {
    await collect(await getKampanya());
    expect(test.onlyRequest().query).toBe('api_token=null&');
  });
});
