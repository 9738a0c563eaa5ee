/**
 * Reads two settings from a freshly loaded configuration module without calling `load` first.
 */
type Configuration = typeof import('./configuration');

describe('GlobalConfiguration', () => {
  const startAddress = 'http://127.0.0.1:8300/api/';

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
  });

  it.each([
    ['the asset address without a start address', undefined, 'http://127.0.0.1:8290/api/'],
    ['the address that `npm start` built in on another port', startAddress, startAddress],
  ])('answers %s', (_case, built, expected) => {
    if (built) process.env.EXPO_PUBLIC_API_BASE_URL = built;
    // The store is built when the module loads, so each case loads its own copy instead of sharing
    // one with the case before it.
    jest.isolateModules(() => {
      const { GlobalConfiguration } = jest.requireActual<Configuration>('./configuration');
      expect(GlobalConfiguration.getValue('api_base_url')).toBe(expected);
      expect(GlobalConfiguration.getValue('api_request_token')).toBe('kestravo-sample-request-key');
    });
  });
});
