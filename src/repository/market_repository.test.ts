/*
 * Checks the market and review calls against a sample backend. A table of reads pins down the full
 * query of each, parameter order and escaping included. Further tests cover the saved filter, the
 * delivered records and the blank market after a failed read. The last group posts reviews, where
 * a failure must reject and leave a trace instead of giving a blank record.
 */
import { Address } from '../models/address';
import { Market } from '../models/market';
import { Review } from '../models/review';
import { BackendError } from './backend_error';
import { collect, CUSTOMER, pointAtClosedBackend, signIn, withSampleBackend } from '../test_kit';
import {
  addMarketReview,
  getMarket,
  getMarketReviews,
  getNearMarkets,
  getPopularMarkets,
  getRecentReviews,
  searchMarkets,
} from './market_repository';
import type { RecordStream } from './record_stream';

const test = withSampleBackend();

/**
 * Either coordinate may be left out, giving an incomplete point. One gap among the four
 * coordinates drops them all: with the area's longitude missing, the near-markets query keeps just
 * its limit and `searchJoin`.
 */
const point = (latitude?: number, longitude?: number): Address =>
  Object.assign(new Address(), { latitude, longitude });
const lisbon = point(38.7139, -9.1394);
const noWhere = point();

/**
 * In the query, `open: true` turns into `closed:0` and `delivery: true` into
 * `available_for_delivery:1`.
 */
const FILTER_OPEN_DELIVERING = JSON.stringify({ open: true, delivery: true, fields: [{ id: 3 }] });

describe('market queries', () => {
  // Two styles of escaping show in the expected queries. Those built from a query map are
  // form-encoded, so "red apple" becomes `red+apple` and ":" becomes `%3A`. Those written as text
  // keep their separators, as in `search=market_id:1`.
  it.each<[string, () => Promise<RecordStream<Market | Review>>, string, string]>([
    [
      'near markets',
      () => getNearMarkets(lisbon, point(38.7, -9.1)),
      '/api/markets',
      'limit=6&myLon=-9.1394&myLat=38.7139&areaLon=-9.1&areaLat=38.7&searchJoin=and',
    ],
    [
      'near markets, one point without its longitude',
      () => getNearMarkets(lisbon, point(38.7)),
      '/api/markets',
      'limit=6&searchJoin=and',
    ],
    [
      'popular markets',
      () => getPopularMarkets(lisbon),
      '/api/markets',
      'limit=6&popular=all&myLon=-9.1394&myLat=38.7139&searchJoin=and',
    ],
    [
      'a search',
      () => searchMarkets('red apple', lisbon),
      '/api/markets',
      'search=name%3Ared+apple%3Bdescription%3Ared+apple&searchFields=name%3Alike%3Bdescription%3Alike&limit=5&myLon=-9.1394&myLat=38.7139&areaLon=-9.1394&areaLat=38.7139',
    ],
    [
      'an empty search',
      () => searchMarkets('', noWhere),
      '/api/markets',
      'search=name%3A%3Bdescription%3A&searchFields=name%3Alike%3Bdescription%3Alike&limit=5',
    ],
    [
      'one market',
      () => getMarket('2', lisbon),
      '/api/markets/2',
      'myLon=-9.1394&myLat=38.7139&areaLon=-9.1394&areaLat=38.7139',
    ],
    ['one market without a point', () => getMarket('2', noWhere), '/api/markets/2', ''],
    [
      "a market's reviews",
      () => getMarketReviews('1'),
      '/api/market_reviews',
      'with=user&search=market_id:1',
    ],
    [
      'the latest reviews',
      () => getRecentReviews(),
      '/api/market_reviews',
      'orderBy=updated_at&sortedBy=desc&limit=3&with=user',
    ],
  ])('asks for %s', async (_, call, path, query) => {
    const { errors } = await collect(await call());
    // A fallback can hide a failed read behind a blank record, so the errors and the request are
    // both checked.
    expect(errors).toEqual([]);
    expect(test.onlyRequest()).toMatchObject({ method: 'GET', path, query, body: '' });
  });

  it('adds the saved filter, delivery and open conditions included, to the home lists', async () => {
    await test.preferences.setString('filter', FILTER_OPEN_DELIVERING);
    await collect(await getPopularMarkets(noWhere));
    // Unescaped, this reads `search=available_for_delivery:1;closed:0` with
    // `searchFields=available_for_delivery:=;closed:=`, then field 3. The conditions come before
    // the fields, and `searchJoin` closes the query.
    expect(test.onlyRequest().query).toBe(
      'limit=6&popular=all&search=available_for_delivery%3A1%3Bclosed%3A0&searchFields=available_for_delivery%3A%3D%3Bclosed%3A%3D&fields%5B%5D=3&searchJoin=and',
    );
  });

  it('delivers the markets of the list and the one market asked for', async () => {
    const near = await collect(await getNearMarkets(lisbon, lisbon));
    expect(near.records.length).toBeGreaterThan(0);
    expect(near.records.every((m) => m instanceof Market && m.name)).toBe(true);
    const one = await collect(await getMarket('2', lisbon));
    expect(one.records.map((m) => m.id)).toEqual(['2']);
  });

  it('delivers one blank market and a trace line when the backend cannot be reached', async () => {
    await pointAtClosedBackend();
    const { records } = await collect(await searchMarkets('x', noWhere));
    // The values of a market read from an empty object: the id is the text "null" and the rate is
    // the text "0".
    expect(records.map((m) => [m.id, m.rate])).toEqual([['null', '0']]);
    // The trace holds the address that failed, then the name of the calling function, which is how
    // a blank record can be followed back to its cause.
    expect(test.log.lines[0]).toMatch(
      /^Log \[.*\/api\/markets\?search=name%3Ax.*\] \| \(searchMarkets/,
    );
  });
});

describe('addMarketReview', () => {
  const market = Object.assign(new Market(), { id: '1' });
  // A function, not a shared object, because `addMarketReview` writes the user onto the review;
  // each test needs one without a user.
  const review = (): Review => Object.assign(new Review(), { review: 'Fresh!', rate: '5' });

  it('posts the review as the signed-in user, with the token in the address', async () => {
    signIn();
    const written = review();
    const saved = await addMarketReview(written, market);
    const request = test.onlyRequest();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/market_reviews',
      query: `api_token=${CUSTOMER.token}`,
      body: '{"id":null,"review":"Fresh!","rate":"5","user_id":"1","market_id":"1"}',
    });
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // The user is set on the caller's review as well as sent in the body.
    expect(written.user?.id).toBe('1');
    // The id has to come from the backend's reply, since the body went out with `"id":null`.
    expect(saved.id).not.toBe('null');
    expect(saved.rate).toBe('5');
  });

  it('rejects a refused review and traces the reply body', async () => {
    signIn();
    test.backend.faults.failNext('market_reviews', {
      status: 422,
      body: '{"message":"Too short."}',
    });
    // Both checks below await this one promise, so the review is posted once and the log holds a
    // single line.
    const failure = addMarketReview(review(), market);
    await expect(failure).rejects.toBeInstanceOf(BackendError);
    await expect(failure).rejects.toMatchObject({ status: 422, message: 'Too short.' });
    // For a refusal the trace shows the reply body, whereas for an unreachable backend it shows
    // the address. Comparing the whole list also proves that nothing else was logged.
    expect(test.log.lines).toEqual([
      expect.stringMatching(/^Log \[\{"message":"Too short\."\}\] \| \(addMarketReview/),
    ]);
  });

  // Status 200 is not enough: without a record in the reply there is no proof that the review was
  // saved.
  it('rejects a 200 reply that carries no review', async () => {
    signIn();
    test.backend.faults.failNext('market_reviews', { missingData: true });
    await expect(addMarketReview(review(), market)).rejects.toBeInstanceOf(BackendError);
  });

  it('rejects when the backend cannot be reached, tracing the masked address', async () => {
    signIn();
    await pointAtClosedBackend();
    // A null status means that no reply arrived, as opposed to a refusal, which carries its
    // number.
    await expect(addMarketReview(review(), market)).rejects.toMatchObject({ status: null });
    // The token is replaced by `***` while the rest of the address stays readable.
    expect(test.log.lines[0]).toMatch(/market_reviews\?api_token=\*\*\*\] \| \(addMarketReview/);
  });
});
