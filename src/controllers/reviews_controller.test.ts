/*
 * Drives `ReviewsController` against the sample backend, from loading an order to posting its
 * reviews. `openReviews` attaches a controller and waits for the order; the tests then change the
 * controller's reviews, call its send methods and compare the request bodies, the number of order
 * loads and the texts shown. Sending starts a reload that the controller does not await, so the
 * tests wait on the host before they look at the outcome.
 */
import { S } from '../generated/l10n';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { quiet, requestsTo, signIn, until, withSampleBackend } from '../test_kit';
import { ReviewsController } from './reviews_controller';

const test = withSampleBackend();

type Host = ControllerTestHost<ReviewsController>;

const ids = (records: { id?: string }[]): (string | undefined)[] => records.map((r) => r.id);
const orderLoads = (): number => requestsTo(test, 'GET', '/api/orders/').length;
const bodyOf = (path: string): Record<string, unknown> =>
  JSON.parse(requestsTo(test, 'POST', path)[0].body) as Record<string, unknown>;

async function openReviews(orderId: string): Promise<{ con: ReviewsController; host: Host }> {
  const con = new ReviewsController();
  const host = attachTestHost(con);
  void con.listenForOrder({ orderId });
  // The order is set when its record arrives, but the product list is filled only when the stream
  // ends. Waiting for the order alone could return with `productsOfOrder` still empty, hence the
  // `quiet` that follows.
  await until(host, () => con.order !== undefined, 'the order');
  await quiet(host);
  return { con, host };
}

describe('the order', () => {
  beforeEach(() => signIn());

  it('gives one unsent review per line and each product once, also after reloads', async () => {
    const time = new Date().toISOString();
    // Copies the first line under a new id, so the order has three lines but two distinct
    // products. Reviews go by line and products by equality, which gives three rates but only the
    // ids 8 and 9.
    test.backend.state.order_lines.push({
      ...test.backend.state.order_lines[0],
      id: 99,
      option_ids: [],
      created_at: time,
    } as (typeof test.backend.state.order_lines)[number]);
    const { con, host } = await openReviews('1');
    expect(con.productsReviews.map((review) => review.rate)).toEqual(['0', '0', '0']);
    expect(ids(con.productsOfOrder)).toEqual(['8', '9']);

    con.productsReviews[0].rate = '4';
    con.marketReview.rate = '5';
    // Two rounds show that the product list does not grow: it is not emptied on a reload, and
    // products already held are skipped. The plain refresh does replace the product reviews, so
    // the "4" returns to "0", while the market review is left alone and keeps its "5".
    for (let reload = 0; reload < 2; reload += 1) {
      await con.refreshOrder();
      // `refreshOrder` resolves before the reload has ended, so the test counts the texts shown:
      // one after the first round, two after the second.
      await until(host, () => host.snackBars.length === reload + 1, 'the refreshed text');
    }
    expect(ids(con.productsOfOrder)).toEqual(['8', '9']);
    expect(con.productsReviews.map((review) => review.rate)).toEqual(['0', '0', '0']);
    expect(con.marketReview.rate).toBe('5');
    expect(host.snackBars).toEqual([
      S.of().reviews_refreshed_successfully,
      S.of().reviews_refreshed_successfully,
    ]);
  });

  it('stays absent for a guest, and a market review then sends nothing', async () => {
    // `signIn` returns the held user, so clearing its token turns the session into a guest's.
    // Without an order there is no first line to take a market from, and `addMarketReview` returns
    // before posting.
    signIn().apiToken = undefined;
    const con = new ReviewsController();
    const host = attachTestHost(con);
    void con.listenForOrder({ orderId: '1' });
    await quiet(host);
    await con.addMarketReview(con.marketReview);
    await quiet(host);
    expect(con.order).toBeUndefined();
    expect(con.productsOfOrder).toEqual([]);
    expect(test.sent()).toEqual([]);
    expect(host.snackBars).toEqual([]);
  });
});

describe('rating', () => {
  beforeEach(() => signIn());

  it('rates the market of the first line, then reloads the order', async () => {
    const { con, host } = await openReviews('1');
    const loads = orderLoads();
    con.marketReview.rate = '4';
    await con.addMarketReview(con.marketReview);
    // The rated text is shown as soon as the post succeeds, the refreshed one when the reload's
    // stream ends. That fixes the order of the two texts compared below.
    await until(host, () => host.snackBars.length === 2, 'both texts');
    expect(bodyOf('/api/market_reviews')).toMatchObject({ rate: '4', market_id: '2' });
    expect(orderLoads()).toBe(loads + 1);
    expect(host.snackBars).toEqual([
      S.of().the_market_has_been_rated_successfully,
      S.of().reviews_refreshed_successfully,
    ]);
  });

  it('keeps the product reviews written so far through the reload after the market review', async () => {
    const { con, host } = await openReviews('1');
    // Holds the object itself, so the `toBe` below proves that the reload kept this very review. A
    // copy with equal fields would no longer be the one the screen is editing.
    const written = con.productsReviews[1];
    written.rate = '3';
    written.review = 'Still warm';
    con.marketReview.rate = '4';
    await con.addMarketReview(con.marketReview);
    await until(host, () => host.snackBars.length === 2, 'both texts');
    expect(con.productsReviews.map((review) => review.rate)).toEqual(['0', '3']);
    expect(con.productsReviews[1]).toBe(written);

    // Reviews and products pair by index here because the two lines of this order have different
    // products. With a repeated product the two lists would differ in length.
    await con.addProductReview(con.productsReviews[1], con.productsOfOrder[1]);
    expect(bodyOf('/api/product_reviews')).toMatchObject({ rate: '3', review: 'Still warm' });
    const stored = test.backend.state.product_reviews.at(-1);
    expect(stored).toMatchObject({ product_id: 9, user_id: 1, rate: 3, review: 'Still warm' });
  });

  it('sends a review without stars as "0", which this backend refuses: no rated text', async () => {
    const { con, host } = await openReviews('1');
    // The controller does not check the rate before sending, so the initial "0" reaches the
    // backend, and the refusal's own message is what the customer sees.
    await con.addMarketReview(con.marketReview);
    await quiet(host);
    expect(bodyOf('/api/market_reviews')).toMatchObject({ rate: '0' });
    expect(host.snackBars).toEqual(['The rate must be a whole number from 1 to 5.']);
  });

  it('rates a product', async () => {
    const { con, host } = await openReviews('1');
    const review = con.productsReviews[1];
    review.rate = '5';
    review.review = 'Lovely';
    // Unlike a market review, a product review starts no reload, so a single text is expected.
    await con.addProductReview(review, con.productsOfOrder[1]);
    expect(bodyOf('/api/product_reviews')).toMatchObject({
      rate: '5',
      review: 'Lovely',
      product_id: '9',
    });
    expect(host.snackBars).toEqual([S.of().the_product_has_been_rated_successfully]);
  });

  it.each([
    ['market', '/api/market_reviews', { status: 422, body: '{"message":"The rate is invalid."}' }],
    ['product', '/api/product_reviews', { status: 500 }],
    ['product', '/api/product_reviews', { dropConnection: true as const }],
  ])('tells a refused %s review as such, with no rated text', async (kind, path, fault) => {
    const { con, host } = await openReviews('1');
    const loads = orderLoads();
    // Set after the order has loaded, so the fault meets the post and not the opening of the
    // screen.
    test.backend.faults.failNext(path, fault);
    if (kind === 'market') await con.addMarketReview(con.marketReview);
    else await con.addProductReview(con.productsReviews[0], con.productsOfOrder[0]);
    await quiet(host);
    expect(host.snackBars).toHaveLength(1);
    expect(host.snackBars[0]).not.toMatch(/rated/);
    // The exact text is compared just for the fault that brings its own message; for the other two
    // it is enough that one text appears and does not claim success.
    if ('body' in fault) expect(host.snackBars).toEqual(['The rate is invalid.']);
    // A failed post returns before `refreshOrder`, so the count of order loads stays as it was.
    expect(orderLoads()).toBe(loads);
  });

  it('sends no market review for an order without lines', async () => {
    const state = test.backend.state;
    // Must run before the controller opens, since the lines are read from the loaded order. With
    // none left, the look-up of the first line's market ends in undefined and nothing is posted.
    state.order_lines = state.order_lines.filter((line) => line.order_id !== 2);
    const { con, host } = await openReviews('2');
    expect(con.productsReviews).toEqual([]);
    await con.addMarketReview(con.marketReview);
    await quiet(host);
    expect(requestsTo(test, 'POST', '/api/market_reviews')).toEqual([]);
    expect(host.snackBars).toEqual([]);
  });
});
