/** The value passed with a named route. */
export class RouteArgument {
  id?: string;
  heroTag?: string;
  /** A record, a route name or a label, as the route's screen expects. */
  param?: unknown;

  constructor({ id, heroTag, param }: { id?: string; heroTag?: string; param?: unknown } = {}) {
    this.id = id;
    this.heroTag = heroTag;
    this.param = param;
  }

  // A private member makes the type nominal: a number or a plain object is no RouteArgument.
  private isRouteArgument(): true {
    return true;
  }

  toString(): string {
    return `{id: ${this.id ?? 'null'}, heroTag:${this.heroTag ?? 'null'}}`;
  }
}

declare module '../platform/route_names' {
  interface RouteArgumentClass {
    routeArgument: RouteArgument;
  }
}
