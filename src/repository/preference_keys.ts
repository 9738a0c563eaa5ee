/**
 * Every key of the on-device stores. "current_user" lives in protected storage (on the web, which has
 * none, in the browser's storage with the rest); the others in the plain preference store.
 */
export const PreferenceKey = {
  currentUser: 'current_user',
  settings: 'settings',
  language: 'language',
  isDark: 'isDark',
  messageId: 'google.message_id',
  deliveryAddress: 'delivery_address',
  newAdres: 'new_adres',
  newAddressText: 'new_address_xxx',
  newAddressId: 'new_address_xxx_id',
  creditCard: 'credit_card',
  recentSearch: 'recent_search',
  filter: 'filter',
  note: 'note',
  /** The order attempt whose fate is not known yet (see `OrderAttempt`). */
  orderAttempt: 'order_attempt',
} as const;
