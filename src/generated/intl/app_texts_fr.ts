/*
 * Holds the French wording of the added texts, and serves as the base that the Canadian French
 * table spreads and then overrides in part. A change here therefore also reaches Canadian
 * customers, unless that table has its own entry for the key. The customer is addressed as vous
 * throughout, and each entry is a function that takes at most one value.
 */
import type { AppTextTable } from './app_texts_en';

export const appTexts: AppTextTable = {
  // Double quotes are used wherever a text has an apostrophe, which would otherwise need escaping.
  action_failed: () => "Une erreur s'est produite. Veuillez réessayer.",
  add_to_cart_failed: () => "Le produit n'a pas pu être ajouté à votre panier. Veuillez réessayer.",
  address_not_saved: () => "Votre adresse n'a pas pu être enregistrée. Veuillez réessayer.",
  address_point_not_saved: () =>
    "L'adresse de livraison n'a pas pu être enregistrée. Veuillez réessayer.",
  cart_change_refused: () => "Votre panier n'a pas pu être modifié. Veuillez réessayer.",
  cart_not_loaded: () =>
    "Votre panier n'a pas pu être chargé. Vérifiez votre connexion et réessayez.",
  cart_unreadable: () => "Votre panier n'a pas pu être lu. Veuillez réessayer.",
  code_not_checked: () => "Le code n'a pas pu être vérifié. Veuillez réessayer.",
  code_not_sent: () => "Un nouveau code n'a pas pu être envoyé. Veuillez réessayer.",
  connection_failed: () => 'Impossible de joindre KESTRAVO. Vérifiez votre connexion et réessayez.',
  leave_failure: () => 'Retour',
  list_no_cards: () => "Vous n'avez encore aucune carte enregistrée.",
  list_no_delivery_addresses: () => "Vous n'avez encore aucune adresse de livraison.",
  list_no_favorites: () => "Vous n'avez encore aucun produit favori.",
  list_no_featured_products: () => "Ce magasin n'a encore aucun produit en vedette.",
  list_no_products: () => "Il n'y a encore aucun produit ici.",
  list_not_loaded: () => "Cette liste n'a pas pu être chargée. Veuillez réessayer.",
  list_nothing_found: () => "Aucun résultat. Essayez avec d'autres mots.",
  no_phone_number: () =>
    "Il n'y a aucun numéro de téléphone auquel envoyer un code. Veuillez ajouter l'adresse à nouveau.",
  not_deleted: () => "La suppression n'a pas pu se faire. Veuillez réessayer.",
  order_code_refused: () => "Ce code n'est pas valide.",
  order_discount: () => 'Remise',
  // The code goes in unchanged: '4711' gives 'Remise (4711)'. Canadian French replaces this word
  // in all three discount texts.
  order_discount_of_code: (code: unknown) => `Remise (${String(code)})`,
  order_first_order_discount: () => 'Remise sur la première commande',
  // The amount must arrive formatted, since it is only turned into a string and put at the end.
  order_minimum_order: (amount: unknown) =>
    `La commande minimale pour la livraison est de ${String(amount)}`,
  // Two sentences take the place of the English colon, which in French typography would call for a
  // blank before it.
  order_not_confirmed: () =>
    "Nous n'avons pas pu savoir si votre commande a été passée. Vérifiez votre connexion et réessayez. Votre commande ne sera pas passée deux fois.",
  order_not_loaded: () => "Cette commande n'a pas pu être chargée. Veuillez réessayer.",
  order_not_placed: () => "Votre commande n'a pas pu être passée. Veuillez réessayer.",
  edit_delivery_address: () => "Modifier l'adresse de livraison",
  order_not_placed_after_all: () =>
    "Votre dernière commande n'a pas été passée. Votre panier vous attend quand vous voudrez réessayer.",
  // The participle agrees with commande and not with the id, so any id fits: 58 gives 'Votre
  // commande #58 a été passée.'
  order_placed_after_all: (id: unknown) => `Votre commande #${String(id)} a été passée.`,
  order_refused: () => "Votre commande n'a pas été acceptée.",
  order_small_order_fee: () => 'Frais de petite commande',
  // French sets a blank before the percent sign. The no-break space keeps number and sign on one
  // line, where an ordinary blank could let the sign wrap alone; 20 gives 'Taxe (20 %)'.
  order_tax: (percent: unknown) => `Taxe (${String(percent)}\u00A0%)`,
  orders_not_loaded: () => "Vos commandes n'ont pas pu être chargées. Veuillez réessayer.",
  payment_amount_unavailable: () =>
    "Le montant à payer n'a pas pu être calculé. Veuillez réessayer.",
  picker_address: () => 'Adresse',
  picker_choose: () => 'Utiliser ce point',
  picker_locating: () => 'Recherche de votre position…',
  picker_my_position: () => 'Utiliser ma position',
  picker_no_position: () =>
    "Votre position n'est pas disponible. Autorisez l'accès à la localisation ou saisissez l'adresse.",
  page_not_shown: () => "Cette page n'a pas pu être affichée.",
  picker_title: () => 'Choisir le point de livraison',
  retry: () => 'Réessayer',
  sign_in_failed: () => 'La connexion a échoué. Veuillez réessayer.',
};
