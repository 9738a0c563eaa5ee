import { lookupAppText } from './intl/messages_all';

/** Texts of the order totals and of an order's fate, in the current locale. */
export const OrderTexts = {
  /** The tax row, with the market's percentage: "Tax (10%)". */
  tax(percent: number): string {
    return lookupAppText('order_tax', percent);
  },
  get discount(): string {
    return lookupAppText('order_discount');
  },
  /** A card payment's past-order rule: the surcharge of a small order of a returning customer. */
  get smallOrderFee(): string {
    return lookupAppText('order_small_order_fee');
  },
  /** A card payment's past-order rule: what a first order of 25 or more is given off. */
  get firstOrderDiscount(): string {
    return lookupAppText('order_first_order_discount');
  },
  /** The discount row of an accepted code: "Discount (WELCOME10)". */
  discountOfCode(code: string): string {
    return lookupAppText('order_discount_of_code', code);
  },
  get codeRefused(): string {
    return lookupAppText('order_code_refused');
  },
  /** The minimum order under the cart's totals, with the amount as the app writes prices. */
  minimumOrder(amount: string): string {
    return lookupAppText('order_minimum_order', amount);
  },
  /** After a restart: the order the open attempt made. */
  orderPlacedAfterAll(id: string): string {
    return lookupAppText('order_placed_after_all', id);
  },
  get orderNotPlacedAfterAll(): string {
    return lookupAppText('order_not_placed_after_all');
  },
  /** The delivery-point dialog's title over a point already stored. */
  get edit_delivery_address(): string {
    return lookupAppText('edit_delivery_address');
  },
} as const;
