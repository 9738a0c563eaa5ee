/*
 * Turns catalogue, favourite and review calls into backend requests and hands back streams of
 * records for reads or a single saved record for writes. Catalogue lists build an ordered query
 * map, some adding the location or the saved filter, and go through one shared helper that
 * supplies a blank product as fallback. Favourites and reviews instead write their addresses as
 * text carrying the current user's token. Favourite reads and writes check for that token first
 * and answer locally without it. Writes reject when the backend does not confirm them, and failed
 * favourite writes are traced before the error is passed on.
 */
import { Address } from '../models/address';
import { Favorite } from '../models/favorite';
import { Product } from '../models/product';
import { Review } from '../models/review';
import { acceptedRecord, getList, getSingle, sendBody, type Fallback } from './backend_request';
import { writeTrace } from './backend_trace';
import { addLocation, nameSearchQuery, type QueryMap } from './query_map';
import { RecordStream } from './record_stream';
import { queryMapAddress, textAddress } from './request_address';
import { postReview } from './review_post';
import { addFilterFields, filteredQuery, readSavedFilter } from './saved_filter';
import { currentUser } from './value_holders';

const PRODUCT_DETAILS = 'category;options;productReviews';

/**
 * The caller name ends up in the trace line, so each function passes its own. The blank product is
 * given as a function and is therefore created when it is needed, with the text "null" as its id.
 */
const blankProduct = (caller: string): Fallback<Product> => ({
  caller: `${caller} (product_repository)`,
  blank: () => Product.fromJSON({}),
});

/**
 * The common way out for the list functions. The path is "products" unless the caller names
 * another, as the market menu does with "products/categories".
 */
const products = (
  query: QueryMap,
  caller: string,
  path = 'products',
): Promise<RecordStream<Product>> =>
  getList(queryMapAddress(path, query), Product.fromJSON, blankProduct(caller));

// ---- Catalogue lists

export async function getTrendingProducts(address: Address): Promise<RecordStream<Product>> {
  const filter = await readSavedFilter();
  const query: QueryMap = new Map();
  // Both helpers add to the map in place, and the map's insertion order becomes the parameter
  // order: location first, then the filter's fields, then searchJoin. With fields 3 and 4 saved
  // and no full position, the query is fields[]=3, fields[]=4, searchJoin=and. An "open" choice in
  // the filter is not applied here.
  addLocation(query, address, address);
  addFilterFields(query, filter);
  return products(query, 'getTrendingProducts');
}

export async function getDiscountProducts(address: Address): Promise<RecordStream<Product>> {
  const filter = await readSavedFilter();
  // The limit is put in when the map is created, so it leads the query, ahead of the location.
  const query: QueryMap = new Map([['limit', '6']]);
  addLocation(query, address, address);
  addFilterFields(query, filter);
  return products(query, 'getDiscountProducts');
}

export async function getFeatured(): Promise<RecordStream<Product>> {
  const query: QueryMap = new Map([
    ['with', PRODUCT_DETAILS],
    ['search', 'featured:1'],
    ['searchFields', 'featured:='],
    ['searchJoin', 'and'],
  ]);
  return products(query, 'getFeatured');
}

/**
 * Search terms and their operators are matched by field name, so both lists must name the same
 * fields: market "2" gives market_id:2;featured:1 with market_id:=;featured:=. A new map is made
 * per call, so additions to one query cannot reach another.
 */
const featuredOfMarket = (marketId: string): QueryMap =>
  new Map([
    ['with', PRODUCT_DETAILS],
    ['search', `market_id:${marketId};featured:1`],
    ['searchFields', 'market_id:=;featured:='],
    ['searchJoin', 'and'],
  ]);

export async function getFeaturedProductsOfMarket(
  marketId: string,
): Promise<RecordStream<Product>> {
  return products(featuredOfMarket(marketId), 'getFeaturedProductsOfMarket');
}

/** The backend has no trending list of its own per market: this asks for the featured products. */
export async function getTrendingProductsOfMarket(
  marketId: string,
): Promise<RecordStream<Product>> {
  return products(featuredOfMarket(marketId), 'getTrendingProductsOfMarket');
}

export async function getProductsOfMarket(
  marketId: string,
  categories?: string[] | null,
): Promise<RecordStream<Product>> {
  const query: QueryMap = new Map([
    ['with', 'market;category;options;productReviews'],
    ['search', `market_id:${marketId}`],
    ['searchFields', 'market_id:='],
  ]);
  // A null, missing or empty list leaves the parameter out, which asks for the whole menu.
  // Otherwise the array is stored under one key and sent as one "categories[]" parameter per id.
  if (categories != null && categories.length > 0) query.set('categories[]', categories);
  return products(query, 'getProductsOfMarket', 'products/categories');
}

/** Category "11" is every product (at most 30); "10" the featured products of market "1". */
export async function getProductsByCategory(categoryId: string): Promise<RecordStream<Product>> {
  // This branch returns before the saved filter is read, so neither the filter nor an unreadable
  // stored value can affect the full list. The comparison is on exact text.
  if (categoryId === '11') {
    const everything: QueryMap = new Map([
      ['search', 'name:;description:'],
      ['searchFields', 'name:like;description:like'],
      ['limit', '30'],
    ]);
    return products(everything, 'getProductsByCategory');
  }
  const filter = await readSavedFilter();
  const query: QueryMap =
    categoryId === '10'
      ? featuredOfMarket('1')
      : new Map([
          ['with', 'market'],
          ['search', `category_id:${categoryId}`],
          ['searchFields', 'category_id:='],
        ]);
  // The filter is merged into the category's own search. With "open" and fields 3 and 4 saved,
  // category "5" searches market.closed:0;category_id:5, followed by the two field ids and
  // searchJoin=and.
  return products(filteredQuery(query, filter), 'getProductsByCategory');
}

export async function getProductsBySubCategory(
  subCategoryId: string,
): Promise<RecordStream<Product>> {
  const filter = await readSavedFilter();
  const query: QueryMap = new Map([
    ['with', 'market'],
    ['search', `subcategory_id:${subCategoryId}`],
    ['searchFields', 'subcategory_id:='],
  ]);
  return products(filteredQuery(query, filter), 'getProductsBySubCategory');
}

export async function searchProducts(
  search: string,
  address: Address,
): Promise<RecordStream<Product>> {
  // The typed text is looked for in both name and description, so "nata" becomes
  // name:nata;description:nata with a limit of 5. The saved filter is not read here.
  return products(nameSearchQuery(search, address), 'searchProducts');
}

export async function getProduct(productId: string): Promise<RecordStream<Product>> {
  const query: QueryMap = new Map([
    ['with', 'market;category;options;optionGroups;productReviews;productReviews.user'],
  ]);
  // Encoding keeps the id within one path segment: "a/b" would become "a%2Fb". The fallback covers
  // a backend that cannot be reached; a reply without "data" is still delivered as an error.
  return getSingle(
    queryMapAddress(`products/${encodeURIComponent(productId)}`, query),
    Product.fromJSON,
    { fallback: blankProduct('getProduct') },
  );
}

// ---- Favourites and reviews

export async function getFavorites(): Promise<RecordStream<Favorite | null>> {
  // The user is read once, so the token and the id in the address belong to the same user even if
  // the current user changes later.
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getList(
    textAddress`favorites?api_token=${user.apiToken}&with=product;user;options&search=user_id:${user.id}&searchFields=user_id:=`,
    Favorite.fromJSON,
  );
}

/** The user's favourite of the product; one without id when the product is no favourite. */
export async function isFavoriteProduct(productId: string): Promise<RecordStream<Favorite | null>> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getSingle<Favorite | null>(
    textAddress`favorites/exist?api_token=${user.apiToken}&product_id=${productId}&user_id=${user.id}`,
    Favorite.fromJSON,
    {
      objectData: true,
      fallback: {
        caller: 'isFavoriteProduct (product_repository)',
        // Has an undefined id, so a caller that tests the id treats this fallback as "no
        // favourite".
        blank: () => Favorite.fromJSON({}),
      },
    },
  );
}

/** Adds a favourite; rejects unless the backend returns the saved favourite. */
export async function addFavorite(favorite: Favorite): Promise<Favorite> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return new Favorite();
  // Set after the token check, so a signed-out call leaves the caller's favourite unchanged. It
  // has to precede toMap(), which puts the user id into the body.
  favorite.userId = user.id;
  return favoriteWrite(
    'POST',
    textAddress`favorites?api_token=${user.apiToken}`,
    favorite.toMap(),
    'addFavorite',
  );
}

/** Removes a favourite by its own id; rejects unless the backend returns the removed favourite. */
export async function removeFavorite(favorite: Favorite): Promise<Favorite> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return new Favorite();
  return favoriteWrite(
    'DELETE',
    textAddress`favorites/${favorite.id}?api_token=${user.apiToken}`,
    undefined,
    'removeFavorite',
  );
}

/**
 * Shared by adding and removing, so both accept a reply and report a failure in the same way. The
 * address must already contain the token, and an undefined body is sent as an empty one.
 */
async function favoriteWrite(
  method: 'POST' | 'DELETE',
  address: string,
  body: unknown,
  caller: string,
): Promise<Favorite> {
  try {
    // Awaiting inside the try block matters: a connection failure, a refusal and a reply without a
    // usable record all reach the catch below.
    return acceptedRecord(await sendBody(method, address, body), Favorite.fromJSON);
  } catch (error) {
    writeTrace(address, `${caller} (product_repository)`);
    // Passing on the same error keeps its status and body for the caller; the trace is an
    // addition, not a replacement.
    throw error;
  }
}

/** Posts the signed-in user's review of a product; rejects unless the backend saved it. */
export async function addProductReview(review: Review, product: Product): Promise<Review> {
  const user = currentUser.value;
  const address = textAddress`product_reviews?api_token=${user.apiToken}`;
  // The user is attached before the map is built, because the body has to carry that user's id.
  // The caller's review keeps the user afterwards.
  review.user = user;
  return postReview(
    address,
    review.ofProductToMap(product),
    'addProductReview (product_repository)',
  );
}
