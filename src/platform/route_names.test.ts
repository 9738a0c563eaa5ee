import { RecordingNavigator } from '../test_kit/controller_test_host';
import type { NavigatorState } from './navigation';
import { isRouteName, type RouteName } from './route_names';

describe('route names', () => {
  it('takes only route names where code names a route; a mistyped name fails the type check', () => {
    const navigator: NavigatorState = new RecordingNavigator();
    navigator.pushNamed('/Cart');
    // @ts-expect-error: "/cart" names no route
    navigator.pushNamed('/cart');
    // @ts-expect-error: "/Page" names no route
    navigator.pushReplacementNamed('/Page', 2);
    // @ts-expect-error: a plain string may hold any name
    navigator.pushNamedAndRemoveUntil('/Pages' as string, 2);
    // A name that arrives at run time goes through the one entry that takes any string.
    navigator.pushNamedAtRunTime('/cart');
    // @ts-expect-error: "/Nowhere" is not a RouteName
    const mistyped: RouteName = '/Nowhere';
    expect(mistyped).toBe('/Nowhere');
  });

  it.each([
    ['/Pages', true],
    ['/MyFavorites', true],
    ['/pages', false],
    ['Pages', false],
    ['', false],
    ['toString', false],
  ])('%p is a route name: %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});
