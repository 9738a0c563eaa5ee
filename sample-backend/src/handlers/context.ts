import { Body } from '../http/body';
import { ListQuery } from '../http/list_query';
import { HttpError, type Reply } from '../http/reply';
import type { IncomingRequest } from '../http/request';
import type { BackendState } from '../state/backend_state';
import type { User } from '../state/tables';
import type { Point, Viewer } from '../views';

/** What a handler gets: the request, the path's named parts, the data and the server's address. */
export type Context = {
  req: IncomingRequest;
  params: Record<string, string>;
  state: BackendState;
  /** Scheme, host and port as the client addressed the server, e.g. "http://127.0.0.1:8290". */
  origin: string;
};

export type Handler = (ctx: Context) => Reply;

/** A point from two query keys ("myLat" and "myLon"); none unless both are numbers. */
export function pointFrom(params: URLSearchParams, prefix: 'my' | 'area'): Point | null {
  const latitude = Number.parseFloat(params.get(`${prefix}Lat`) ?? '');
  const longitude = Number.parseFloat(params.get(`${prefix}Lon`) ?? '');
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export function viewerOf(ctx: Context, location: Point | null = null): Viewer {
  return { state: ctx.state, origin: ctx.origin, location };
}

/** The user whose "api_token" the request carries; 401 without a valid one. */
export function requireUser(ctx: Context): User {
  const user = ctx.state.userByToken(ctx.req.params.get('api_token'));
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

/** An id sent in a body or a query must be the signed-in user's own. */
export function requireSelf(user: User, claimedId: number | null): void {
  if (claimedId !== null && claimedId !== user.id) {
    throw new HttpError(403, 'This action is not allowed for another account.');
  }
}

export function bodyOf(ctx: Context): Body {
  return Body.parse(ctx.req.body);
}

export function listQueryOf(ctx: Context): ListQuery {
  return new ListQuery(ctx.req.params);
}

/** A numeric path part; 404 for anything else (an id that cannot exist). */
export function idParam(ctx: Context, name = 'id'): number {
  const value = ctx.params[name];
  if (!/^\d+$/.test(value ?? '')) throw new HttpError(404, 'Not found.');
  return Number(value);
}

export function found<T>(row: T | undefined, what: string): T {
  if (row === undefined) throw new HttpError(404, `${what} not found.`);
  return row;
}
