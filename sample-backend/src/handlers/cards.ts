/*
 * Lists and removes the signed-in user's saved cards, taking its input from the query string
 * instead of a body. Both handlers filter by owner, so a card of another user is neither shown nor
 * removed.
 */
import { HttpError, ok, type Reply } from '../http/reply';
import { cardView } from '../views';
import { found, requireSelf, requireUser, type Context } from './context';

/** "getcards?id=": the user's own saved cards. */
export function listCards(ctx: Context): Reply {
  const user = requireUser(ctx);
  const claimed = ctx.req.params.get('id');
  // A missing "id" is accepted and means the signed-in user; one that is present must be all
  // digits, or `Number` could yield NaN.
  if (claimed !== null && !/^\d+$/.test(claimed)) throw new HttpError(422, 'The id must be an id.');
  requireSelf(user, claimed === null ? null : Number(claimed));
  const cards = ctx.state.cards.filter((card) => card.user_id === user.id).map(cardView);
  return ok(cards, 'Cards retrieved successfully');
}

/** "unlinkcards?pm=": removes one of the user's saved cards by its payment id. */
export function unlinkCard(ctx: Context): Reply {
  const user = requireUser(ctx);
  const paymentId = ctx.req.params.get('pm');
  const card = found(
    ctx.state.cards.find((c) => c.user_id === user.id && c.payment_id === paymentId),
    'Card',
  );
  // The row is dropped by identity, so exactly the card found above goes.
  ctx.state.cards = ctx.state.cards.filter((c) => c !== card);
  return ok(true, 'Card unlinked successfully');
}
