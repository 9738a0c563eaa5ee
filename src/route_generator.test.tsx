/*
 * Checks how route names turn into screens and how the argument wrappers pass on, test or drop
 * what a route is given. The table cases go through `RouteGenerator.generateRoute`, then call the
 * returned route's `builder` and render the element. The rule cases skip the table and call a
 * wrapper directly around a `jest.fn` maker, whose recorded calls show what got through.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteArgument } from './models/route_argument';
import { useDebugLogForTests } from './platform/debug_log';
import { FakePushMessaging, usePushMessagingForTests } from './platform/push';
import {
  handedOver,
  ignored,
  RouteArgumentError,
  RouteGenerator,
  routeNames,
  routeTable,
  typeTested,
  unchanged,
  withParam,
} from './route_generator';
import { renderScreen, withStandInTabs } from './test_kit';

// Jest hoists this call above the imports, so screens that load the controller get the mock.
jest.mock('./controllers/profile_controller');

/**
 * Order counts: `routeNames` and the keys of `routeTable` are both compared with this list, so a
 * new route needs the same position in all three.
 */
const ALL_ROUTES = [
  '/Debug', '/Splash', '/SignUp', '/Home', '/MobileVerification', '/MobileVerification2',
  '/SMSVerification', '/Login', '/Profile', '/ForgetPassword', '/Pages', '/Details',
  '/DealDetails', '/Menu', '/Product', '/Category', '/SubCategory', '/Cart', '/Orders',
  '/Tracking', '/Fdetail', '/Reviews', '/PaymentMethod', '/DeliveryAddresses', '/DeliveryPickup',
  '/Checkout', '/Notifications', '/CashOnDelivery', '/PayOnPickup', '/PayPal', '/CreditcardPayment',
  '/NewCreditcardPayment', '/RazorPay', '/OrderSuccess', '/Languages', '/Help', '/Settings',
  '/AddressPage', '/AdresPage', '/Favorite', '/Terms', '/CreditCardPage', '/Cards',
  '/LiveChatPage', '/MyFavorites',
]; // prettier-ignore

/** What a screen builder was handed, drawn as text. */
const Shows = ({ value }: { value: unknown }): React.ReactElement => (
  <Text testID="handed">
    {value instanceof RouteArgument ? `param=${String(value.param)}` : 'none'}
  </Text>
);

withStandInTabs();

beforeEach(() => {
  useDebugLogForTests();
  usePushMessagingForTests(new FakePushMessaging());
});

describe('the route table', () => {
  it('names the 45 routes, in order', () => {
    expect(routeNames).toEqual(ALL_ROUTES);
    expect(Object.keys(routeTable)).toEqual(ALL_ROUTES);
  });

  // Names must match exactly, including case and slashes. 'constructor' and 'toString' are
  // inherited by plain objects, so a bare property lookup would find a function instead of
  // nothing.
  it.each(['/pages', '/Pages/', '', '/', '/Unknown', 'Pages', 'constructor', 'toString'])(
    'shows the route error page for %p',
    (name) => {
      renderScreen(RouteGenerator.generateRoute(name, new RouteArgument()).builder());
      expect(screen.getByText('Route Error')).toBeOnTheScreen();
    },
  );

  // A null entry marks a route without a screen; filtering the names makes a failure list the
  // routes concerned.
  it('has a screen for every route name', () => {
    expect(routeNames.filter((name) => routeTable[name] === null)).toEqual([]);
  });

  // Without an argument tab 2 opens; a number selects its tab directly, and a `RouteArgument` does
  // so through its `id`, here '1' for tab-1.
  it.each([
    ['no argument', undefined, 'tab-2'],
    ['a tab number', 3, 'tab-3'],
    ['a RouteArgument holding the tab', new RouteArgument({ id: '1', param: 'x' }), 'tab-1'],
  ])('opens "/Pages" with %s on its tab', (_, argument, selected) => {
    renderScreen(RouteGenerator.generateRoute('/Pages', argument).builder());
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe(selected);
  });

  it('opens "/Splash" whatever it is given, and it hands over to the home tab after 3 s', () => {
    // Fake timers must be in place before rendering, or the splash delay would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      const { context } = renderScreen(RouteGenerator.generateRoute('/Splash', 'any').builder());
      expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
      // 2999 ms must not navigate yet and one more must, which pins the delay at exactly 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(context.navigator.navigations).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(context.navigator.navigations).toEqual([
        { method: 'pushReplacementNamed', name: '/Pages', argument: 2 },
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave fake timers to later cases.
      jest.useRealTimers();
    }
  });

  it('makes a new screen from the captured argument at every build', () => {
    const argument = new RouteArgument({ id: '3' });
    const route = RouteGenerator.generateRoute('/Pages', argument);
    const first = route.builder();
    const second = route.builder();
    expect(first).not.toBe(second);
    expect(first.props).toEqual(second.props);
    expect(route.argument).toBe(argument);
  });
});

describe('argument rules', () => {
  const argument = new RouteArgument({ id: '7', heroTag: 'home', param: '/Product' });

  it('hands the very RouteArgument over, or none', () => {
    const make = jest.fn((routeArgument?: RouteArgument) => <Shows value={routeArgument} />);
    handedOver(make)(argument);
    handedOver(make)(undefined);
    // `toBe` compares identity, so handing over an equal copy would fail.
    expect(make.mock.calls[0][0]).toBe(argument);
    expect(make.mock.calls[1][0]).toBeUndefined();
  });

  it.each([
    ['handed over', handedOver(() => <Shows value={null} />)],
    ['type-tested', typeTested(() => <Shows value={null} />)],
  ])('refuses an argument of another type when %s', (_, build) => {
    // The wrapper throws when called, before anything renders. The plain object with an `id` shows
    // that a matching shape does not replace a real `RouteArgument`.
    expect(() => build(2)).toThrow(RouteArgumentError);
    expect(() => build({ id: '1' })).toThrow(RouteArgumentError);
  });

  it('tests the type but builds without the argument', () => {
    const make = jest.fn(() => <Shows value={null} />);
    typeTested(make)(argument);
    expect(make).toHaveBeenCalledWith();
  });

  it('ignores any argument, and gives fixed-label routes their own', () => {
    const make = jest.fn((routeArgument?: RouteArgument) => <Shows value={routeArgument} />);
    ignored(() => make())(42);
    withParam('Cash on Delivery', make)(argument);
    expect(make.mock.calls[0]).toEqual([]);
    // The route's own argument replaces the incoming one: '7' and 'home' become empty strings and
    // '/Product' gives way to the fixed label.
    const given = make.mock.calls[1][0];
    expect(given).not.toBe(argument);
    expect(given).toEqual(new RouteArgument({ id: '', heroTag: '', param: 'Cash on Delivery' }));
  });

  it('passes an unchanged argument on', () => {
    const make = jest.fn((value: unknown) => <Shows value={value} />);
    // The number 3 passes here, whereas `handedOver` and `typeTested` refuse a number.
    unchanged(make)(3);
    expect(make).toHaveBeenCalledWith(3);
  });
});
