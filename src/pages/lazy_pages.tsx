/*
 * Wraps the screens that load on demand, one exported constant for each. Each wrapper gives
 * lazyScreen a function that imports one of three group files (cart, catalogue or account screens)
 * and then calls that module's export of the same name. The imports sit inside functions, so
 * evaluating this file starts none by itself; the moment of loading is left to lazyScreen. Code
 * that imports a constant from here can therefore name a screen without a static import of it.
 */
import { lazyScreen } from '../platform/lazy_screen';

// Every screen but the start road's (the splash, the tab host, the home tab) comes in a chunk,
// one of three groups of screens, fetched once home is shown; each screen runs in a task of its own.
// The web export moves the code that two chunks share into a chunk loaded at start, so screens
// that share much go in one group. A new screen is exported from its group's file, wrapped here,
// and imported from this file.
export const AddNewCardPage = lazyScreen(() =>
  import('./cart_screens').then((m) => m.AddNewCardPage()),
);
/**
 * The group's export is called here, not handed over. lazyScreen's promise settles with what that
 * call returns or, if it returns a promise, with what that one resolves to.
 */
export const AddressPage = lazyScreen(() => import('./cart_screens').then((m) => m.AddressPage()));
/**
 * Not a second spelling of AddressPage: the two names reach two separate exports of the group, so
 * neither can stand in for the other.
 */
export const AdresPage = lazyScreen(() => import('./cart_screens').then((m) => m.AdresPage()));
export const CardsPage = lazyScreen(() => import('./cart_screens').then((m) => m.CardsPage()));
/**
 * A module is evaluated once however often it is imported, so the screens of one group share a
 * single load.
 */
export const CartWidget = lazyScreen(() => import('./cart_screens').then((m) => m.CartWidget()));
/**
 * The path is written out as a literal in every wrapper because bundlers split chunks by reading
 * it; a path computed at run time could not be followed.
 */
export const CategoryWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.CategoryWidget()),
);
export const CheckoutWidget = lazyScreen(() =>
  import('./cart_screens').then((m) => m.CheckoutWidget()),
);
export const CreditcardPayment = lazyScreen(() =>
  import('./cart_screens').then((m) => m.CreditcardPayment()),
);
export const DealDetailsWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.DealDetailsWidget()),
);
export const DebugWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.DebugWidget()),
);
export const DeliveryAddressesWidget = lazyScreen(() =>
  import('./cart_screens').then((m) => m.DeliveryAddressesWidget()),
);
export const DeliveryPickupWidget = lazyScreen(() =>
  import('./cart_screens').then((m) => m.DeliveryPickupWidget()),
);
export const DetailsWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.DetailsWidget()),
);
export const FavoritesWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.FavoritesWidget()),
);
export const FdetailWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.FdetailWidget()),
);
export const FirsatWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.FirsatWidget()),
);
export const ForgetPasswordWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.ForgetPasswordWidget()),
);
export const HelpWidget = lazyScreen(() => import('./account_screens').then((m) => m.HelpWidget()));
/**
 * This shares its name with the component in languages.tsx. Importing it from here gives the lazy
 * wrapper, while importing it from that file pulls the screen in directly.
 */
export const LanguagesWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.LanguagesWidget()),
);
export const LiveChatPage = lazyScreen(() =>
  import('./account_screens').then((m) => m.LiveChatPage()),
);
export const LoginWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.LoginWidget()),
);
export const MenuWidget = lazyScreen(() => import('./account_screens').then((m) => m.MenuWidget()));
export const MobileVerification = lazyScreen(() =>
  import('./account_screens').then((m) => m.MobileVerification()),
);
export const MobileVerification2 = lazyScreen(() =>
  import('./account_screens').then((m) => m.MobileVerification2()),
);
export const NewCreditcardPayment = lazyScreen(() =>
  import('./cart_screens').then((m) => m.NewCreditcardPayment()),
);
export const NotificationsWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.NotificationsWidget()),
);
export const OrderSuccessWidget = lazyScreen(() =>
  import('./cart_screens').then((m) => m.OrderSuccessWidget()),
);
/**
 * The group is not to be guessed from the name: the orders list comes with the account screens,
 * OrderSuccessWidget with the cart ones.
 */
export const OrdersWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.OrdersWidget()),
);
export const PayPalPaymentWidget = lazyScreen(() =>
  import('./cart_screens').then((m) => m.PayPalPaymentWidget()),
);
export const PaymentMethodsWidget = lazyScreen(() =>
  import('./cart_screens').then((m) => m.PaymentMethodsWidget()),
);
export const ProductWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.ProductWidget()),
);
export const ProfileWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.ProfileWidget()),
);
export const RazorPayPaymentWidget = lazyScreen(() =>
  import('./cart_screens').then((m) => m.RazorPayPaymentWidget()),
);
export const ReviewsWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.ReviewsWidget()),
);
export const SearchPageResultWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.SearchPageResultWidget()),
);
export const SettingsWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.SettingsWidget()),
);
export const SignUpWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.SignUpWidget()),
);
export const SmsVerificationPage = lazyScreen(() =>
  import('./account_screens').then((m) => m.SmsVerificationPage()),
);
export const SubCategoryWidget = lazyScreen(() =>
  import('./catalogue_screens').then((m) => m.SubCategoryWidget()),
);
export const TermsWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.TermsWidget()),
);
/**
 * As in the other wrappers, nothing is caught here: a failed import rejects the promise, and
 * dealing with that is left to lazyScreen.
 */
export const TrackingWidget = lazyScreen(() =>
  import('./account_screens').then((m) => m.TrackingWidget()),
);
