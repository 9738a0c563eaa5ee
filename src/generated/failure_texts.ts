import { lookupMessage } from './intl/messages_all';

/**
 * Texts for failures that the backend reports and the customer must hear about (a refused order, cart
 * change or save). The catalogues do not carry them yet, so every locale shows the English wording.
 */
export const FailureTexts = {
  get action_failed(): string {
    return lookupMessage('Something went wrong. Please try again.', 'action_failed');
  },
  get order_not_placed(): string {
    return lookupMessage('Your order could not be placed. Please try again.', 'order_not_placed');
  },
  get order_refused(): string {
    return lookupMessage('Your order was not accepted.', 'order_refused');
  },
  get order_not_confirmed(): string {
    return lookupMessage(
      'We could not find out whether your order was placed. Check your connection and try again: your order will not be placed twice.',
      'order_not_confirmed',
    );
  },
  get add_to_cart_failed(): string {
    return lookupMessage(
      'The product could not be added to your cart. Please try again.',
      'add_to_cart_failed',
    );
  },
  get connection_failed(): string {
    return lookupMessage(
      'KESTRAVO could not be reached. Check your connection and try again.',
      'connection_failed',
    );
  },
  get cart_not_loaded(): string {
    return lookupMessage(
      'Your cart could not be loaded. Check your connection and try again.',
      'cart_not_loaded',
    );
  },
  get cart_change_refused(): string {
    return lookupMessage(
      'Your cart could not be changed. Please try again.',
      'cart_change_refused',
    );
  },
  get payment_amount_unavailable(): string {
    return lookupMessage(
      'The amount to pay could not be worked out. Please try again.',
      'payment_amount_unavailable',
    );
  },
  get sign_in_failed(): string {
    return lookupMessage('Sign-in failed. Please try again.', 'sign_in_failed');
  },
  get page_not_shown(): string {
    return lookupMessage('This page could not be shown.', 'page_not_shown');
  },
  get retry(): string {
    return lookupMessage('Try again', 'retry');
  },
  get leave_failure(): string {
    return lookupMessage('Back', 'leave_failure');
  },
  get order_not_loaded(): string {
    return lookupMessage('This order could not be loaded. Please try again.', 'order_not_loaded');
  },
  get orders_not_loaded(): string {
    return lookupMessage('Your orders could not be loaded. Please try again.', 'orders_not_loaded');
  },
  get address_not_saved(): string {
    return lookupMessage('Your address could not be saved. Please try again.', 'address_not_saved');
  },
  get code_not_checked(): string {
    return lookupMessage('The code could not be checked. Please try again.', 'code_not_checked');
  },
  get code_not_sent(): string {
    return lookupMessage('A new code could not be sent. Please try again.', 'code_not_sent');
  },
  get no_phone_number(): string {
    return lookupMessage(
      'There is no telephone number to send a code to. Please add the address again.',
      'no_phone_number',
    );
  },
  get not_deleted(): string {
    return lookupMessage('It could not be deleted. Please try again.', 'not_deleted');
  },
  get address_point_not_saved(): string {
    return lookupMessage(
      'The delivery address could not be saved. Please try again.',
      'address_point_not_saved',
    );
  },
} as const;
