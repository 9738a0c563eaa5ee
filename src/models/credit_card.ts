import { printReadError, readRecord } from './json_reading';

/** A saved card reference; the card's number, expiry and security code are never held. */
export class CreditCard {
  id?: string;

  static fromJSON(json: unknown): CreditCard {
    const card = new CreditCard();
    return readRecord(
      card,
      json,
      (r) => {
        card.id = r.textForm('id');
      },
      (error) => {
        card.id = '';
        printReadError(error);
      },
    );
  }
}
