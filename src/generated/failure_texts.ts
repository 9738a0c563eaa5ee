/*
 * Resolves messages when they are read: each getter passes its own name to lookupAppText as the
 * key, with no prefix and no value. Nothing is stored here, so a read after a locale change gives
 * the new language, while a string taken earlier stays as it was.
 */
import { lookupAppText } from './intl/messages_all';

/**
 * Texts for failures that the backend reports and the customer must hear about (a refused order, cart
 * change or save), in the current locale.
 */
export const FailureTexts = {
  get action_failed(): string {
    return lookupAppText('action_failed');
  },
  get order_not_placed(): string {
    return lookupAppText('order_not_placed');
  },
  get order_refused(): string {
    return lookupAppText('order_refused');
  },
  // For an order whose outcome is unknown, unlike order_not_placed. The English text promises that
  // trying again will not place the order twice, so it fits only where a repeat is harmless.
  get order_not_confirmed(): string {
    return lookupAppText('order_not_confirmed');
  },
  get add_to_cart_failed(): string {
    return lookupAppText('add_to_cart_failed');
  },
  get connection_failed(): string {
    return lookupAppText('connection_failed');
  },
  get cart_not_loaded(): string {
    return lookupAppText('cart_not_loaded');
  },
  get cart_unreadable(): string {
    return lookupAppText('cart_unreadable');
  },
  get cart_change_refused(): string {
    return lookupAppText('cart_change_refused');
  },
  get payment_amount_unavailable(): string {
    return lookupAppText('payment_amount_unavailable');
  },
  get sign_in_failed(): string {
    return lookupAppText('sign_in_failed');
  },
  get page_not_shown(): string {
    return lookupAppText('page_not_shown');
  },
  // A label for the button that tries again, not a message.
  get retry(): string {
    return lookupAppText('retry');
  },
  get leave_failure(): string {
    return lookupAppText('leave_failure');
  },
  get order_not_loaded(): string {
    return lookupAppText('order_not_loaded');
  },
  get orders_not_loaded(): string {
    return lookupAppText('orders_not_loaded');
  },
  get address_not_saved(): string {
    return lookupAppText('address_not_saved');
  },
  get code_not_checked(): string {
    return lookupAppText('code_not_checked');
  },
  get code_not_sent(): string {
    return lookupAppText('code_not_sent');
  },
  get no_phone_number(): string {
    return lookupAppText('no_phone_number');
  },
  get not_deleted(): string {
    return lookupAppText('not_deleted');
  },
  get address_point_not_saved(): string {
    return lookupAppText('address_point_not_saved');
  },
} as const;
