// The cart, checkout, address and payment screens: one chunk, fetched once home is shown.
// Each screen's code runs when the screen is first asked for, not when the chunk comes, so the
// screens of a chunk run in tasks of their own.
export const AddNewCardPage = (): typeof import('./addnewcard').AddNewCardPage =>
  (require('./addnewcard') as typeof import('./addnewcard')).AddNewCardPage;
/**
 * The `typeof import(...)` types vanish when the code is compiled, so naming a module there does
 * not load it. Only the `require` inside the function body does, and only when the function is
 * called.
 */
export const AddressPage = (): typeof import('./address_page').AddressPage =>
  (require('./address_page') as typeof import('./address_page')).AddressPage;
/**
 * Modules are cached, so calling this again gives the same component. React depends on that: a
 * different component type on a later draw would unmount the screen and lose its state.
 */
export const AdresPage = (): typeof import('./adres_page').AdresPage =>
  (require('./adres_page') as typeof import('./adres_page')).AdresPage;
/**
 * These exports are loaders, not components: `CardsPage()` returns the component, which is then
 * rendered.
 */
export const CardsPage = (): typeof import('./cards_page').CardsPage =>
  (require('./cards_page') as typeof import('./cards_page')).CardsPage;
export const CartWidget = (): typeof import('./cart').CartWidget =>
  (require('./cart') as typeof import('./cart')).CartWidget;
export const CheckoutWidget = (): typeof import('./checkout').CheckoutWidget =>
  (require('./checkout') as typeof import('./checkout')).CheckoutWidget;
export const CreditcardPayment = (): typeof import('./creditcard_payment').CreditcardPayment =>
  (require('./creditcard_payment') as typeof import('./creditcard_payment')).CreditcardPayment;
/**
 * The path must stay a literal string, because the bundler finds the modules to include by reading
 * the `require` calls.
 */
export const DeliveryAddressesWidget =
  (): typeof import('./delivery_addresses').DeliveryAddressesWidget =>
    (require('./delivery_addresses') as typeof import('./delivery_addresses'))
      .DeliveryAddressesWidget;
export const DeliveryPickupWidget = (): typeof import('./delivery_pickup').DeliveryPickupWidget =>
  (require('./delivery_pickup') as typeof import('./delivery_pickup')).DeliveryPickupWidget;
export const NewCreditcardPayment =
  (): typeof import('./new_creditcard_payment').NewCreditcardPayment =>
    (require('./new_creditcard_payment') as typeof import('./new_creditcard_payment'))
      .NewCreditcardPayment;
export const OrderSuccessWidget = (): typeof import('./order_success').OrderSuccessWidget =>
  (require('./order_success') as typeof import('./order_success')).OrderSuccessWidget;
export const PayPalPaymentWidget = (): typeof import('./paypal_payment').PayPalPaymentWidget =>
  (require('./paypal_payment') as typeof import('./paypal_payment')).PayPalPaymentWidget;
export const PaymentMethodsWidget = (): typeof import('./payment_methods').PaymentMethodsWidget =>
  (require('./payment_methods') as typeof import('./payment_methods')).PaymentMethodsWidget;
/**
 * `require` yields an untyped value, so the cast gives it its type. Nothing checks that the two
 * paths agree; when adding a screen, change both together.
 */
export const RazorPayPaymentWidget =
  (): typeof import('./razorpay_payment').RazorPayPaymentWidget =>
    (require('./razorpay_payment') as typeof import('./razorpay_payment')).RazorPayPaymentWidget;
