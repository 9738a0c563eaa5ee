import { lookupMessage } from './intl/messages_all';

/**
 * Texts of the order totals and of an order's fate that the catalogues do not carry yet, so every
 * locale shows the English wording.
 */
export const OrderTexts = {
  /** The tax row, with the market's percentage: "Tax (10%)". */
  tax(percent: number): string {
    return lookupMessage(`Tax (${percent}%)`, 'order_tax');
  },
  get discount(): string {
    return lookupMessage('Discount', 'order_discount');
  },
  /** A card payment's past-order rule: the surcharge of a small order of a returning customer. */
  get smallOrderFee(): string {
    return lookupMessage('Small order fee', 'order_small_order_fee');
  },
  /** A card payment's past-order rule: what a first order of 25 or more is given off. */
  get firstOrderDiscount(): string {
    return lookupMessage('First order discount', 'order_first_order_discount');
  },
  /** The discount row of an accepted code: "Discount (WELCOME10)". */
  discountOfCode(code: string): string {
    return lookupMessage(`Discount (${code})`, 'order_discount_of_code');
  },
  get codeRefused(): string {
    return lookupMessage('This code is not valid.', 'order_code_refused');
  },
  /** The minimum order under the cart's totals, with the amount as the app writes prices. */
  minimumOrder(amount: string): string {
    return lookupMessage(`Min delivery limit is ${amount}`, 'order_minimum_order');
  },
  get creditCard(): string {
    return lookupMessage('Credit Card', 'order_credit_card');
  },
  /** After a restart: the order the open attempt made. */
  orderPlacedAfterAll(id: string): string {
    return lookupMessage(`Your order #${id} was placed.`, 'order_placed_after_all');
  },
  get orderNotPlacedAfterAll(): string {
    return lookupMessage(
      'Your last order was not placed. Your cart is still there when you want to try again.',
      'order_not_placed_after_all',
    );
  },
} as const;
