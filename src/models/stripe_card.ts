import { printReadError, readRecord } from './json_reading';

/** A saved card of the card-payment service; never holds card data. */
export class StripeCard {
  id?: string;
  /** The card's display name. */
  name?: string;
  /** The service's reference used to charge or unlink the card. */
  payment_id?: string = '';

  static fromJSON(json: unknown): StripeCard {
    const card = new StripeCard();
    return readRecord(
      card,
      json,
      (r) => {
        card.id = r.textForm('id');
        card.name = r.shownText('name');
        card.payment_id = r.textForm('payment_id');
      },
      (error) => {
        card.id = '';
        card.name = '';
        card.payment_id = '';
        printReadError(error);
      },
    );
  }
}
