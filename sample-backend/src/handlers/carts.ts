/*
 * Keeps the shopping cart: listing, counting, adding, changing and removing lines. Lines of all
 * users share `state.carts`, so each handler narrows them to the signed-in user. Adding and
 * changing both read the quantity and options through the same checks before touching a line. Two
 * rules span the whole cart: its products belong to one market, and a discount may not exceed what
 * the cart comes to.
 */
import type { Body } from '../http/body';
import { HttpError, ok, type Reply } from '../http/reply';
import { now, roundCents, type BackendState } from '../state/backend_state';
import type { CartLine, Product, User } from '../state/tables';
import { cartView } from '../views';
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

const MAX_QUANTITY = 999;

/**
 * Fractions such as 0.5 pass, since only the range is checked: above 0 and up to 999.
 */
function readQuantity(body: Body): number {
  const quantity = body.number('quantity');
  if (quantity <= 0 || quantity > MAX_QUANTITY) {
    throw new HttpError(422, `The quantity must be above 0 and at most ${MAX_QUANTITY}.`);
  }
  return quantity;
}

/** The chosen options, each of which must be one of the product's own. */
export function readOptionIds(state: BackendState, body: Body, product: Product): number[] {
  // Repeated ids are dropped, so [5, 5, 7] becomes [5, 7]. `sameOptions` relies on this.
  const ids = [...new Set(body.ids('options'))];
  const own = new Set(state.optionsOf(product.id).map((option) => option.id));
  if (ids.some((id) => !own.has(id))) {
    throw new HttpError(422, `An option does not belong to ${product.name}.`);
  }
  return ids;
}

/**
 * Compares regardless of order: [3, 7] equals [7, 3]. Equal length plus inclusion is enough only
 * while the lists hold no duplicates; [3, 3] would otherwise match [3, 7].
 */
function sameOptions(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id) => b.includes(id));
}

function ownLine(ctx: Context, user: User): CartLine {
  const id = idParam(ctx);
  return found(
    ctx.state.carts.find((l) => l.id === id && l.user_id === user.id),
    'Cart',
  );
}

/** What the cart comes to before any discount: goods, options and the market's fees. */
function cartTotal(state: BackendState, user: User): number {
  // Without a market both fee lists fall back to empty, and the fees come to 0.
  const fees = state.cartMarket(user);
  const feeTotal = [...(fees?.external_fees ?? []), ...(fees?.plus_fees ?? [])].reduce(
    (sum, fee) => sum + fee.amount,
    0,
  );
  return state.cartGoods(state.cartOf(user)) + feeTotal;
}

export function listCarts(ctx: Context): Reply {
  const user = requireUser(ctx);
  const viewer = viewerOf(ctx);
  const views = ctx.state.cartOf(user).map((line) => cartView(viewer, line));
  return ok(listQueryOf(ctx).apply(views), 'Carts retrieved successfully');
}

/**
 * Counts lines and not pieces, so a line with quantity 3 counts once. The list query is applied
 * first, as in `listCarts`, so the same request gives a matching count.
 */
export function countCarts(ctx: Context): Reply {
  const user = requireUser(ctx);
  const viewer = viewerOf(ctx);
  const views = ctx.state.cartOf(user).map((line) => cartView(viewer, line));
  return ok(listQueryOf(ctx).apply(views).length, 'Cart count retrieved successfully');
}

/**
 * Adds a line. The cart holds one market: a product of another market is refused unless the
 * request asks for "reset=1", which empties the cart first. A line of the same product with the
 * same options is raised instead of repeated.
 */
export function addCart(ctx: Context): Reply {
  const { state } = ctx;
  const user = requireUser(ctx);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  const product = state.product(body.id('product_id'));
  if (!product) throw new HttpError(422, 'The selected product is invalid.');
  const optionIds = readOptionIds(state, body, product);
  const quantity = readQuantity(body);

  // The cart is emptied only after the product, options and quantity have passed, so a refused
  // request does not cost the user the old cart. The market check is not needed on this path, as
  // no line is left to conflict.
  if (ctx.req.params.get('reset') === '1') {
    state.carts = state.carts.filter((line) => line.user_id !== user.id);
  } else {
    const market = state.cartMarket(user);
    if (market && market.id !== product.market_id) {
      throw new HttpError(
        409,
        `Your cart holds products of ${market.name}. Reset the cart to add products of another market.`,
      );
    }
  }

  const time = now();
  let line = state
    .cartOf(user)
    .find((l) => l.product_id === product.id && sameOptions(l.option_ids, optionIds));
  if (line) {
    // `readQuantity` limits only the added amount, so the sum is capped here: 998 + 5 is stored as
    // 999 without an error.
    line.quantity = Math.min(line.quantity + quantity, MAX_QUANTITY);
    line.updated_at = time;
  } else {
    line = {
      id: state.newId('carts', state.carts),
      user_id: user.id,
      product_id: product.id,
      option_ids: optionIds,
      quantity,
      kampanya_fee: 0,
      created_at: time,
      updated_at: time,
    };
    state.carts.push(line);
  }
  return ok(cartView(viewerOf(ctx), line), 'Cart saved successfully');
}

/** Changes a line's quantity, options or the discount amount the cart carries on it. */
export function updateCart(ctx: Context): Reply {
  const { state } = ctx;
  const user = requireUser(ctx);
  const line = ownLine(ctx, user);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  const product = found(state.product(line.product_id), 'Product');
  const quantity = readQuantity(body);
  // Options left out of the body stay as they are, whereas the quantity is read on every update.
  const optionIds = body.has('options') ? readOptionIds(state, body, product) : line.option_ids;
  // A discount already on the line is kept when none is sent, and is checked again below, because
  // a smaller quantity may bring the total under it.
  const discount = body.optionalNumber('kampanya_fee') ?? line.kampanya_fee;

  // `cartTotal` works from the stored lines, so the new quantity and options are written first,
  // the total is taken, and the old values are put back if the discount does not fit.
  const before = { quantity: line.quantity, option_ids: line.option_ids };
  Object.assign(line, { quantity, option_ids: optionIds });
  const total = roundCents(cartTotal(state, user));
  // The limit is the total of the whole cart, not of this line. The half cent absorbs rounding:
  // with a total of 20, a discount of 20.004 passes and 20.01 is refused.
  if (discount < 0 || discount > total + 0.005) {
    Object.assign(line, before);
    throw new HttpError(422, `The discount must be between 0 and the cart's total of ${total}.`);
  }
  line.kampanya_fee = discount;
  line.updated_at = now();
  return ok(cartView(viewerOf(ctx), line), 'Cart updated successfully');
}

export function removeCart(ctx: Context): Reply {
  const user = requireUser(ctx);
  const line = ownLine(ctx, user);
  ctx.state.carts = ctx.state.carts.filter((l) => l !== line);
  return ok(true, 'Cart deleted successfully');
}
