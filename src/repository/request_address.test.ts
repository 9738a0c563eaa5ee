/*
 * Pins the two ways an address is built and how its token is hidden for the log. textAddress glues
 * its text straight onto the configured base, while queryMapAddress settles the slash between base
 * and path. The base is looked up when an address is built, so those cases set the configuration
 * first and the hook resets it.
 */
import { setConfigurationForTests } from '../platform/configuration';
import { maskAddress, queryMapAddress, textAddress } from './request_address';

describe('request addresses', () => {
  afterEach(() => setConfigurationForTests({}));

  it('joins a text address to the base exactly as configured, encoding the values put in', () => {
    // The base ends without a slash and textAddress adds none, hence "apicarts" in the expected
    // address.
    setConfigurationForTests({ api_base_url: 'http://shop.test/api' });
    const id = 'a b/c?d';
    expect(textAddress`carts/${id}?api_token=${'t&x=1'}`).toBe(
      'http://shop.test/apicarts/a%20b%2Fc%3Fd?api_token=t%26x%3D1',
    );
    expect(textAddress`cat/${undefined}`).toBe('http://shop.test/apicat/null');
  });

  it.each(['http://shop.test:8080/api', 'http://shop.test:8080/api/'])(
    'puts one "/" between the base %s and a query-map path',
    (base) => {
      setConfigurationForTests({ api_base_url: base });
      expect(queryMapAddress('markets', new Map([['limit', '6']]))).toBe(
        'http://shop.test:8080/api/markets?limit=6',
      );
      expect(queryMapAddress('markets/5', new Map())).toBe('http://shop.test:8080/api/markets/5');
    },
  );

  // The mask runs from the equals sign to the next "&" or "#", so parameters before and after the
  // token stay readable.
  it.each([
    [
      'http://b/api/orders?api_token=secret&with=user',
      'http://b/api/orders?api_token=***&with=user',
    ],
    ['http://b/api/kampanya?api_token=secret&', 'http://b/api/kampanya?api_token=***&'],
    ['http://b/api/orders?api_token=secret', 'http://b/api/orders?api_token=***'],
    ['http://b/api/getcards?x=1&api_token=s', 'http://b/api/getcards?x=1&api_token=***'],
    ['http://b/api/markets?limit=6', 'http://b/api/markets?limit=6'],
  ])('masks the token of %s', (address, masked) => {
    expect(maskAddress(address)).toBe(masked);
  });
});
