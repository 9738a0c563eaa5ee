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
