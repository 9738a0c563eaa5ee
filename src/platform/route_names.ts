import type { TabIndex } from './tab';

/**
 * The names of the app's 45 routes, in route-table order. The route table's keys are checked
 * against this list, so a name that no route answers to fails the type check where it is written.
 */
export const routeNameList = [
  '/Debug', '/Splash', '/SignUp', '/Home', '/MobileVerification', '/MobileVerification2',
  '/SMSVerification', '/Login', '/Profile', '/ForgetPassword', '/Pages', '/Details',
  '/DealDetails', '/Menu', '/Product', '/Category', '/SubCategory', '/Cart', '/Orders',
  '/Tracking', '/Fdetail', '/Reviews', '/PaymentMethod', '/DeliveryAddresses', '/DeliveryPickup',
  '/Checkout', '/Notifications', '/CashOnDelivery', '/PayOnPickup', '/PayPal', '/CreditcardPayment',
  '/NewCreditcardPayment', '/RazorPay', '/OrderSuccess', '/Languages', '/Help', '/Settings',
  '/AddressPage', '/AdresPage', '/Favorite', '/Terms', '/CreditCardPage', '/Cards',
  '/LiveChatPage', '/MyFavorites',
] as const; // prettier-ignore

/** The name of one of the app's routes. */
export type RouteName = (typeof routeNameList)[number];

/**
 * The record most routes take. Its class sits above this layer, so `src/models/route_argument.ts`
 * names it here itself (`declare module`, adding `routeArgument: RouteArgument`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentClass {}

type RouteArgument = RouteArgumentClass extends { routeArgument: infer A } ? A : never;

/**
 * What each route takes with it; every route may also be opened with nothing. `never`: the route
 * takes nothing. "/Pages" takes a tab, or a `RouteArgument` whose `id` holds the tab number.
 */
export type RouteArgumentMap = {
  '/Debug': RouteArgument;
  '/Splash': never;
  '/SignUp': never;
  '/Home': never;
  '/MobileVerification': never;
  '/MobileVerification2': never;
  '/SMSVerification': RouteArgument;
  '/Login': never;
  '/Profile': never;
  '/ForgetPassword': never;
  '/Pages': TabIndex | RouteArgument;
  '/Details': RouteArgument;
  '/DealDetails': RouteArgument;
  '/Menu': RouteArgument;
  '/Product': RouteArgument;
  '/Category': RouteArgument;
  '/SubCategory': RouteArgument;
  '/Cart': RouteArgument;
  '/Orders': never;
  '/Tracking': RouteArgument;
  '/Fdetail': RouteArgument;
  '/Reviews': RouteArgument;
  '/PaymentMethod': never;
  '/DeliveryAddresses': never;
  '/DeliveryPickup': RouteArgument;
  '/Checkout': never;
  '/Notifications': never;
  '/CashOnDelivery': never;
  '/PayOnPickup': never;
  '/PayPal': RouteArgument;
  '/CreditcardPayment': RouteArgument;
  '/NewCreditcardPayment': RouteArgument;
  '/RazorPay': RouteArgument;
  '/OrderSuccess': RouteArgument;
  '/Languages': never;
  '/Help': never;
  '/Settings': never;
  '/AddressPage': RouteArgument;
  '/AdresPage': never;
  '/Favorite': never;
  '/Terms': never;
  '/CreditCardPage': RouteArgument;
  '/Cards': never;
  '/LiveChatPage': never;
  '/MyFavorites': never;
};

/** What route `name` may be opened with. */
export type RouteArgumentOf<N extends RouteName> = RouteArgumentMap[N];

/** Whether a name that arrived at run time (a push message, a stored value) names a route. */
export function isRouteName(name: string): name is RouteName {
  return (routeNameList as readonly string[]).includes(name);
}
