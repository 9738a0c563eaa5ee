/*
 * Read-only handlers for the shop's content: categories, sub-categories, deals, galleries, slides
 * and discount codes. Each takes rows from `ctx.state`, turns them into views for the current
 * viewer and wraps them in a reply; nothing is stored. Several lists also pass their views through
 * the request's list query. Single deals and the discount codes need a signed-in user, while the
 * other handlers do not ask for one.
 */
import { ok, type Reply } from '../http/reply';
import {
  categoryView,
  dealView,
  galleryView,
  kampanyaView,
  slideView,
  subCategoryView,
} from '../views';
import { found, idParam, listQueryOf, requireUser, viewerOf, type Context } from './context';

export function listCategories(ctx: Context): Reply {
  const viewer = viewerOf(ctx);
  // `sort` reorders an array in place, so a copy is sorted; otherwise a read request would
  // rearrange the shared table.
  const views = [...ctx.state.categories]
    .sort((a, b) => a.sira - b.sira)
    .map((category) => categoryView(viewer, category));
  return ok(listQueryOf(ctx).apply(views), 'Categories retrieved successfully');
}

/**
 * An id that is not a number and an id that matches no category both end in a 404.
 */
export function showCategory(ctx: Context): Reply {
  const id = idParam(ctx);
  const category = found(
    ctx.state.categories.find((c) => c.id === id),
    'Category',
  );
  return ok(categoryView(viewerOf(ctx), category), 'Category retrieved successfully');
}

/** "cat/{id}": the sub-categories of one category. */
export function listSubCategories(ctx: Context): Reply {
  const categoryId = idParam(ctx);
  const viewer = viewerOf(ctx);
  // An unknown category is not an error here: nothing matches and the list is empty.
  const views = ctx.state.sub_categories
    .filter((sub) => sub.category_id === categoryId)
    .map((sub) => subCategoryView(viewer, sub));
  return ok(views, 'Sub categories retrieved successfully');
}

export function listDeals(ctx: Context): Reply {
  const viewer = viewerOf(ctx);
  const views = ctx.state.deals.map((deal) => dealView(viewer, deal));
  return ok(listQueryOf(ctx).apply(views), 'Deals retrieved successfully');
}

/** One deal's details are for signed-in customers. */
export function showDeal(ctx: Context): Reply {
  // Called for its 401 alone; the user is not needed to build the view.
  requireUser(ctx);
  const id = idParam(ctx);
  const deal = found(
    ctx.state.deals.find((d) => d.id === id),
    'Deal',
  );
  return ok(dealView(viewerOf(ctx), deal), 'Deal retrieved successfully');
}

/** A market's gallery is public: guests send the token text "null". */
export function listGalleries(ctx: Context): Reply {
  const viewer = viewerOf(ctx);
  const views = ctx.state.galleries.map((gallery) => galleryView(viewer, gallery));
  return ok(listQueryOf(ctx).apply(views), 'Galleries retrieved successfully');
}

export function listSlides(ctx: Context): Reply {
  const viewer = viewerOf(ctx);
  // Copied before sorting, for the same reason as the categories.
  const views = [...ctx.state.slides]
    .sort((a, b) => a.order - b.order)
    .map((slide) => slideView(viewer, slide));
  return ok(listQueryOf(ctx).apply(views), 'Slides retrieved successfully');
}

/** The discount codes, for signed-in customers (the cart checks a typed code against them). */
export function listKampanya(ctx: Context): Reply {
  requireUser(ctx);
  // The list query is not applied, so every code is returned whatever the parameters ask for.
  return ok(ctx.state.kampanya.map(kampanyaView), 'Campaigns retrieved successfully');
}
