import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteArgument } from './models/route_argument';
import { HomeWidget } from './pages/home';
import {
  AddNewCardPage,
  AddressPage,
  AdresPage,
  CardsPage,
  CartWidget,
  CategoryWidget,
  CheckoutWidget,
  CreditcardPayment,
  DealDetailsWidget,
  DebugWidget,
  DeliveryAddressesWidget,
  DeliveryPickupWidget,
  DetailsWidget,
  FavoritesWidget,
  FdetailWidget,
  ForgetPasswordWidget,
  HelpWidget,
  LanguagesWidget,
  LiveChatPage,
  LoginWidget,
  MenuWidget,
  MobileVerification,
  MobileVerification2,
  NewCreditcardPayment,
  NotificationsWidget,
  OrderSuccessWidget,
  OrdersWidget,
  PayPalPaymentWidget,
  PaymentMethodsWidget,
  ProductWidget,
  ProfileWidget,
  RazorPayPaymentWidget,
  ReviewsWidget,
  SettingsWidget,
  SignUpWidget,
  SmsVerificationPage,
  SubCategoryWidget,
  TermsWidget,
  TrackingWidget,
} from './pages/lazy_pages';
import { PagesWidget } from './pages/pages';
import { SplashScreen } from './pages/splash_screen';
import { isRouteName, type RouteName, routeNameList } from './platform/route_names';
import { Scaffold } from './platform/scaffold';

/** Makes a route's screen from the argument it was opened with. */
export type ScreenBuilder = (argument: unknown) => ReactElement;

/** A route as the navigator shows it: its name, its argument and the builder of its content. */
export type PageRoute = {
  readonly name: string;
  readonly argument: unknown;
  /** Makes a new screen object from the captured argument, each time it is called. */
  readonly builder: () => ReactElement;
};

/** A caller passed a route an argument of a type it does not take. */
export class RouteArgumentError extends TypeError {}

function routeArgumentOf(argument: unknown): RouteArgument | undefined {
  if (argument === undefined || argument === null || argument instanceof RouteArgument) {
    return argument ?? undefined;
  }
  throw new RouteArgumentError(`Expected a RouteArgument, got ${typeof argument}`);
}

// How each route treats its argument.

/** The screen is made without any value from the argument. */
export const ignored =
  (make: () => ReactElement): ScreenBuilder =>
  () =>
    make();

/** The argument must be a `RouteArgument` or absent; the screen gets it as its `routeArgument`. */
export const handedOver =
  (make: (routeArgument: RouteArgument | undefined) => ReactElement): ScreenBuilder =>
  (argument) =>
    make(routeArgumentOf(argument));

/** The argument must be a `RouteArgument` or absent, but the screen is made without it. */
export const typeTested =
  (make: () => ReactElement): ScreenBuilder =>
  (argument) => {
    routeArgumentOf(argument);
    return make();
  };

/** The argument is ignored; the screen gets a new `RouteArgument` holding only `param`. */
export const withParam =
  (param: string, make: (routeArgument: RouteArgument) => ReactElement): ScreenBuilder =>
  () =>
    make(new RouteArgument({ id: '', heroTag: '', param }));

/** The argument goes to the screen unchanged. */
export const unchanged =
  (make: (argument: unknown) => ReactElement): ScreenBuilder =>
  (argument) =>
    make(argument);

/**
 * The app's 45 routes, each with its screen (null would show the route error page). The keys also
 * name the screens of the root stack; they are exactly the names of `routeNameList`.
 */
export const routeTable: Readonly<Record<RouteName, ScreenBuilder | null>> = {
  '/Debug': typeTested(() => <DebugWidget />),
  '/Splash': ignored(() => <SplashScreen />),
  '/SignUp': ignored(() => <SignUpWidget />),
  '/Home': ignored(() => <HomeWidget />), // made without parentScaffoldKey
  '/MobileVerification': ignored(() => <MobileVerification />),
  '/MobileVerification2': ignored(() => <MobileVerification2 />),
  '/SMSVerification': handedOver((routeArgument) => (
    <SmsVerificationPage routeArgument={routeArgument} />
  )),
  '/Login': ignored(() => <LoginWidget />),
  '/Profile': ignored(() => <ProfileWidget />),
  '/ForgetPassword': ignored(() => <ForgetPasswordWidget />),
  '/Pages': unchanged((argument) => <PagesWidget currentTab={argument} />),
  '/Details': handedOver((routeArgument) => <DetailsWidget routeArgument={routeArgument} />),
  '/DealDetails': handedOver((routeArgument) => (
    <DealDetailsWidget routeArgument={routeArgument} />
  )),
  '/Menu': handedOver((routeArgument) => <MenuWidget routeArgument={routeArgument} />),
  '/Product': handedOver((routeArgument) => <ProductWidget routeArgument={routeArgument} />),
  '/Category': handedOver((routeArgument) => <CategoryWidget routeArgument={routeArgument} />),
  '/SubCategory': handedOver((routeArgument) => (
    <SubCategoryWidget routeArgument={routeArgument} />
  )),
  '/Cart': handedOver((routeArgument) => <CartWidget routeArgument={routeArgument} />),
  '/Orders': ignored(() => <OrdersWidget />),
  '/Tracking': handedOver((routeArgument) => <TrackingWidget routeArgument={routeArgument} />),
  '/Fdetail': handedOver((routeArgument) => <FdetailWidget routeArgument={routeArgument} />),
  '/Reviews': handedOver((routeArgument) => <ReviewsWidget routeArgument={routeArgument} />),
  '/PaymentMethod': ignored(() => <PaymentMethodsWidget />),
  '/DeliveryAddresses': ignored(() => <DeliveryAddressesWidget />),
  '/DeliveryPickup': typeTested(() => <DeliveryPickupWidget />),
  '/Checkout': ignored(() => <CheckoutWidget />),
  '/Notifications': ignored(() => <NotificationsWidget />),
  '/CashOnDelivery': withParam('Cash on Delivery', (routeArgument) => (
    <OrderSuccessWidget routeArgument={routeArgument} />
  )),
  '/PayOnPickup': withParam('Pay on Pickup', (routeArgument) => (
    <OrderSuccessWidget routeArgument={routeArgument} />
  )),
  '/PayPal': typeTested(() => <PayPalPaymentWidget />),
  '/CreditcardPayment': typeTested(() => <CreditcardPayment />),
  '/NewCreditcardPayment': typeTested(() => <NewCreditcardPayment />),
  '/RazorPay': typeTested(() => <RazorPayPaymentWidget />),
  '/OrderSuccess': handedOver((routeArgument) => (
    <OrderSuccessWidget routeArgument={routeArgument} />
  )),
  '/Languages': ignored(() => <LanguagesWidget />),
  '/Help': ignored(() => <HelpWidget />),
  '/Settings': ignored(() => <SettingsWidget />),
  '/AddressPage': handedOver((routeArgument) => <AddressPage routeArgument={routeArgument} />),
  '/AdresPage': ignored(() => <AdresPage />),
  '/Favorite': ignored(() => <FavoritesWidget />),
  '/Terms': ignored(() => <TermsWidget />),
  '/CreditCardPage': handedOver((routeArgument) => (
    <AddNewCardPage routeArgument={routeArgument} />
  )),
  '/Cards': ignored(() => <CardsPage />),
  '/LiveChatPage': ignored(() => <LiveChatPage />),
  '/MyFavorites': ignored(() => <FavoritesWidget />),
};

/** Every route name, in table order. */
export const routeNames: readonly RouteName[] = routeNameList;

/** The page of a name no route answers to (or whose screen is not written yet). */
export function RouteErrorPage(): ReactElement {
  return (
    <Scaffold testID="route-error">
      <SafeAreaView style={styles.body}>
        <Text>Route Error</Text>
      </SafeAreaView>
    </Scaffold>
  );
}

const routeErrorBuilder: ScreenBuilder = () => <RouteErrorPage />;

export class RouteGenerator {
  /**
   * The route for `name` (exact, case-sensitive) opened with `argument`. A route given an argument
   * of a type it does not take fails when its content is built.
   */
  static generateRoute(name: string, argument?: unknown): PageRoute {
    const build = (isRouteName(name) ? routeTable[name] : null) ?? routeErrorBuilder;
    return { name, argument, builder: () => build(argument) };
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
