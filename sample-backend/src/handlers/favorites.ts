/*
 * Manages the products a user has marked as favourites. All lookups go through `favoritesOf`,
 * which limits them to the signed-in user, so another user's favourite is treated as not found.
 * Options are checked by the same function the cart uses, and a user has one favourite per product
 * whatever options were chosen.
 */
import { HttpError, ok, type Reply } from '../http/reply';
import type { Favorite, User } from '../state/tables';
import { favoriteView } from '../views';
import { readOptionIds } from './carts';
import {
  bodyOf,
  found,
  idParam,
  listQueryOf,
  requireSelf,
  requireUser,
  viewerOf,
  type Context,
} from './context';

/**
 * Returns a new array holding the stored rows themselves, so changing a row changes the table, but
 * adding or removing one must be done on `ctx.state.favorites`.
 */
function favoritesOf(ctx: Context, user: User): Favorite[] {
  return ctx.state.favorites.filter((favorite) => favorite.user_id === user.id);
}

export function listFavorites(ctx: Context): Reply {
  const user = requireUser(ctx);
  const viewer = viewerOf(ctx);
  const views = favoritesOf(ctx, user).map((favorite) => favoriteView(viewer, favorite));
  return ok(listQueryOf(ctx).apply(views), 'Favorites retrieved successfully');
}

/** "favorites/exist": the user's favourite of a product, or null under "data". */
export function favoriteExists(ctx: Context): Reply {
  const user = requireUser(ctx);
  const claimed = ctx.req.params.get('user_id');
  // A "user_id" that is not all digits counts as not sent, so only a numeric id of another account
  // is refused.
  requireSelf(user, claimed !== null && /^\d+$/.test(claimed) ? Number(claimed) : null);
  const productId = ctx.req.params.get('product_id');
  // Compared as text, so a missing "product_id" is null, equals no id and gives null as the data.
  const favorite = favoritesOf(ctx, user).find((f) => String(f.product_id) === productId);
  return ok(favorite ? favoriteView(viewerOf(ctx), favorite) : null, 'Favorite retrieved');
}

/** Marks a product; marking it twice keeps one favourite. */
export function addFavorite(ctx: Context): Reply {
  const user = requireUser(ctx);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  const product = ctx.state.product(body.id('product_id'));
  if (!product) throw new HttpError(422, 'The selected product is invalid.');
  const optionIds = readOptionIds(ctx.state, body, product);
  let favorite = favoritesOf(ctx, user).find((f) => f.product_id === product.id);
  if (favorite) {
    // Marking again replaces the options and keeps the id: a favourite saved with [1] and marked
    // with [2] ends with [2].
    favorite.option_ids = optionIds;
  } else {
    favorite = {
      id: ctx.state.newId('favorites', ctx.state.favorites),
      user_id: user.id,
      product_id: product.id,
      option_ids: optionIds,
    };
    ctx.state.favorites.push(favorite);
  }
  return ok(favoriteView(viewerOf(ctx), favorite), 'Favorite saved successfully');
}

export function removeFavorite(ctx: Context): Reply {
  const user = requireUser(ctx);
  const id = idParam(ctx);
  const favorite = found(
    favoritesOf(ctx, user).find((f) => f.id === id),
    'Favorite',
  );
  ctx.state.favorites = ctx.state.favorites.filter((f) => f !== favorite);
  // The removed row is still held here, so the reply can describe what was deleted.
  return ok(favoriteView(viewerOf(ctx), favorite), 'Favorite deleted successfully');
}
