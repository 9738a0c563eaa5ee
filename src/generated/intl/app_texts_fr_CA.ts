/*
 * Builds the Canadian table by copying the French one and then writing its own entries over the
 * copy. A key without an entry here, such as order_refused, reads exactly as in French and follows
 * later changes there. The spread has to stay first: placed last, it would put the French wording
 * back over the entries both tables have.
 */
import { appTexts as french } from './app_texts_fr';
import type { AppTextTable } from './app_texts_en';

/** The French texts, with the wording Canadian customers expect where it differs. */
export const appTexts: AppTextTable = {
  ...french,
  action_failed: () => 'Une erreur est survenue. Veuillez réessayer.',
  // An entry is replaced as a whole, so a difference of one word still repeats the full sentence.
  no_phone_number: () =>
    "Il n'y a aucun numéro de téléphone auquel envoyer un code. Veuillez ajouter l'adresse de nouveau.",
  order_discount: () => 'Rabais',
  edit_delivery_address: () => "Modifier l'adresse de livraison",
  order_discount_of_code: (code: unknown) => `Rabais (${String(code)})`,
  order_first_order_discount: () => 'Rabais sur la première commande',
  order_not_placed_after_all: () =>
    "Votre dernière commande n'a pas été passée. Votre panier est toujours là quand vous voudrez réessayer.",
  // Keeps the French no-break space before the percent sign: 15 gives 'Taxes (15 %)'.
  order_tax: (percent: unknown) => `Taxes (${String(percent)}\u00A0%)`,
  picker_no_position: () =>
    "Votre position n'est pas disponible. Autorisez l'accès à la localisation ou entrez l'adresse.",
  control_back: () => 'Retour',
  // The same word as in English, which the test allows for this key.
  control_menu: () => 'Menu',
  control_close_menu: () => 'Fermer le menu',
  control_loading: () => 'Chargement',
  control_directions: () => 'Itinéraire',
  control_call: () => 'Appeler',
  control_favorite: () => 'Favori',
  control_list: () => 'Liste',
  control_grid: () => 'Grille',
  control_remove: () => 'Retirer',
  control_delete: () => 'Supprimer',
  control_apply_coupon: () => 'Appliquer le coupon',
  control_add_credit_card: () => 'Ajouter une carte de crédit',
  control_add_address: () => 'Ajouter une adresse',
  control_verification_code: () => 'Code de vérification',
  control_phone_number: () => 'Numéro de téléphone',
  control_add_to_favorites: () => 'Ajouter aux favoris',
  control_remove_from_favorites: () => 'Retirer des favoris',
  control_filter: () => 'Filtrer',
  control_show_password: () => 'Afficher le mot de passe',
  control_hide_password: () => 'Masquer le mot de passe',
  control_increase_quantity: () => 'Augmenter la quantité',
  control_decrease_quantity: () => 'Diminuer la quantité',
  control_location: () => 'Position',
};
