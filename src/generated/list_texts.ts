import { lookupAppText } from './intl/messages_all';

/** What a list says once its load is over with nothing to show, or failed, in the current locale. */
export const ListTexts = {
  get nothing_found(): string {
    return lookupAppText('list_nothing_found');
  },
  get no_products(): string {
    return lookupAppText('list_no_products');
  },
  get no_featured_products(): string {
    return lookupAppText('list_no_featured_products');
  },
  get no_favorites(): string {
    return lookupAppText('list_no_favorites');
  },
  get no_cards(): string {
    return lookupAppText('list_no_cards');
  },
  get no_delivery_addresses(): string {
    return lookupAppText('list_no_delivery_addresses');
  },
  get list_not_loaded(): string {
    return lookupAppText('list_not_loaded');
  },
} as const;
