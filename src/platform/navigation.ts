import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RouteArgumentOf, RouteName } from './route_names';

/**
 * Params of every route of the root stack. The value the opener passed (a `RouteArgument`, a tab
 * number for "/Pages", or nothing) travels unchanged under `argument`; a screen reads it as
 * `route.params?.argument` and tests its type itself. The route-error screen also gets the `name`
 * that was asked for.
 */
export type RouteParams = { argument?: unknown; name?: string } | undefined;

/** Route name → params, for the root native-stack navigator (`createNativeStackNavigator<AppRouteParamList>()`). */
export type AppRouteParamList = Record<string, RouteParams>;

/**
 * Where a name that no screen of the root stack answers to is sent, when the route table registers
 * a screen under it. App route names all start with "/", so this one never clashes with them.
 */
export const routeErrorName = 'RouteError';

/** Moves between the named routes of one navigator. */
export interface NavigatorState {
  /** Opens `name` on top of the current route. */
  pushNamed<N extends RouteName>(name: N, argument?: RouteArgumentOf<N>): void;
  /**
   * Draws `name` hidden with its argument, so that the next move to the same name and argument
   * shows what is drawn; any other move drops it.
   */
  preloadNamed<N extends RouteName>(name: N, argument?: RouteArgumentOf<N>): void;
  /** Puts `name` in the place of the current route. */
  pushReplacementNamed<N extends RouteName>(name: N, argument?: RouteArgumentOf<N>): void;
  /** Removes every route, then opens `name`. */
  pushNamedAndRemoveUntil<N extends RouteName>(name: N, argument?: RouteArgumentOf<N>): void;
  /**
   * Opens a route whose name and argument arrived at run time (a push message, a test) on top of
   * the current one; a name no route answers to opens the "Route Error" page, and the route's
   * screen tests the argument's type itself.
   */
  pushNamedAtRunTime(name: string, argument?: unknown): void;
  /** Closes the current route; does nothing when it is the only one. */
  pop(): void;
  /** Whether there is a route below the current one to go back to. */
  canPop(): boolean;
  /** Goes back when there is a route to go back to (a screen may still refuse); answers whether there was. */
  maybePop(): boolean;
}

type ContainerRef = ReturnType<typeof createNavigationContainerRef<AppRouteParamList>>;

const paramsOf = (argument: unknown): RouteParams =>
  argument === undefined ? undefined : { argument };

const argumentOf = (params: object | undefined): unknown => (params as RouteParams)?.argument;

/** The routes the root stack holds drawn in advance (`preloadNamed`), not yet shown. */
export const preloadedRoutesOf = (
  state: NavigationState | undefined,
): StackNavigationState<AppRouteParamList>['preloadedRoutes'] =>
  // The root navigator is a stack, whose state holds them.
  (state as StackNavigationState<AppRouteParamList> | undefined)?.preloadedRoutes ?? [];

class ContainerNavigator implements NavigatorState {
  constructor(private readonly ref: ContainerRef) {}

  pushNamed(name: RouteName, argument?: unknown): void {
    this.pushNamedAtRunTime(name, argument);
  }

  pushNamedAtRunTime(name: string, argument?: unknown): void {
    const [route, params] = this.resolve(name, argument);
    this.keepPreloadedOnly(route, argument);
    this.ready().dispatch(StackActions.push(route, params));
  }

  preloadNamed(name: RouteName, argument?: unknown): void {
    const [route, params] = this.resolve(name, argument);
    this.ready().dispatch(CommonActions.preload(route, params));
  }

  pushReplacementNamed(name: RouteName, argument?: unknown): void {
    const [route, params] = this.resolve(name, argument);
    this.keepPreloadedOnly(route, argument);
    this.ready().dispatch(StackActions.replace(route, params));
  }

  pushNamedAndRemoveUntil(name: RouteName, argument?: unknown): void {
    const [route, params] = this.resolve(name, argument);
    this.keepPreloadedOnly(route, argument);
    this.ready().dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
  }

  pop(): void {
    if (this.canPop()) this.ref.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.ready().canGoBack();
  }

  maybePop(): boolean {
    if (!this.canPop()) return false;
    // A screen that guards its leaving (a `beforeRemove` listener) may still keep itself.
    this.ref.goBack();
    return true;
  }

  private ready(): ContainerRef {
    if (!this.ref.isReady()) throw new Error('The root navigator is not mounted yet');
    return this.ref;
  }

  /**
   * Drops the routes drawn in advance but for one with this name and argument: the navigator would
   * take any route of the name, and one drawn for another argument shows what that argument asked.
   */
  private keepPreloadedOnly(name: string, argument: unknown): void {
    const state = this.ready().getRootState();
    const preloaded = preloadedRoutesOf(state);
    const kept = preloaded.filter(
      (route) => route.name === name && argumentOf(route.params) === argument,
    );
    if (!state || kept.length === preloaded.length) return;
    const next: StackNavigationState<AppRouteParamList> = {
      ...(state as StackNavigationState<AppRouteParamList>),
      preloadedRoutes: kept,
    };
    this.ref.dispatch(CommonActions.reset(next));
  }

  private resolve(name: string, argument: unknown): [string, RouteParams] {
    const routeNames = this.ready().getRootState()?.routeNames ?? [];
    if (routeNames.includes(name) || !routeNames.includes(routeErrorName)) {
      return [name, paramsOf(argument)];
    }
    return [routeErrorName, { argument, name }];
  }
}

let navigatorForTests: NavigatorState | null = null;

/** The key of the app's root navigator, for code that has no screen of its own. */
export class NavigatorKey {
  /**
   * The ref of the root `NavigationContainer`. Take it into a module constant
   * (`const rootNavigation = navigatorKey.current;` … `ref={rootNavigation}`): the hooks lint rule
   * refuses `ref={navigatorKey.current}` inside a component.
   */
  readonly current: ContainerRef = createNavigationContainerRef<AppRouteParamList>();
  private readonly navigator = new ContainerNavigator(this.current);

  /** The root navigator; null until the container has mounted its navigator. */
  get currentState(): NavigatorState | null {
    if (navigatorForTests) return navigatorForTests;
    return this.current.isReady() ? this.navigator : null;
  }
}

export const navigatorKey = new NavigatorKey();

/** Tests answer `navigatorKey.currentState` with a stand-in (a host's recording navigator); null restores the real one. */
export function setNavigatorForTests(navigator: NavigatorState | null): void {
  navigatorForTests = navigator;
}
