/*
 * Answers product listings and single-product lookups. A listing builds views of all stored
 * products for the current viewer, optionally narrows them by category, then passes them to the
 * list query's apply with a fallback order. A single lookup builds just one view and needs no
 * ordering.
 */
import { fieldOf, type View } from '../http/list_query';
import { ok, type Reply } from '../http/reply';
import { productView } from '../views';
import { found, idParam, listQueryOf, pointFrom, viewerOf, type Context } from './context';

/** Nearest market first when the client sent its position, else by id. */
function defaultOrder(a: View, b: View): number {
  const distance = (view: View): number => Number(fieldOf(view, 'market.distance') ?? 0);
  // Equal distances subtract to 0, so the ids decide: products 7 and 3, both at 2.5, give 0 || 4
  // and product 3 comes first. A missing distance counts as 0.
  return distance(a) - distance(b) || Number(a.id) - Number(b.id);
}

function productViews(ctx: Context): View[] {
  const query = listQueryOf(ctx);
  const viewer = viewerOf(ctx, pointFrom(ctx.req.params, 'my'));
  return ctx.state.products.map((product) => productView(viewer, product, query.with));
}

export function listProducts(ctx: Context): Reply {
  return ok(
    listQueryOf(ctx).apply(productViews(ctx), defaultOrder),
    'Products retrieved successfully',
  );
}

/** "products/categories": a market's products, narrowed to "categories[]" unless it holds "0" (all). */
export function listProductsOfCategories(ctx: Context): Reply {
  const chosen = ctx.req.params.getAll('categories[]');
  const all = chosen.length === 0 || chosen.includes('0');
  const views = productViews(ctx).filter(
    (view) => all || chosen.includes(String(view.category_id)),
  );
  return ok(listQueryOf(ctx).apply(views, defaultOrder), 'Products retrieved successfully');
}

export function showProduct(ctx: Context): Reply {
  const product = found(ctx.state.product(idParam(ctx)), 'Product');
  const view = productView(viewerOf(ctx), product, listQueryOf(ctx).with);
  return ok(view, 'Product retrieved successfully');
}
