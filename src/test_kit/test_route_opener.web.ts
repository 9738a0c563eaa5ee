import { RouteArgument } from '../models/route_argument';
import { navigatorKey } from '../platform/navigation';

type OpenRoute = (
  name: string,
  argument?: { id?: string; heroTag?: string; param?: string },
) => void;

/**
 * Some routes are opened by no screen (the order rating, the deal details) or only through others
 * still to come. When the page's address carries "e2e", the end-to-end journeys may open a route
 * directly, as a push message would; an ordinary visit gets no such entry.
 */
export function installTestRouteOpener(): void {
  if (typeof window === 'undefined' || !new URLSearchParams(window.location.search).has('e2e')) {
    return;
  }
  const open: OpenRoute = (name, argument) =>
    navigatorKey.currentState?.pushNamedAtRunTime(name, argument && new RouteArgument(argument));
  (window as unknown as { __kestravoOpenRoute?: OpenRoute }).__kestravoOpenRoute = open;
}
