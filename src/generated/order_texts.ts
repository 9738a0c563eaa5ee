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
  /** The delivery-point dialog's title over a point already stored. */
  get edit_delivery_address(): string {
    return lookupMessage('Edit Delivery Address', 'edit_delivery_address');
  },
} as const;
