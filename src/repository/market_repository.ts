/*
 * Reads markets and their reviews, and posts new reviews. The two home lists load the saved
 * filter, then fill a query map with limit, location and filter in that order; the search and the
 * single market leave the filter out. Reads carry a fallback, so an unreachable backend can show
 * as one blank record, while posting a review rejects.
 */
import { Address } from '../models/address';
import { Market } from '../models/market';
import { Review } from '../models/review';
import { getList, getSingle, type Fallback } from './backend_request';
import { addLocation, addMyLocation, nameSearchQuery, type QueryMap } from './query_map';
import type { RecordStream } from './record_stream';
import { queryMapAddress, textAddress } from './request_address';
import { postReview } from './review_post';
import { addFilter, readSavedFilter } from './saved_filter';
import { currentUser } from './value_holders';

/**
 * The caller's name is passed in as text, so it must be kept in step by hand when a function is
 * renamed.
 */
const blankMarket = (caller: string): Fallback<Market> => ({
  caller: `${caller} (market_repository)`,
  blank: () => Market.fromJSON({}),
});

const blankReview = (caller: string): Fallback<Review> => ({
  caller: `${caller} (market_repository)`,
  blank: () => Review.fromJSON({}),
});

export async function getNearMarkets(
  myAddress: Address,
  areaAddress: Address,
): Promise<RecordStream<Market>> {
  const filter = await readSavedFilter();
  // A Map keeps the order in which keys are added, and the tests compare the whole query, so
  // moving these steps changes the expected address.
  const query: QueryMap = new Map([['limit', '6']]);
  addLocation(query, myAddress, areaAddress);
  addFilter(query, filter);
  return getList(queryMapAddress('markets', query), Market.fromJSON, blankMarket('getNearMarkets'));
}

export async function getPopularMarkets(myAddress: Address): Promise<RecordStream<Market>> {
  const filter = await readSavedFilter();
  const query: QueryMap = new Map([
    ['limit', '6'],
    ['popular', 'all'],
  ]);
  // Sends the user's own point without an area, unlike the near-markets list, which sends both.
  addMyLocation(query, myAddress);
  addFilter(query, filter);
  return getList(
    queryMapAddress('markets', query),
    Market.fromJSON,
    blankMarket('getPopularMarkets'),
  );
}

export async function searchMarkets(
  search: string,
  address: Address,
): Promise<RecordStream<Market>> {
  return getList(
    queryMapAddress('markets', nameSearchQuery(search, address)),
    Market.fromJSON,
    blankMarket('searchMarkets'),
  );
}

export async function getMarket(id: string, address: Address): Promise<RecordStream<Market>> {
  const query: QueryMap = new Map();
  // One address serves as both points, so `myLon` equals `areaLon` and `myLat` equals `areaLat`.
  addLocation(query, address, address);
  // The id is escaped by hand because it becomes part of a plain path text; a "/" inside it would
  // otherwise split the path.
  return getSingle(queryMapAddress(`markets/${encodeURIComponent(id)}`, query), Market.fromJSON, {
    fallback: blankMarket('getMarket'),
  });
}

export async function getMarketReviews(id: string): Promise<RecordStream<Review>> {
  return getList(
    textAddress`market_reviews?with=user&search=market_id:${id}`,
    Review.fromJSON,
    blankReview('getMarketReviews'),
  );
}

export async function getRecentReviews(): Promise<RecordStream<Review>> {
  return getList(
    textAddress`market_reviews?orderBy=updated_at&sortedBy=desc&limit=3&with=user`,
    Review.fromJSON,
    blankReview('getRecentReviews'),
  );
}

/** Posts the signed-in user's review of a market; rejects unless the backend saved it. */
export async function addMarketReview(review: Review, market: Market): Promise<Review> {
  const user = currentUser.value;
  const address = textAddress`market_reviews?api_token=${user.apiToken}`;
  // Must come before `ofMarketToMap`, since the body's `user_id` is taken from the review. The
  // caller's object keeps this user even if the post fails.
  review.user = user;
  return postReview(address, review.ofMarketToMap(market), 'addMarketReview (market_repository)');
}
