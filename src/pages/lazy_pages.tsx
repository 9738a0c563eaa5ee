import { lazyScreen } from '../platform/lazy_screen';

// Every screen but the start road's (the splash, the tab host, the home tab) in its own chunk.
// A new screen is added here and imported from this file.
export const AddNewCardPage = lazyScreen(() =>
  import('./addnewcard').then((m) => m.AddNewCardPage),
);
export const AddressPage = lazyScreen(() => import('./address_page').then((m) => m.AddressPage));
export const AdresPage = lazyScreen(() => import('./adres_page').then((m) => m.AdresPage));
export const CardsPage = lazyScreen(() => import('./cards_page').then((m) => m.CardsPage));
export const CartWidget = lazyScreen(() => import('./cart').then((m) => m.CartWidget));
export const CategoryWidget = lazyScreen(() => import('./category').then((m) => m.CategoryWidget));
export const CheckoutWidget = lazyScreen(() => import('./checkout').then((m) => m.CheckoutWidget));
export const CreditcardPayment = lazyScreen(() =>
  import('./creditcard_payment').then((m) => m.CreditcardPayment),
);
export const DealDetailsWidget = lazyScreen(() =>
  import('./deal_details').then((m) => m.DealDetailsWidget),
);
export const DebugWidget = lazyScreen(() => import('./debug').then((m) => m.DebugWidget));
export const DeliveryAddressesWidget = lazyScreen(() =>
  import('./delivery_addresses').then((m) => m.DeliveryAddressesWidget),
);
export const DeliveryPickupWidget = lazyScreen(() =>
  import('./delivery_pickup').then((m) => m.DeliveryPickupWidget),
);
export const DetailsWidget = lazyScreen(() => import('./details').then((m) => m.DetailsWidget));
export const FavoritesWidget = lazyScreen(() =>
  import('./favorites').then((m) => m.FavoritesWidget),
);
export const FdetailWidget = lazyScreen(() => import('./fdetail').then((m) => m.FdetailWidget));
export const FirsatWidget = lazyScreen(() => import('./firsat').then((m) => m.FirsatWidget));
export const ForgetPasswordWidget = lazyScreen(() =>
  import('./forget_password').then((m) => m.ForgetPasswordWidget),
);
export const HelpWidget = lazyScreen(() => import('./help').then((m) => m.HelpWidget));
export const LanguagesWidget = lazyScreen(() =>
  import('./languages').then((m) => m.LanguagesWidget),
);
export const LiveChatPage = lazyScreen(() => import('./livechat').then((m) => m.LiveChatPage));
export const LoginWidget = lazyScreen(() => import('./login').then((m) => m.LoginWidget));
export const MenuWidget = lazyScreen(() => import('./menu_list').then((m) => m.MenuWidget));
export const MobileVerification = lazyScreen(() =>
  import('./mobile_verification').then((m) => m.MobileVerification),
);
export const MobileVerification2 = lazyScreen(() =>
  import('./mobile_verification_2').then((m) => m.MobileVerification2),
);
export const NewCreditcardPayment = lazyScreen(() =>
  import('./new_creditcard_payment').then((m) => m.NewCreditcardPayment),
);
export const NotificationsWidget = lazyScreen(() =>
  import('./notifications').then((m) => m.NotificationsWidget),
);
export const OrderSuccessWidget = lazyScreen(() =>
  import('./order_success').then((m) => m.OrderSuccessWidget),
);
export const OrdersWidget = lazyScreen(() => import('./orders').then((m) => m.OrdersWidget));
export const PayPalPaymentWidget = lazyScreen(() =>
  import('./paypal_payment').then((m) => m.PayPalPaymentWidget),
);
export const PaymentMethodsWidget = lazyScreen(() =>
  import('./payment_methods').then((m) => m.PaymentMethodsWidget),
);
export const ProductWidget = lazyScreen(() => import('./product').then((m) => m.ProductWidget));
export const ProfileWidget = lazyScreen(() => import('./profile').then((m) => m.ProfileWidget));
export const RazorPayPaymentWidget = lazyScreen(() =>
  import('./razorpay_payment').then((m) => m.RazorPayPaymentWidget),
);
export const ReviewsWidget = lazyScreen(() => import('./reviews').then((m) => m.ReviewsWidget));
export const SearchPageResultWidget = lazyScreen(() =>
  import('./search_page').then((m) => m.SearchPageResultWidget),
);
export const SettingsWidget = lazyScreen(() => import('./settings').then((m) => m.SettingsWidget));
export const SignUpWidget = lazyScreen(() => import('./signup').then((m) => m.SignUpWidget));
export const SmsVerificationPage = lazyScreen(() =>
  import('./sms_verification').then((m) => m.SmsVerificationPage),
);
export const SubCategoryWidget = lazyScreen(() =>
  import('./subcategory').then((m) => m.SubCategoryWidget),
);
export const TermsWidget = lazyScreen(() => import('./terms').then((m) => m.TermsWidget));
export const TrackingWidget = lazyScreen(() => import('./tracking').then((m) => m.TrackingWidget));
