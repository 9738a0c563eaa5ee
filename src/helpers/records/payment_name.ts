/** The backend's name of a card payment, made on the card page or with a saved card. */
const CARD_METHOD = 'Credit Card';
/** A saved-card payment is sent as "Credit Card_#" and the card's payment id. */
const SAVED_CARD_METHOD = /^Credit Card_#/;

/** The payment method as the customer knows it: a saved card's payment id is never shown. */
export function paymentName(method: string | null | undefined): string {
  if (!method) return '';
  return SAVED_CARD_METHOD.test(method) ? CARD_METHOD : method;
}

/** A card payment ("Credit Card", or a saved card's "Credit Card_#…"): the past-order rule applies. */
export function paysByCard(method: string | null | undefined): boolean {
  return method?.startsWith(CARD_METHOD) === true;
}
