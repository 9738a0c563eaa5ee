import { S } from '../generated/l10n';
import type { RouteName } from '../platform/route_names';

/** One choice of the payment-method screen. */
export class PaymentMethod {
  selected = false;

  constructor(
    public id: string,
    public name: string,
    public description: string,
    /** The named route opened when it is chosen. */
    public route: RouteName,
    /** An image asset path. */
    public logo: string,
  ) {}
}

/** The payment choices, with the texts of the current language. */
export class PaymentMethodList {
  readonly paymentsList: PaymentMethod[];
  readonly cashList: PaymentMethod[];
  readonly pickupList: PaymentMethod[];

  constructor(texts: S = S.of()) {
    this.paymentsList = [
      new PaymentMethod(
        'mastercard',
        'Credit/Debit Card',
        'Click to pay with your Debit/Credit Card',
        '/Checkout',
        'assets/img/credit.png',
      ),
    ];
    this.cashList = [
      new PaymentMethod(
        'cod',
        'Pay with cash',
        texts.click_to_pay_cash_on_delivery,
        '/CashOnDelivery',
        'assets/img/cash.png',
      ),
    ];
    this.pickupList = [
      new PaymentMethod(
        'pop',
        texts.pay_on_pickup,
        texts.click_to_pay_on_pickup,
        '/PayOnPickup',
        'assets/img/pay_pickup.png',
      ),
      // The delivery choice reuses the pick-up description and logo.
      new PaymentMethod(
        'delivery',
        texts.delivery_address,
        texts.click_to_pay_on_pickup,
        '/PaymentMethod',
        'assets/img/pay_pickup.png',
      ),
    ];
  }
}
