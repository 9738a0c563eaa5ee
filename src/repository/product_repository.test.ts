/*
 * Checks the addresses, records and failures of the product, favourite and review functions
 * against a sample backend. The catalogue part compares complete encoded query strings, first
 * without and then with a saved filter, and then looks at how single products and lists are
 * delivered. The favourites part contrasts signed-out calls, which send nothing, with signed-in
 * reads and writes. Failures are injected just before the call they should hit, and the trace log
 * is inspected where a failure is expected to leave a line or to leave none.
 */
import { Address } from '../models/address';
import { Favorite } from '../models/favorite';
import { Option } from '../models/option';
import { Product } from '../models/product';
import { Review } from '../models/review';
import { BackendError } from './backend_error';
import { collect, CUSTOMER, pointAtClosedBackend, signIn, withSampleBackend } from '../test_kit';
import {
  addFavorite,
  addProductReview,
  getDiscountProducts,
  getFavorites,
  getFeatured,
  getFeaturedProductsOfMarket,
  getProduct,
  getProductsByCategory,
  getProductsBySubCategory,
  getProductsOfMarket,
  getTrendingProducts,
  getTrendingProductsOfMarket,
  isFavoriteProduct,
  removeFavorite,
  searchProducts,
} from './product_repository';
import type { RecordStream } from './record_stream';

const test = withSampleBackend();

const lisbon = Object.assign(new Address(), { latitude: 38.71, longitude: -9.14 });
/**
 * Has a latitude but no longitude. The trending row using it expects no location parameters at
 * all, so half a position counts as none.
 */
const latitudeOnly = Object.assign(new Address(), { latitude: 38.71 });
/**
 * The "my" and "area" pairs are equal because the trending and discount functions pass the same
 * address for both.
 */
const LOCATION = 'myLon=-9.14&myLat=38.71&areaLon=-9.14&areaLat=38.71';
/**
 * The query in percent-encoded form: %3A is a colon, %3B a semicolon and %3D an equals sign. For
 * market "2" the search part reads market_id:2;featured:1, and searchFields lists the same two
 * fields in the same order.
 */
const FEATURED_OF = (market: string): string =>
  `with=category%3Boptions%3BproductReviews&search=market_id%3A${market}%3Bfeatured%3A1&searchFields=market_id%3A%3D%3Bfeatured%3A%3D&searchJoin=and`;

describe('product queries', () => {
  // Some rows guard less visible rules. A null category list adds no parameter, while three
  // categories repeat "categories[]" three times. Category ids are compared as text, so "010" is
  // an ordinary category although "10" is special. A market's trending and featured rows expect
  // the same query, and a semicolon or colon typed into a search is encoded like any other
  // character.
  it.each<[string, () => Promise<RecordStream<Product>>, string, string]>([
    ['trending', () => getTrendingProducts(lisbon), '/api/products', `${LOCATION}&searchJoin=and`],
    [
      'trending, no longitude',
      () => getTrendingProducts(latitudeOnly),
      '/api/products',
      'searchJoin=and',
    ],
    [
      'discounted',
      () => getDiscountProducts(lisbon),
      '/api/products',
      `limit=6&${LOCATION}&searchJoin=and`,
    ],
    [
      'featured',
      () => getFeatured(),
      '/api/products',
      'with=category%3Boptions%3BproductReviews&search=featured%3A1&searchFields=featured%3A%3D&searchJoin=and',
    ],
    [
      "a market's featured",
      () => getFeaturedProductsOfMarket('2'),
      '/api/products',
      FEATURED_OF('2'),
    ],
    [
      "a market's trending",
      () => getTrendingProductsOfMarket('2'),
      '/api/products',
      FEATURED_OF('2'),
    ],
    [
      "a market's menu",
      () => getProductsOfMarket('1', null),
      '/api/products/categories',
      'with=market%3Bcategory%3Boptions%3BproductReviews&search=market_id%3A1&searchFields=market_id%3A%3D',
    ],
    [
      "a market's menu in three categories",
      () => getProductsOfMarket('1', ['1', '3', '4']),
      '/api/products/categories',
      'with=market%3Bcategory%3Boptions%3BproductReviews&search=market_id%3A1&searchFields=market_id%3A%3D&categories%5B%5D=1&categories%5B%5D=3&categories%5B%5D=4',
    ],
    [
      'a category',
      () => getProductsByCategory('5'),
      '/api/products',
      'with=market&search=category_id%3A5&searchFields=category_id%3A%3D&searchJoin=and',
    ],
    [
      'category "11": everything',
      () => getProductsByCategory('11'),
      '/api/products',
      'search=name%3A%3Bdescription%3A&searchFields=name%3Alike%3Bdescription%3Alike&limit=30',
    ],
    [
      'category "10": market 1\'s featured',
      () => getProductsByCategory('10'),
      '/api/products',
      FEATURED_OF('1'),
    ],
    [
      'category "010" as an ordinary one',
      () => getProductsByCategory('010'),
      '/api/products',
      'with=market&search=category_id%3A010&searchFields=category_id%3A%3D&searchJoin=and',
    ],
    [
      'a sub-category',
      () => getProductsBySubCategory('4'),
      '/api/products',
      'with=market&search=subcategory_id%3A4&searchFields=subcategory_id%3A%3D&searchJoin=and',
    ],
    [
      'a search typed with ; and :',
      () => searchProducts('nata;x:1', lisbon),
      '/api/products',
      `search=name%3Anata%3Bx%3A1%3Bdescription%3Anata%3Bx%3A1&searchFields=name%3Alike%3Bdescription%3Alike&limit=5&${LOCATION}`,
    ],
    [
      'one product',
      () => getProduct('8'),
      '/api/products/8',
      'with=market%3Bcategory%3Boptions%3BoptionGroups%3BproductReviews%3BproductReviews.user',
    ],
  ])('asks for %s', async (_, call, path, query) => {
    // Reading the stream to its end comes first, so an error delivered after the reply head would
    // also be noticed.
    const { errors } = await collect(await call());
    expect(errors).toEqual([]);
    // onlyRequest() also covers the number of requests: a list or product has to be fetched with a
    // single one.
    expect(test.onlyRequest()).toMatchObject({ method: 'GET', path, query });
  });

  describe('with a saved filter (open only, fields 3 and 4)', () => {
    // The filter must be stored before each call because the repository reads it from preferences
    // every time it builds a filtered query. The promise is returned so that the write finishes
    // before the test starts.
    beforeEach(() =>
      test.preferences.setString(
        'filter',
        JSON.stringify({ open: true, fields: [{ id: 3 }, { id: 4 }], delivery: false }),
      ),
    );

    // The trending row uses the address without a longitude so that just the filter's own
    // contribution remains: the two field ids are sent, but the "open" choice is not. For category
    // "5" the "open" choice becomes market.closed:0 in front of category_id:5, and searchFields
    // grows in the same order so that names and operators stay paired.
    it.each<[string, () => Promise<RecordStream<Product>>, string]>([
      [
        'trending keeps only the fields',
        () => getTrendingProducts(latitudeOnly),
        'fields%5B%5D=3&fields%5B%5D=4&searchJoin=and',
      ],
      [
        'a category joins the filter to its own query',
        () => getProductsByCategory('5'),
        'with=market&search=market.closed%3A0%3Bcategory_id%3A5&searchFields=market.closed%3A%3D%3Bcategory_id%3A%3D&fields%5B%5D=3&fields%5B%5D=4&searchJoin=and',
      ],
      [
        'category "10" still asks for market 1',
        () => getProductsByCategory('10'),
        'with=category%3Boptions%3BproductReviews&search=category%3Boptions%3BproductReviews.closed%3A0%3Bmarket_id%3A1%3Bfeatured%3A1&searchFields=category%3Boptions%3BproductReviews.closed%3A%3D%3Bmarket_id%3A%3D%3Bfeatured%3A%3D&fields%5B%5D=3&fields%5B%5D=4&searchJoin=and',
      ],
    ])('%s', async (_, call, query) => {
      await collect(await call());
      expect(test.onlyRequest().query).toBe(query);
    });

    it('category "11" opens no store: a broken filter changes nothing', async () => {
      // Text that does not parse as JSON would matter to a function that reads the filter.
      // Category "11" returns its query before that read, so the request goes out with its usual
      // limit of 30.
      await test.preferences.setString('filter', 'not json');
      await collect(await getProductsByCategory('11'));
      expect(test.onlyRequest().query).toContain('limit=30');
    });
  });

  it('delivers the products of a list and one product', async () => {
    const list = await collect(await getProductsOfMarket('1', ['1']));
    // The length is checked separately because every() is true for an empty list and would pass
    // with nothing delivered.
    expect(list.records.length).toBeGreaterThan(0);
    expect(list.records.every((p) => p instanceof Product && p.id !== '')).toBe(true);
    const one = await collect(await getProduct('8'));
    expect(one.records.map((p) => p.id)).toEqual(['8']);
  });

  it('gives one product without "data" an error notification', async () => {
    // A reply that arrives without "data" becomes an error on the stream. The blank fallback
    // product is not used for it, which is why no record is expected.
    test.backend.faults.failNext('products/8', { missingData: true });
    const { records, errors } = await collect(await getProduct('8'));
    expect(records).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('delivers one blank product when the backend cannot be reached', async () => {
    await pointAtClosedBackend();
    const { records } = await collect(await getProduct('8'));
    // The fallback is Product.fromJSON({}), whose id is the text "null" and not the value null, so
    // code that looks for a blank product has to compare with that string.
    expect(records.map((p) => p.id)).toEqual(['null']);
    // The trace line holds the encoded address followed by the name of the calling function, here
    // the caller text given with the fallback.
    expect(test.log.lines[0]).toMatch(/\/api\/products\/8\?with=market%3B.*\] \| \(getProduct/);
  });
});

describe('favourites', () => {
  // Builds a favourite with no id of its own. The argument is the product's id, so tests that need
  // the favourite's id assign it separately.
  const favoriteOf = (productId: string, optionIds: string[] = []): Favorite =>
    Object.assign(new Favorite(), {
      product: Object.assign(new Product(), { id: productId }),
      options: optionIds.map((id) => Object.assign(new Option(), { id })),
    });

  describe('signed out', () => {
    it.each([
      ['getFavorites', () => getFavorites()],
      ['isFavoriteProduct', () => isFavoriteProduct('9')],
    ])('%s delivers one absent record and sends nothing', async (_, call) => {
      // Signed-out reads answer with a null record, while the writes tested next answer with an
      // empty favourite.
      expect(await collect(await call())).toEqual({ records: [null], errors: [] });
      expect(test.sent()).toEqual([]);
    });

    it.each([
      ['addFavorite', () => addFavorite(favoriteOf('9'))],
      ['removeFavorite', () => removeFavorite(Object.assign(favoriteOf('9'), { id: '1' }))],
    ])('%s gives an empty favourite and sends nothing', async (_, call) => {
      const favorite = await call();
      // The argument does have a product, so an undefined product proves that a new favourite was
      // returned and not the one passed in.
      expect(favorite.product).toBeUndefined();
      expect(test.sent()).toEqual([]);
    });
  });

  describe('signed in', () => {
    // Runs before each test of this block, since every function in it takes the token and user id
    // from the current user when called.
    beforeEach(() => signIn());

    it("lists the user's favourites", async () => {
      const { records } = await collect(await getFavorites());
      // Unlike the catalogue queries, this address keeps its semicolons and colons unencoded.
      expect(test.onlyRequest().query).toBe(
        `api_token=${CUSTOMER.token}&with=product;user;options&search=user_id:1&searchFields=user_id:=`,
      );
      // Sorting removes any dependence on the backend's order, as this query asks for none.
      expect(records.map((f) => f?.product?.id).sort()).toEqual(['6', '9']);
    });

    // Product "9" is favourite "1" of this user. For product "1" the backend answers with null
    // data, which has to arrive as a favourite with an undefined id and not as an error.
    it.each([
      ['a favourite', '9', '1'],
      ['no favourite (a null "data")', '1', undefined],
    ])('tests a product that is %s', async (_, productId, favoriteId) => {
      const { records } = await collect(await isFavoriteProduct(productId));
      expect(test.onlyRequest()).toMatchObject({
        path: '/api/favorites/exist',
        query: `api_token=${CUSTOMER.token}&product_id=${productId}&user_id=1`,
      });
      // The count matters because records[0]?.id would be undefined for an empty list as well, and
      // the second row would then pass without a record.
      expect(records).toHaveLength(1);
      expect(records[0]?.id).toBe(favoriteId);
    });

    it('adds a favourite for the signed-in user', async () => {
      const favorite = favoriteOf('1');
      const saved = await addFavorite(favorite);
      // addFavorite writes the user id onto the caller's object before posting, and the body's
      // user_id of "1" below comes from that.
      expect(favorite.userId).toBe('1');
      expect(test.onlyRequest()).toMatchObject({
        method: 'POST',
        path: '/api/favorites',
        query: `api_token=${CUSTOMER.token}`,
        body: '{"id":null,"product_id":"1","user_id":"1","options":[]}',
      });
      expect(saved.id).toBeDefined();
      expect(saved.product?.id).toBe('1');
    });

    it('removes a favourite by its own id', async () => {
      // The two ids differ on purpose: "9" is the product and "1" the favourite. The path must end
      // in "1", since a removal addresses the favourite itself.
      const removed = await removeFavorite(Object.assign(favoriteOf('9'), { id: '1' }));
      expect(test.onlyRequest()).toMatchObject({
        method: 'DELETE',
        path: '/api/favorites/1',
        query: `api_token=${CUSTOMER.token}`,
        body: '',
      });
      // The JSON content type is sent even though the DELETE has an empty body.
      expect(test.onlyRequest().headers['content-type']).toBe('application/json');
      expect(removed.id).toBe('1');
    });

    // Three different failures, a refusing status, a reply lacking its record and text that cannot
    // be parsed, must all reach the caller as a BackendError.
    it.each([
      ['a refusal', { status: 422 }],
      ['a reply without "data"', { missingData: true }],
      ['an unreadable reply', { malformedJson: true }],
    ] as const)(
      'rejects %s, keeps the user id set and traces the masked address',
      async (_, fault) => {
        test.backend.faults.failNext('favorites', fault);
        const favorite = favoriteOf('1');
        await expect(addFavorite(favorite)).rejects.toBeInstanceOf(BackendError);
        // The user id was set before the request and is not taken back when the write fails.
        expect(favorite.userId).toBe('1');
        // Exactly one trace line is expected, with the token replaced by asterisks and the public
        // function named, not the shared helper that wrote it.
        expect(test.log.lines).toEqual([
          expect.stringMatching(/favorites\?api_token=\*\*\*\] \| \(addFavorite/),
        ]);
      },
    );

    it('rejects a removal the backend refused', async () => {
      test.backend.faults.failNext('favorites/1', { status: 404 });
      await expect(
        removeFavorite(Object.assign(favoriteOf('9'), { id: '1' })),
      ).rejects.toMatchObject({
        status: 404,
      });
    });

    it('fails the favourite list when the backend cannot be reached, without a trace line', async () => {
      await pointAtClosedBackend();
      // getFavorites supplies no fallback, so an unreachable backend rejects the call itself. That
      // differs from getProduct, which delivers a blank product and leaves a trace line.
      await expect(getFavorites()).rejects.toBeInstanceOf(BackendError);
      expect(test.log.lines).toEqual([]);
    });
  });
});

describe('addProductReview', () => {
  it('posts the review of a product with the token, and rejects a refusal', async () => {
    signIn();
    const product = Object.assign(new Product(), { id: '7' });
    const saved = await addProductReview(
      Object.assign(new Review(), { review: 'Good', rate: '4' }),
      product,
    );
    // The review was built without a user, so user_id "1" shows that the signed-in user was
    // attached before the body was made.
    expect(test.onlyRequest()).toMatchObject({
      path: '/api/product_reviews',
      query: `api_token=${CUSTOMER.token}`,
      body: '{"id":null,"review":"Good","rate":"4","user_id":"1","product_id":"7"}',
    });
    expect(saved.id).not.toBe('null');

    // The fault is set after the first post has succeeded, so it strikes the second one. The log
    // must then hold a single line, which also shows that the successful post wrote none.
    test.backend.faults.failNext('product_reviews', { status: 500 });
    await expect(addProductReview(new Review(), product)).rejects.toMatchObject({ status: 500 });
    expect(test.log.lines).toEqual([expect.stringContaining('Injected failure.')]);
  });
});
