/*
 * Runs the market controller against the sample backend, with a test host that collects its
 * messages. The controller loads nothing by itself, so openDetails and openMenu start the loads of
 * the page and of the menu, wait for the first records and then let the rest settle. The cases
 * then choose categories, refresh or make a load fail, and compare the ids, reviews and messages
 * left at the end. Many calls are deliberately not awaited, because the overlap of loads is what
 * several cases are about.
 */
import { S } from '../generated/l10n';
import { Market } from '../models/market';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { quiet, requestsTo, until, withSampleBackend } from '../test_kit';
import { MarketController } from './market_controller';

const test = withSampleBackend();

/**
 * Keeps order and duplicates, so one toEqual checks both which records arrived and their sequence;
 * a blank record would show up as undefined.
 */
const ids = (records: { id?: string }[]): (string | undefined)[] => records.map((r) => r.id);

/**
 * What market 1 lists without a category filter, also expected when a choice holds no real
 * category.
 */
const MARKET_1_PRODUCTS = ['1', '2', '3', '4', '5', '6', '7'];

type Host = ControllerTestHost<MarketController>;

/** What the market page starts with. */
async function openDetails(id: string): Promise<{ con: MarketController; host: Host }> {
  const con = new MarketController();
  const host = attachTestHost(con);
  void con.listenForMarket({ id });
  void con.listenForGalleries(id);
  void con.listenForFeaturedProducts(id);
  void con.listenForMarketReviews({ id });
  // This covers the market and its reviews; the quiet step after it lets the gallery and the
  // featured products finish too.
  await until(host, () => con.market !== undefined && con.reviews.length > 0, 'the market page');
  await quiet(host);
  return { con, host };
}

/** What the market menu starts with. */
async function openMenu(id: string): Promise<{ con: MarketController; host: Host }> {
  const con = new MarketController();
  const host = attachTestHost(con);
  // The menu loads do not fetch the market, and selectCategory returns early unless con.market has
  // an id.
  con.market = Object.assign(new Market(), { id });
  void con.listenForTrendingProducts(id);
  void con.listenForCategories();
  void con.listenForProducts(id);
  // Categories are pushed one by one and "All" is put first when their load is done, so a first
  // category does not yet mean the list is complete; quiet waits for the rest.
  await until(host, () => con.categories.length > 0 && con.products.length > 0, 'the menu');
  await quiet(host);
  return { con, host };
}

describe('the market page', () => {
  it('loads the market, its gallery, featured products and reviews without a message', async () => {
    const { con, host } = await openDetails('1');
    expect(con.market?.name).toBe('Alfama Fresh Market');
    expect(con.galleries.length).toBeGreaterThan(0);
    expect(ids(con.featuredProducts)).toEqual(['1', '3', '4', '6']);
    expect(con.reviews.length).toBeGreaterThan(0);
    expect(host.snackBars).toEqual([]);
  });

  it('refreshes the market once with its message, leaving the menu lists alone', async () => {
    const { con, host } = await openDetails('1');
    // The page does not load trending products, so one is put in by hand to show that a refresh
    // keeps that list.
    con.trendingProducts = [con.featuredProducts[0]];
    const reviews = con.reviews.length;

    // refreshMarket resolves without waiting for the loads it starts, so the blank market and the
    // emptied reviews can be seen right after it.
    await con.refreshMarket();
    expect(con.market?.id).toBeUndefined();
    expect(con.reviews).toEqual([]);
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    await quiet(host);
    expect(con.market?.id).toBe('1');
    expect(con.reviews).toHaveLength(reviews);
    expect(host.snackBars).toEqual([S.of().market_refreshed_successfuly]);
    expect(con.trendingProducts).toHaveLength(1);
  });

  it('shows the refreshed text only while the page is shown', async () => {
    const { con, host } = await openDetails('2');
    // The message is shown through the controller's scaffold key, so hiding the scaffold must
    // silence it while the market itself still loads.
    host.hideScaffold();
    await con.refreshMarket();
    await until(host, () => con.market?.id === '2', 'the market');
    await quiet(host);
    expect(host.snackBars).toEqual([]);
  });
});

describe('the market menu', () => {
  it('puts "All" before the catalogue categories once they have arrived', async () => {
    const { con } = await openMenu('1');
    expect(con.categories[0]).toMatchObject({ id: '0', name: S.of().all });
    expect(ids(con.categories)).toEqual(['0', '1', '2', '3', '4', '5', '6', '10', '11']);
  });

  // The "All" id "0" is filtered out before the request, so ['0'] and [] both end as an empty
  // filter and give the full list.
  it.each([
    ['one category', ['1'], ['1', '2', '3']],
    ['two categories', ['3', '5'], ['4', '6']],
    ['"All"', ['0'], MARKET_1_PRODUCTS],
    ['nothing', [], MARKET_1_PRODUCTS],
  ])('shows the products of %s once chosen', async (_case, chosen, expected) => {
    const { con, host } = await openMenu('1');
    expect(ids(con.products)).toEqual(MARKET_1_PRODUCTS);
    const trending = ids(con.trendingProducts);

    await con.selectCategory(chosen);
    // The old products go before the new ones arrive, so the wait below cannot be met by the
    // previous list.
    expect(con.products).toEqual([]);
    await until(host, () => con.products.length > 0, 'the chosen products');
    await quiet(host);
    expect(ids(con.products)).toEqual(expected);
    expect(ids(con.trendingProducts)).toEqual(trending);
  });
});

describe('without a market', () => {
  it('neither a category choice nor a refresh sends anything', async () => {
    const con = new MarketController();
    const host = attachTestHost(con);
    // With no market set and listenForMarket never called, both methods find no id and return
    // before any load starts.
    await expect(con.selectCategory(['1'])).resolves.toBeUndefined();
    await expect(con.refreshMarket()).resolves.toBeUndefined();
    await quiet(host);
    expect(test.sent()).toEqual([]);
    expect(host.snackBars).toEqual([]);
  });
});

describe('superseded and failed menu loads', () => {
  it('loads a choice of only "All" without a category filter', async () => {
    const { con, host } = await openMenu('1');
    await con.selectCategory(['0', '0']);
    await until(host, () => con.products.length > 0, 'the products');
    // The menu has already loaded its products once, so the newest request is taken as the one for
    // this choice.
    const last = requestsTo(test, 'GET', '/api/products/categories').at(-1);
    expect(new URLSearchParams(last?.query).getAll('categories[]')).toEqual([]);
    expect(ids(con.products)).toEqual(MARKET_1_PRODUCTS);
  });

  it('drops the products of a choice replaced while they were on their way', async () => {
    const { con, host } = await openMenu('1');
    // The first choice starts generation 1 and the second generation 2 before any product arrives.
    // Records of the first are checked as 1 === 2 and dropped, so products 1, 2 and 3 never join
    // product 6.
    void con.selectCategory(['1']);
    void con.selectCategory(['5']);
    await until(host, () => con.products.length > 0, 'the products');
    await quiet(host);
    expect(ids(con.products)).toEqual(['6']);
  });

  it('shows no blank row for a failed load, and a refresh drops the reviews it replaced', async () => {
    const { con, host } = await openMenu('1');
    test.backend.faults.failNext('/api/products/categories', { status: 500 });
    await con.selectCategory(['1']);
    await quiet(host);
    expect(con.products).toEqual([]);

    const page = await openDetails('1');
    const reviews = page.con.reviews.length;
    // The first refresh leaves a market without an id, so the second one takes the id from the
    // private marketId field. It also makes the first one's checks fail, which drops its reviews
    // and its message: the reviews are not doubled and one text is shown.
    void page.con.refreshMarket();
    void page.con.refreshMarket();
    await until(page.host, () => page.host.snackBars.length > 0, 'the refreshed text');
    await quiet(page.host);
    expect(page.con.reviews).toHaveLength(reviews);
    expect(page.host.snackBars).toEqual([S.of().market_refreshed_successfuly]);
  });
});
