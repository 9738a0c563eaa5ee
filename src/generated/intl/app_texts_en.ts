/*
 * Maps each key to a function that returns its English text, and derives from that map the types
 * that tie the other locales to it. Most entries take nothing; the few with a parameter put one
 * value into the sentence. The value is typed unknown and goes through String, so callers may pass
 * a number or a ready string, and any formatting has to be done before the call. A key added here
 * becomes part of AppTextKey at once, and with it of AppTextTable.
 */
import type { Message } from './catalogue';

/**
 * The texts the app shows beyond the message catalogues', in English: the built-in text of each key
 * and the key list that every locale's table of these texts fills.
 */
export const appTexts = {
  action_failed: () => 'Something went wrong. Please try again.',
  add_to_cart_failed: () => 'The product could not be added to your cart. Please try again.',
  address_not_saved: () => 'Your address could not be saved. Please try again.',
  address_point_not_saved: () => 'The delivery address could not be saved. Please try again.',
  cart_change_refused: () => 'Your cart could not be changed. Please try again.',
  cart_not_loaded: () => 'Your cart could not be loaded. Check your connection and try again.',
  cart_unreadable: () => 'Your cart could not be read. Please try again.',
  code_not_checked: () => 'The code could not be checked. Please try again.',
  code_not_sent: () => 'A new code could not be sent. Please try again.',
  connection_failed: () => 'KESTRAVO could not be reached. Check your connection and try again.',
  // Reads the same as control_back but has its own key, so a locale can word the two differently.
  leave_failure: () => 'Back',
  list_no_cards: () => 'You have no saved cards yet.',
  list_no_delivery_addresses: () => 'You have no delivery addresses yet.',
  list_no_favorites: () => 'You have no favourite products yet.',
  list_no_featured_products: () => 'This market has no featured products yet.',
  list_no_products: () => 'There are no products here yet.',
  list_not_loaded: () => 'This list could not be loaded. Please try again.',
  list_nothing_found: () => 'Nothing was found. Try other words.',
  no_phone_number: () =>
    'There is no telephone number to send a code to. Please add the address again.',
  not_deleted: () => 'It could not be deleted. Please try again.',
  order_code_refused: () => 'This code is not valid.',
  order_discount: () => 'Discount',
  // The code is shown as passed: 'SAVE' gives 'Discount (SAVE)'. Without a code, use
  // order_discount, since a missing value would be printed as 'undefined'.
  order_discount_of_code: (code: unknown) => `Discount (${String(code)})`,
  order_first_order_discount: () => 'First order discount',
  // The amount comes with its currency already in it: '$10' gives 'Min delivery limit is $10'.
  order_minimum_order: (amount: unknown) => `Min delivery limit is ${String(amount)}`,
  // Stands between order_not_placed and a placed order: the answer never arrived. The closing
  // promise holds only if a repeated attempt cannot create a second order.
  order_not_confirmed: () =>
    'We could not find out whether your order was placed. Check your connection and try again: your order will not be placed twice.',
  order_not_loaded: () => 'This order could not be loaded. Please try again.',
  order_not_placed: () => 'Your order could not be placed. Please try again.',
  edit_delivery_address: () => 'Edit Delivery Address',
  // Tells the outcome of an earlier order that was still open, with order_placed_after_all as its
  // counterpart for the good case.
  order_not_placed_after_all: () =>
    'Your last order was not placed. Your cart is still there when you want to try again.',
  order_placed_after_all: (id: unknown) => `Your order #${String(id)} was placed.`,
  order_refused: () => 'Your order was not accepted.',
  order_small_order_fee: () => 'Small order fee',
  // Expects a percentage and not a fraction: 10 gives 'Tax (10%)', whereas 0.1 would give 'Tax
  // (0.1%)'.
  order_tax: (percent: unknown) => `Tax (${String(percent)}%)`,
  orders_not_loaded: () => 'Your orders could not be loaded. Please try again.',
  payment_amount_unavailable: () => 'The amount to pay could not be worked out. Please try again.',
  picker_address: () => 'Address',
  picker_choose: () => 'Use this point',
  // Ends in the single ellipsis character, not three full stops.
  picker_locating: () => 'Finding your position…',
  picker_my_position: () => 'Use my position',
  picker_no_position: () =>
    'Your position is not available. Allow location access, or type the address.',
  page_not_shown: () => 'This page could not be shown.',
  picker_title: () => 'Pick the delivery point',
  retry: () => 'Try again',
  sign_in_failed: () => 'Sign-in failed. Please try again.',
  control_back: () => 'Back',
  control_menu: () => 'Menu',
  control_close_menu: () => 'Close menu',
  control_loading: () => 'Loading',
  control_directions: () => 'Directions',
  control_call: () => 'Call',
  control_favorite: () => 'Favorite',
  control_list: () => 'List',
  control_grid: () => 'Grid',
  control_remove: () => 'Remove',
  control_delete: () => 'Delete',
  control_apply_coupon: () => 'Apply coupon',
  control_add_credit_card: () => 'Add New Credit Card',
  control_add_address: () => 'Add New Address',
  control_verification_code: () => 'Verification code',
  control_phone_number: () => 'Phone number',
  control_add_to_favorites: () => 'Add to favorites',
  control_remove_from_favorites: () => 'Remove from favorites',
  control_filter: () => 'Filter',
  control_show_password: () => 'Show password',
  control_hide_password: () => 'Hide password',
  control_increase_quantity: () => 'Increase quantity',
  control_decrease_quantity: () => 'Decrease quantity',
  control_location: () => 'Location',
} satisfies Record<string, Message>;

/**
 * The keys stay exact because the table is checked with satisfies; an annotation as Record of
 * string would widen this type to string and let misspelt keys through.
 */
export type AppTextKey = keyof typeof appTexts;

/** One locale's texts of every key. */
export type AppTextTable = Readonly<Record<AppTextKey, Message>>;
