/*
 * Lists market reviews and stores new reviews of markets and products. Both posts run through one
 * shared routine that checks the user, the rate and the subject in turn, and only then takes an id
 * and adds a row. A refused post therefore leaves the review tables unchanged.
 */
import { newestFirst } from '../http/list_query';
import { HttpError, ok, type Reply } from '../http/reply';
import { now } from '../state/backend_state';
import { reviewView } from '../views';
import { bodyOf, listQueryOf, requireSelf, requireUser, viewerOf, type Context } from './context';

/** "market_reviews": with the reviewing user; newest first unless the request orders otherwise. */
export function listMarketReviews(ctx: Context): Reply {
  const viewer = viewerOf(ctx);
  const views = ctx.state.market_reviews.map((review) => reviewView(viewer, review));
  return ok(listQueryOf(ctx).apply(views, newestFirst), 'Reviews retrieved successfully');
}

/**
 * Both review posts: the reviewer is the signed-in user (a body naming another is refused), the
 * rate a whole number from 1 to 5, and the reviewed record must exist.
 */
function addReview(ctx: Context, subject: 'market' | 'product'): Reply {
  const { state } = ctx;
  const user = requireUser(ctx);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  const rate = body.number('rate');
  // The integer test also turns away NaN and fractions such as 4.5, which the range test alone
  // would let through.
  if (!Number.isInteger(rate) || rate < 1 || rate > 5) {
    throw new HttpError(422, 'The rate must be a whole number from 1 to 5.');
  }
  const subjectId = body.id(`${subject}_id`);
  const exists = subject === 'market' ? state.market(subjectId) : state.product(subjectId);
  if (!exists) throw new HttpError(422, `The selected ${subject} is invalid.`);
  // These columns are common to both tables. A missing review text is stored as an empty string,
  // and surrounding spaces are trimmed.
  const review = {
    user_id: user.id,
    rate,
    review: body.optionalText('review')?.trim() ?? '',
    created_at: now(),
  };
  // The branches differ in the table that supplies the id and in the key naming the subject, so
  // each row must be built from its own table.
  if (subject === 'market') {
    const row = {
      id: state.newId('market_reviews', state.market_reviews),
      market_id: subjectId,
      ...review,
    };
    state.market_reviews.push(row);
    return ok(reviewView(viewerOf(ctx), row), 'Review saved successfully');
  }
  const row = {
    id: state.newId('product_reviews', state.product_reviews),
    product_id: subjectId,
    ...review,
  };
  state.product_reviews.push(row);
  return ok(reviewView(viewerOf(ctx), row), 'Review saved successfully');
}

export function addMarketReview(ctx: Context): Reply {
  return addReview(ctx, 'market');
}

export function addProductReview(ctx: Context): Reply {
  return addReview(ctx, 'product');
}
