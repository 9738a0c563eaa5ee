/*
 * Reads each label at the moment it is asked for: every getter hands lookupAppText one key that
 * starts with control_, and no value. Because a getter runs again on each read, the text follows
 * the locale that is current then; a plain field would keep the language in use when the module
 * was loaded. Callers should therefore read the property while they render, and not hold the
 * string across a change of locale.
 */
import { lookupAppText } from './intl/messages_all';

/**
 * What a screen reader says for the controls that show an icon and no text, in the current locale.
 */
export const ControlTexts = {
  get back(): string {
    return lookupAppText('control_back');
  },
  get menu(): string {
    return lookupAppText('control_menu');
  },
  get close_menu(): string {
    return lookupAppText('control_close_menu');
  },
  get loading(): string {
    return lookupAppText('control_loading');
  },
  get directions(): string {
    return lookupAppText('control_directions');
  },
  get call(): string {
    return lookupAppText('control_call');
  },
  get favorite(): string {
    return lookupAppText('control_favorite');
  },
  get list(): string {
    return lookupAppText('control_list');
  },
  get grid(): string {
    return lookupAppText('control_grid');
  },
  get remove(): string {
    return lookupAppText('control_remove');
  },
  // A reserved word is allowed as a property name, so ControlTexts.delete works, but destructuring
  // it needs another local name.
  get delete(): string {
    return lookupAppText('control_delete');
  },
  get apply_coupon(): string {
    return lookupAppText('control_apply_coupon');
  },
  get add_credit_card(): string {
    return lookupAppText('control_add_credit_card');
  },
  get add_address(): string {
    return lookupAppText('control_add_address');
  },
  get verification_code(): string {
    return lookupAppText('control_verification_code');
  },
  get phone_number(): string {
    return lookupAppText('control_phone_number');
  },
  get add_to_favorites(): string {
    return lookupAppText('control_add_to_favorites');
  },
  get remove_from_favorites(): string {
    return lookupAppText('control_remove_from_favorites');
  },
  get filter(): string {
    return lookupAppText('control_filter');
  },
  get show_password(): string {
    return lookupAppText('control_show_password');
  },
  get hide_password(): string {
    return lookupAppText('control_hide_password');
  },
  get increase_quantity(): string {
    return lookupAppText('control_increase_quantity');
  },
  get decrease_quantity(): string {
    return lookupAppText('control_decrease_quantity');
  },
  get location(): string {
    return lookupAppText('control_location');
  },
} as const;
