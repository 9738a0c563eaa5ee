import { RecordingNavigator } from '../test_kit/controller_test_host';
import type { NavigatorState } from './navigation';
import { RouteArgument } from '../models/route_argument';
import { isRouteName, type RouteName } from './route_names';
import { Tab } from './tab';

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

  it('takes only the argument each route takes; a tab is a `Tab`, never a bare number', () => {
    const navigator = new RecordingNavigator();
    const typed: NavigatorState = navigator;
    typed.pushNamed('/Product', new RouteArgument({ id: '7' }));
    typed.pushNamedAndRemoveUntil('/Pages', Tab.cart);
    typed.pushNamed('/Pages', new RouteArgument({ id: '1' }));
    // @ts-expect-error: "/Product" takes a RouteArgument, not a product id
    typed.pushNamed('/Product', '7');
    // @ts-expect-error: a plain object is no RouteArgument
    typed.pushNamed('/Product', { id: '7' });
    // @ts-expect-error: "/Cart" takes no tab
    typed.pushReplacementNamed('/Cart', Tab.cart);
    // @ts-expect-error: "/Checkout" takes nothing
    typed.pushNamed('/Checkout', new RouteArgument());
    // @ts-expect-error: a bare number is no tab
    typed.pushNamedAndRemoveUntil('/Pages', 3);
    // An argument that arrives at run time is still taken, and the route's screen tests it.
    typed.pushNamedAtRunTime('/Pages', 3);
    expect(navigator.navigations.map(({ argument }) => argument)).toEqual([
      new RouteArgument({ id: '7' }),
      Tab.cart,
      new RouteArgument({ id: '1' }),
      '7',
      { id: '7' },
      Tab.cart,
      new RouteArgument(),
      3,
      3,
    ]);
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
