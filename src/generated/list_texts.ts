import { lookupMessage } from './intl/messages_all';

/**
 * What a list says once its load is over with nothing to show, or failed; the catalogues do not
 * carry these yet, so every locale shows the English wording.
 */
export const ListTexts = {
  get nothing_found(): string {
    return lookupMessage('Nothing was found. Try other words.', 'list_nothing_found');
  },
  get no_products(): string {
    return lookupMessage('There are no products here yet.', 'list_no_products');
  },
  get no_featured_products(): string {
    return lookupMessage('This market has no featured products yet.', 'list_no_featured_products');
  },
  get no_favorites(): string {
    return lookupMessage('You have no favourite products yet.', 'list_no_favorites');
  },
  get no_cards(): string {
    return lookupMessage('You have no saved cards yet.', 'list_no_cards');
  },
  get no_delivery_addresses(): string {
    return lookupMessage('You have no delivery addresses yet.', 'list_no_delivery_addresses');
  },
  get list_not_loaded(): string {
    return lookupMessage('This list could not be loaded. Please try again.', 'list_not_loaded');
  },
} as const;
