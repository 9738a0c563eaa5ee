/*
 * Lists markets or shows one, with the viewer's location taken from the query so that the views
 * can use it.
 */
import type { View } from '../http/list_query';
import { ok, type Reply } from '../http/reply';
import { marketView } from '../views';
import { found, idParam, listQueryOf, pointFrom, viewerOf, type Context } from './context';

/**
 * Makes a comparator over one key, ascending for 1 and descending for -1. A missing or null value
 * counts as 0, so it comes first among positive values when ascending and last when descending.
 */
function byNumber(key: string, direction: 1 | -1) {
  return (a: View, b: View): number => direction * (Number(a[key] ?? 0) - Number(b[key] ?? 0));
}

/**
 * "markets": the distance of each market from "myLat"/"myLon"; nearest to the area point first
 * when "areaLat"/"areaLon" are given, best rated first with "popular".
 */
export function listMarkets(ctx: Context): Reply {
  const { params } = ctx.req;
  const viewer = viewerOf(ctx, pointFrom(params, 'my'));
  const area = pointFrom(params, 'area');
  const views = ctx.state.markets.map((market) => marketView(viewer, market));
  let order = byNumber('id', 1);
  // "popular" counts by its presence, whatever its value, and wins when an area is given too.
  if (params.has('popular')) order = byNumber('rate', -1);
  else if (area) order = byNumber('distance', 1);
  return ok(listQueryOf(ctx).apply(views, order), 'Markets retrieved successfully');
}

export function showMarket(ctx: Context): Reply {
  const market = found(ctx.state.market(idParam(ctx)), 'Market');
  const viewer = viewerOf(ctx, pointFrom(ctx.req.params, 'my'));
  return ok(marketView(viewer, market), 'Market retrieved successfully');
}
