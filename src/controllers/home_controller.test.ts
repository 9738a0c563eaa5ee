/*
 * Checks which lists HomeController fills when it is created, which ones only a refresh fills, and
 * in what order the requests go out. The constructor holds the results of three loads and applies
 * them in one state change, while the cart loads on its own. A refresh empties the lists and
 * awaits one load after another, leaving the cart lines alone. Users, cart lines and product flags
 * are therefore put into the backend before the controller is made.
 */
import { GlobalConfiguration } from '../platform/configuration';
import { attachTestHost } from '../test_kit/controller_test_host';
import {
  pointAtClosedBackend,
  quiet,
  seedCartLine,
  signIn,
  until,
  withSampleBackend,
} from '../test_kit';
import { HomeController } from './home_controller';

const test = withSampleBackend();

const ids = (records: { id?: string }[]): (string | undefined)[] => records.map((r) => r.id);

const SEED_CATEGORIES = ['1', '2', '3', '4', '5', '6', '10', '11'];
const FEATURED = ['1', '3', '4', '6', '8', '9', '18'];

/**
 * Changes the product held by the backend, so it must run before the load that should see it; an
 * unknown id throws rather than letting a test pass on unchanged data.
 */
function markOpt(productId: number): void {
  const product = test.backend.state.products.find((candidate) => candidate.id === productId);
  if (!product) throw new Error(`No product ${productId}`);
  product.opt = true;
}

/**
 * Waits for more than one category because the favourites entry is there from the constructor on
 * and proves nothing about the backend's answer.
 */
async function openHome(): Promise<{
  con: HomeController;
  host: ReturnType<typeof attachTestHost<HomeController>>;
}> {
  const con = new HomeController();
  const host = attachTestHost(con);
  await until(
    host,
    () => con.categories.length > 1 && con.featuredProducts.length > 0,
    'the first loads',
  );
  await quiet(host);
  return { con, host };
}

describe('the first loads', () => {
  it('puts the favourites entry first at once, then the backend categories', async () => {
    const con = new HomeController();
    // Nothing has been awaited yet: the constructor pushes the entry itself before the categories
    // request is answered.
    expect(con.categories).toHaveLength(1);
    const [entry] = con.categories;
    const cdn = GlobalConfiguration.getValue('cdn_base_url');
    expect(entry).toMatchObject({ id: '0', name: 'My Favorites' });
    expect(entry.image).toMatchObject({
      name: 'My Favorites',
      icon: `${cdn}resources/assets/my-favourites.png`,
      url: `${cdn}images/image_default.png`,
    });

    const host = attachTestHost(con);
    // Nine is the favourites entry plus the eight seeded categories.
    await until(host, () => con.categories.length === 9, 'the categories');
    expect(ids(con.categories)).toEqual(['0', ...SEED_CATEGORIES]);
  });

  it('loads the slides, the featured products but those marked opt, and the cart lines', async () => {
    signIn();
    const lineId = seedCartLine(test, 8);
    markOpt(1);
    const { con } = await openHome();
    expect(con.slideList).toHaveLength(3);
    expect(ids(con.featuredProducts)).toEqual(FEATURED.filter((id) => id !== '1'));
    expect(ids(con.carts)).toEqual([lineId]);
    // Markets and trending products have no load in the constructor; they stay empty until
    // `refreshHome`.
    expect(con.topMarkets).toEqual([]);
    expect(con.trendingProducts).toEqual([]);
  });

  it('shows the categories, the slides and the featured products together, never a part of them, and says the first loads ended with them', async () => {
    // The slides come last: the lists that came before them wait for them.
    test.backend.faults.failNext('slides', { delayMs: 300 });
    const con = new HomeController();
    const host = attachTestHost(con);
    const seen = new Set<string>();
    await until(
      host,
      () => {
        // The condition is evaluated repeatedly, and the set keeps each distinct picture in order.
        // A list applied ahead of the others would add one such as "9 0 0 open" between the
        // expected "1 0 0 open" and "9 3 7 ended".
        const lengths = [con.categories.length, con.slideList.length, con.featuredProducts.length];
        seen.add(`${lengths.join(' ')} ${con.firstLoadsEnded ? 'ended' : 'open'}`);
        return con.slideList.length > 0;
      },
      'the first loads',
    );
    expect([...seen]).toEqual([
      '1 0 0 open',
      `${SEED_CATEGORIES.length + 1} 3 ${FEATURED.length} ended`,
    ]);
  });

  it('keeps no cart line for a guest', async () => {
    const { con } = await openHome();
    expect(con.carts).toEqual([]);
  });
});

describe('refreshHome', () => {
  it('reloads every list but the cart lines, trending whatever its opt, discounts only', async () => {
    signIn();
    seedCartLine(test, 8);
    markOpt(9);
    const { con, host } = await openHome();
    // A copy, so that the later comparison would notice lines added to or removed from the
    // controller's own array.
    const carts = [...con.carts];

    await con.refreshHome();
    await until(host, () => con.featuredProducts.length > 0, 'the featured products');
    await quiet(host);

    expect(ids(con.categories)).toEqual(['0', ...SEED_CATEGORIES]);
    expect(con.topMarkets.length).toBeGreaterThan(0);
    expect(con.popularMarkets.length).toBeGreaterThan(0);
    expect(con.recentReviews).toHaveLength(3);
    expect(con.slideList).toHaveLength(3);
    // Product 9 was marked opt: the featured load skips such products, while the trending load has
    // no such filter.
    expect(ids(con.trendingProducts)).toContain('9');
    expect(ids(con.featuredProducts)).not.toContain('9');
    expect(ids(con.discountProducts)).toEqual(['2', '5']);
    expect(con.discountProducts.every((product) => (product.discountPrice ?? 0) > 0)).toBe(true);
    expect(con.carts).toEqual(carts);
    expect(host.snackBars).toEqual([]);
  });

  it('sends each of its eight requests only after the previous one was answered', async () => {
    const { con } = await openHome();
    // Kept before the spy is installed, since calling `global.fetch` inside the mock would call
    // the mock again.
    const realFetch = global.fetch;
    const events: string[] = [];
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const path = new URL(String(input)).pathname;
      events.push(`send ${path}`);
      const reply = await realFetch(input, init);
      events.push(`answer ${path}`);
      return reply;
    });
    try {
      await con.refreshHome();
    } finally {
      // Restored even when the refresh throws, so later tests do not run on the recording fetch.
      spy.mockRestore();
    }
    // The repeated paths are different loads: near markets come first and popular ones fifth, and
    // the products requests are trending, discount and, last, featured.
    const order = [
      '/api/markets',
      '/api/products',
      '/api/products',
      '/api/categories',
      '/api/markets',
      '/api/market_reviews',
      '/api/slides',
      '/api/products',
    ];
    // Each send must be followed directly by its own answer; two requests running at once would
    // put two sends in a row.
    expect(events).toEqual(order.flatMap((path) => [`send ${path}`, `answer ${path}`]));
  });

  it('ends without failing when the backend cannot be reached, with the blank records', async () => {
    const { con, host } = await openHome();
    await pointAtClosedBackend();
    await expect(con.refreshHome()).resolves.toBeUndefined();
    await quiet(host);
    // The blank category carries the string "null" as its id and still follows the favourites
    // entry.
    expect(ids(con.categories)).toEqual(['0', 'null']);
    expect(con.topMarkets).toHaveLength(1);
    expect(con.featuredProducts).toHaveLength(1);
    // The blank product has no discount price above zero, so the discount filter drops it, though
    // the featured list keeps one.
    expect(con.discountProducts).toEqual([]);
  });
});
