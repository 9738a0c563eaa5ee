// The cart, checkout, address and payment screens: one chunk, fetched once home is shown.
export { AddNewCardPage } from './addnewcard';
export { AddressPage } from './address_page';
export { AdresPage } from './adres_page';
export { CardsPage } from './cards_page';
export { CartWidget } from './cart';
export { CheckoutWidget } from './checkout';
export { CreditcardPayment } from './creditcard_payment';
export { DeliveryAddressesWidget } from './delivery_addresses';
export { DeliveryPickupWidget } from './delivery_pickup';
export { NewCreditcardPayment } from './new_creditcard_payment';
export { OrderSuccessWidget } from './order_success';
export { PayPalPaymentWidget } from './paypal_payment';
export { PaymentMethodsWidget } from './payment_methods';
export { RazorPayPaymentWidget } from './razorpay_payment';
