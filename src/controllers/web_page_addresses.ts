import { GlobalConfiguration } from '../platform/configuration';
import { originsOf } from '../platform/web_view_types';
import { currentUser } from '../repository/user_repository';
import { operatorSite } from './creditcard_controller';

const apiBase = (): string => GlobalConfiguration.getValue('api_base_url');

/** The backend's card flow ends on a page whose address holds this. */
export const CARD_LINKED_MARKER = 'linkcards';

/** The backend's add-card page for the signed-in user. */
export function addCardAddress(): string {
  return `${apiBase()}addcards?id=${encodeURIComponent(String(currentUser.value.id ?? ''))}`;
}

/** The request key and the customer's sign-in token the add-card page is loaded with. */
export function addCardHeaders(): Record<string, string> {
  return {
    apikeyrequest: GlobalConfiguration.getValue('api_request_token'),
    api_token: currentUser.value.apiToken ?? '',
  };
}

export const isCardLinkedAddress = (address: string): boolean =>
  address.includes(CARD_LINKED_MARKER);

/** Where the card bridge hands back to the app: the bridge page without a query. */
export const cardBridgeExitAddress = (): string => `${operatorSite()}paypal.php?`;

/** The card bridge's page after a payment went through. */
export const cardBridgeSuccessAddress = (): string => `${operatorSite()}paypal_success.php`;

export const paypalExitAddress = (): string => `${apiBase()}payments/paypal`;

export const razorpayExitAddress = (): string => `${apiBase()}payments/razorpay`;

/**
 * Origins the payment and card pages may show: the operator's site, its backend and the payment
 * providers of the settings ("payment_page_origins", separated by blanks or commas).
 */
export function paymentPageOrigins(): string[] {
  const providers = GlobalConfiguration.getValue('payment_page_origins').split(/[\s,]+/);
  return originsOf([operatorSite(), apiBase(), ...providers]);
}

/** The operator's terms page. */
export const termsAddress = (): string => GlobalConfiguration.getValue('terms_url');

/** The terms page may show only the pages of its own site. */
export const termsOrigins = (): string[] => originsOf([termsAddress()]);

/** The live-chat service's page of the operator. */
export const liveChatAddress = (): string => GlobalConfiguration.getValue('live_chat_url');

/** The chat page may show only the chat service's own pages. */
export const liveChatOrigins = (): string[] => originsOf([liveChatAddress()]);
