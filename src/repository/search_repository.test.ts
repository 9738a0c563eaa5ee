/*
 * Checks that the recent search reads back as last written: null returns before the store is
 * touched, while an empty text is written and replaces "nata".
 */
import { usePreferencesForTests } from '../platform/preferences';
import { getRecentSearch, setRecentSearch } from './search_repository';

describe('recent search', () => {
  beforeEach(() => usePreferencesForTests());

  it('keeps the last text; null changes nothing, "" is kept', async () => {
    expect(await getRecentSearch()).toBe('');
    await setRecentSearch('nata');
    await setRecentSearch(null);
    expect(await getRecentSearch()).toBe('nata');
    await setRecentSearch('');
    expect(await getRecentSearch()).toBe('');
  });
});
