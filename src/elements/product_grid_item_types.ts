import type { Product } from '../models/product';

export type ProductGridItemProps = {
  /** The prefix of the picture's transition tag and the product screen's `heroTag`. */
  heroTag: string;
  product: Product;
  /** The add button's action, given the card's product; the building screen decides what it does. */
  onPressed: (product: Product) => void;
  /** How long the add button stays hidden after a press. */
  addPauseMs?: number;
  /** Framed (the catalogue's card) or open, set 20 down with the picture in a band (the search tab's). */
  look?: 'framed' | 'open';
};
