/*
 * Runs `SearchController` against the sample backend and reads the texts it searched for out of
 * the recorded requests. Creating a controller already starts one market and one product search,
 * so `open` waits for these and each expected list begins with that first text. The stored recent
 * search links the tests' steps: it feeds the first search and any search given no text.
 */
import { attachTestHost } from '../test_kit/controller_test_host';
import { PreferenceKey } from '../repository/preference_keys';
import { quiet, requestsTo, until, withSampleBackend } from '../test_kit';
import { SearchController } from './search_controller';

const test = withSampleBackend();

/** The texts searched for, in request order, of markets and products. */
function searched(): { markets: string[]; products: string[] } {
  // Takes the plain text out of the query: a `search` value of `name:Oil;description:Oil` gives
  // `Oil`. A value of another form stays whole, and a request without the parameter shows up as
  // `?`.
  const textOf = (query: string): string =>
    new URLSearchParams(query).get('search')?.replace(/^name:(.*);description:.*$/, '$1') ?? '?';
  return {
    markets: requestsTo(test, 'GET', '/api/markets').map((r) => textOf(r.query)),
    products: requestsTo(test, 'GET', '/api/products').map((r) => textOf(r.query)),
  };
}

const names = (records: { name?: string }[]): (string | undefined)[] => records.map((r) => r.name);

async function open(): Promise<{
  con: SearchController;
  host: ReturnType<typeof attachTestHost<SearchController>>;
}> {
  const con = new SearchController();
  const host = attachTestHost(con);
  await until(host, () => searched().products.length > 0, 'the first search');
  await quiet(host);
  return { con, host };
}

describe('the first search', () => {
  it('searches for the empty text when no recent search is stored', async () => {
    await open();
    expect(searched()).toEqual({ markets: [''], products: [''] });
  });

  it('repeats the stored recent search', async () => {
    // Has to be stored before `open`, because the constructor starts the searches that read it.
    test.preferences.entries.set(PreferenceKey.recentSearch, 'Sourdough');
    const { con } = await open();
    expect(searched()).toEqual({ markets: ['Sourdough'], products: ['Sourdough'] });
    expect(names(con.products)).toEqual(['Sourdough Loaf']);
  });
});

describe('a submitted search', () => {
  it('replaces the results, and once saved a new controller repeats it', async () => {
    const { con, host } = await open();
    expect(con.products.length).toBeGreaterThan(1);

    await con.refreshSearch('Bakery');
    // `refreshSearch` resolves once the old results are cleared and the new loads have started,
    // without awaiting them, so both lists are still empty here.
    expect(con.markets).toEqual([]);
    expect(con.products).toEqual([]);
    con.saveSearch('Bakery');
    await until(host, () => con.markets.length > 0, 'the markets found');
    await quiet(host);
    expect(names(con.markets)).toEqual(['Baixa Bakery & Deli']);
    expect(test.preferences.entries.get(PreferenceKey.recentSearch)).toBe('Bakery');

    await open();
    // The requests of both controllers add up: the empty first search, the submitted one, then the
    // one the second controller repeats from the store.
    expect(searched().markets).toEqual(['', 'Bakery', 'Bakery']);
  });

  it('searches for the stored recent search when given no text', async () => {
    test.preferences.entries.set(PreferenceKey.recentSearch, 'Oil');
    const { con, host } = await open();
    // An absent text falls back to the stored "Oil", which gives the same search twice. Saving an
    // absent text must leave the stored one in place.
    await con.refreshSearch(undefined);
    con.saveSearch(undefined);
    await quiet(host);
    expect(searched().products).toEqual(['Oil', 'Oil']);
    expect(test.preferences.entries.get(PreferenceKey.recentSearch)).toBe('Oil');
  });
});

describe('late and failed results', () => {
  it('drops the results of a search replaced while they were on their way', async () => {
    const { con, host } = await open();
    // Neither call is awaited, so both searches are under way together. The second one moves the
    // load generation on, after which records of the first count as outdated and are dropped.
    void con.refreshSearch('Sourdough');
    void con.refreshSearch('Bakery');
    await until(host, () => con.markets.length > 0, 'the markets');
    await quiet(host);
    expect(names(con.markets)).toEqual(['Baixa Bakery & Deli']);
    expect(names(con.products)).not.toContain('Sourdough Loaf');
  });

  it('shows no blank result for a failed search', async () => {
    const { con, host } = await open();
    // Set after `open`, so the faults hit the submitted search. A failed request gives a blank
    // record, which must mark the list as failed and not appear as a nameless result.
    test.backend.faults.failNext('/api/markets', { status: 500 });
    test.backend.faults.failNext('/api/products', { status: 500 });
    await con.refreshSearch('Sourdough');
    await quiet(host);
    expect(con.markets).toEqual([]);
    expect(con.products).toEqual([]);
  });
});
