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

/** Whether a name that arrived at run time (a push message, a stored value) names a route. */
export function isRouteName(name: string): name is RouteName {
  return (routeNameList as readonly string[]).includes(name);
}
