/*
 * Runs the shared navigator key against a real native-stack container and compares the root state
 * with what each move should leave. The key is one module-wide object, so a test that needs routes
 * first renders its own `App`, which attaches the ref again. Moves that change the stack run
 * inside `act`, so that the state has settled before it is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteArgument } from '../models/route_argument';
import {
  type AppRouteParamList,
  navigatorKey,
  preloadedRoutesOf,
  routeErrorName,
} from './navigation';
import { Tab } from './tab';

const Stack = createNativeStackNavigator<AppRouteParamList>();
const rootNavigation = navigatorKey.current;

function RouteScreen(): React.ReactElement {
  return <Text>route</Text>;
}

/**
 * With `withRouteError` false no screen is registered for unknown names, and the navigator then
 * passes a name on as it was asked.
 */
function App({ withRouteError = true }: { withRouteError?: boolean }): React.ReactElement {
  const names = ['/Pages', '/Product', '/Login', ...(withRouteError ? [routeErrorName] : [])];
  return (
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/Pages">
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reduces the root state to names and arguments. A missing state reads as an empty stack, and a
 * route opened without an argument has no params at all, hence the optional chaining.
 */
const stack = (): { name: string; argument: unknown }[] =>
  (navigatorKey.current.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    argument: (route.params as { argument?: unknown } | undefined)?.argument,
  }));

/**
 * Asks the key anew at each call and turns the null of an unmounted container into an error, so
 * the tests need no null checks.
 */
const navigator = () => {
  const state = navigatorKey.currentState;
  if (!state) throw new Error('navigator not ready');
  return state;
};

describe('navigatorKey', () => {
  it('has no navigator before the container is mounted', () => {
    expect(navigatorKey.currentState).toBeNull();
  });

  it('opens, replaces and clears named routes with their argument as params', () => {
    render(<App />);
    const argument = new RouteArgument({ id: '7', heroTag: 'home_list', param: null });
    act(() => navigator().pushNamed('/Product', argument));
    expect(stack()).toEqual([
      { name: '/Pages', argument: undefined },
      { name: '/Product', argument },
    ]);
    // `toEqual` above would accept a copy with the same fields; this demands the very object the
    // opener passed.
    expect(stack()[1].argument).toBe(argument);

    act(() => navigator().pushReplacementNamed('/Login'));
    expect(stack().map((route) => route.name)).toEqual(['/Pages', '/Login']);

    act(() => navigator().pushNamed('/Product'));
    act(() => navigator().pushNamedAndRemoveUntil('/Pages', Tab.cart));
    // The tab travels as the bare number 3, and the reset leaves a single route whatever was
    // stacked before.
    expect(stack()).toEqual([{ name: '/Pages', argument: 3 }]);
  });

  describe('a route drawn in advance', () => {
    const preloaded = () => preloadedRoutesOf(navigatorKey.current.getRootState());

    it('is the route the next move to its name and argument shows', () => {
      render(<App />);
      act(() => navigator().preloadNamed('/Pages', Tab.cart));
      const [drawn] = preloaded();
      expect(drawn.name).toBe('/Pages');
      // A drawn route waits in `preloadedRoutes`, apart from `routes`, so the visible stack still
      // has one entry.
      expect(stack()).toEqual([{ name: '/Pages', argument: undefined }]);

      act(() => navigator().pushReplacementNamed('/Pages', Tab.cart));
      // The same key shows that the drawn route itself was used; a newly made route would have a
      // key of its own.
      expect(navigatorKey.current.getCurrentRoute()?.key).toBe(drawn.key);
      expect(preloaded()).toEqual([]);
    });

    // In the first case the name matches but the argument does not. Reusing the drawn route there
    // would show the cart tab to someone who asked for the home tab.
    it.each([
      ['another argument', () => navigator().pushReplacementNamed('/Pages', Tab.home)],
      ['another name', () => navigator().pushNamed('/Login')],
      ['a fresh start', () => navigator().pushNamedAndRemoveUntil('/Pages', Tab.home)],
    ])('is dropped by a move to %s', (_, move) => {
      render(<App />);
      act(() => navigator().preloadNamed('/Pages', Tab.cart));
      const [drawn] = preloaded();
      act(move);
      expect(preloaded()).toEqual([]);
      expect(navigatorKey.current.getCurrentRoute()?.key).not.toBe(drawn.key);
    });
  });

  it('pops only when there is a route below', () => {
    render(<App />);
    expect(navigator().canPop()).toBe(false);
    expect(navigator().maybePop()).toBe(false);
    // `pop` checks `canPop` first, so the last route stays and the stack is never emptied.
    act(() => navigator().pop());
    expect(stack()).toHaveLength(1);

    act(() => navigator().pushNamed('/Product'));
    expect(navigator().canPop()).toBe(true);
    act(() => navigator().pop());
    expect(stack().map((route) => route.name)).toEqual(['/Pages']);

    act(() => navigator().pushNamed('/Login'));
    // `act` does not return the callback's boolean directly, so the answer is carried out in this
    // variable.
    let popped = false;
    act(() => {
      popped = navigator().maybePop();
    });
    expect(popped).toBe(true);
    expect(stack()).toHaveLength(1);
  });

  // Names must match exactly: another case or a trailing slash is already unknown. The error
  // screen gets the asked name beside the argument.
  it.each(['/pages', '/Pages/', '', '/'])(
    'sends the unknown name %p to the route-error screen',
    (name) => {
      render(<App />);
      act(() => navigator().pushNamedAtRunTime(name, 'x'));
      const route = navigatorKey.current.getCurrentRoute();
      expect(route?.name).toBe(routeErrorName);
      expect(route?.params).toEqual({ argument: 'x', name });
    },
  );

  it('fails to move once the container is gone', () => {
    const { unmount } = render(<App withRouteError={false} />);
    // A navigator taken earlier outlives its container. It checks readiness at each move, so it
    // throws instead of silently losing the move.
    const state = navigator();
    unmount();
    expect(navigatorKey.currentState).toBeNull();
    expect(() => state.pushNamed('/Product')).toThrow(/not mounted/);
  });
});
