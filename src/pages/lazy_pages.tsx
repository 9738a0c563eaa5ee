import { lazyScreen } from '../platform/lazy_screen';

// Every screen but the start road's (the splash, the tab host, the home tab) comes in a chunk of
// its own, fetched once home is shown. A new screen is exported from every_screen.ts, wrapped here,
// and imported from this file.
export const AddNewCardPage = lazyScreen(() =>
  import('./every_screen').then((m) => m.AddNewCardPage),
);
export const AddressPage = lazyScreen(() => import('./every_screen').then((m) => m.AddressPage));
export const AdresPage = lazyScreen(() => import('./every_screen').then((m) => m.AdresPage));
export const CardsPage = lazyScreen(() => import('./every_screen').then((m) => m.CardsPage));
export const CartWidget = lazyScreen(() => import('./every_screen').then((m) => m.CartWidget));
export const CategoryWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.CategoryWidget),
);
export const CheckoutWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.CheckoutWidget),
);
export const CreditcardPayment = lazyScreen(() =>
  import('./every_screen').then((m) => m.CreditcardPayment),
);
export const DealDetailsWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.DealDetailsWidget),
);
export const DebugWidget = lazyScreen(() => import('./every_screen').then((m) => m.DebugWidget));
export const DeliveryAddressesWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.DeliveryAddressesWidget),
);
export const DeliveryPickupWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.DeliveryPickupWidget),
);
export const DetailsWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.DetailsWidget),
);
export const FavoritesWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.FavoritesWidget),
);
export const FdetailWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.FdetailWidget),
);
export const FirsatWidget = lazyScreen(() => import('./every_screen').then((m) => m.FirsatWidget));
export const ForgetPasswordWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.ForgetPasswordWidget),
);
export const HelpWidget = lazyScreen(() => import('./every_screen').then((m) => m.HelpWidget));
export const LanguagesWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.LanguagesWidget),
);
export const LiveChatPage = lazyScreen(() => import('./every_screen').then((m) => m.LiveChatPage));
export const LoginWidget = lazyScreen(() => import('./every_screen').then((m) => m.LoginWidget));
export const MenuWidget = lazyScreen(() => import('./every_screen').then((m) => m.MenuWidget));
export const MobileVerification = lazyScreen(() =>
  import('./every_screen').then((m) => m.MobileVerification),
);
export const MobileVerification2 = lazyScreen(() =>
  import('./every_screen').then((m) => m.MobileVerification2),
);
export const NewCreditcardPayment = lazyScreen(() =>
  import('./every_screen').then((m) => m.NewCreditcardPayment),
);
export const NotificationsWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.NotificationsWidget),
);
export const OrderSuccessWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.OrderSuccessWidget),
);
export const OrdersWidget = lazyScreen(() => import('./every_screen').then((m) => m.OrdersWidget));
export const PayPalPaymentWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.PayPalPaymentWidget),
);
export const PaymentMethodsWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.PaymentMethodsWidget),
);
export const ProductWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.ProductWidget),
);
export const ProfileWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.ProfileWidget),
);
export const RazorPayPaymentWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.RazorPayPaymentWidget),
);
export const ReviewsWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.ReviewsWidget),
);
export const SearchPageResultWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.SearchPageResultWidget),
);
export const SettingsWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.SettingsWidget),
);
export const SignUpWidget = lazyScreen(() => import('./every_screen').then((m) => m.SignUpWidget));
export const SmsVerificationPage = lazyScreen(() =>
  import('./every_screen').then((m) => m.SmsVerificationPage),
);
export const SubCategoryWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.SubCategoryWidget),
);
export const TermsWidget = lazyScreen(() => import('./every_screen').then((m) => m.TermsWidget));
export const TrackingWidget = lazyScreen(() =>
  import('./every_screen').then((m) => m.TrackingWidget),
);
