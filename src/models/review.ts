/*
 * Reads a review and its author from JSON, and writes it in the forms used for a product or a
 * market. The plain map is the base: the two target forms add one id to it, and the text form
 * prints it, so a change to `toMap` shows in the other three.
 */
import { JsonObject, mapText, printReadError, readRecord } from './json_reading';
import { User } from './user';

/** What a review is written about: a product or a market, known by its id. */
type Reviewed = { id?: string };

/** A rating of a product or a market. */
export class Review {
  id?: string;
  review?: string;
  rate?: string;
  user?: User;

  static fromJSON(json: unknown): Review {
    const review = new Review();
    return readRecord(
      review,
      json,
      (r) => {
        review.id = r.textForm('id');
        review.review = r.text('review');
        // Accepts a number or a text: 4 becomes '4', and a missing rating '0'.
        review.rate = r.textFormOr('rate', '0');
        review.user = r.record('user', User.fromJSON);
      },
      (error) => {
        review.id = '';
        review.review = '';
        review.rate = '0';
        review.user = User.fromJSON({});
        printReadError(error);
      },
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      review: this.review ?? null,
      rate: this.rate ?? null,
      user_id: this.user?.id ?? null,
    };
  }

  /**
   * The id is spread in last, so 'product_id' follows the review's own keys.
   */
  ofProductToMap(product: Reviewed): JsonObject {
    return { ...this.toMap(), product_id: product.id ?? null };
  }

  ofMarketToMap(market: Reviewed): JsonObject {
    return { ...this.toMap(), market_id: market.id ?? null };
  }

  toString(): string {
    return mapText(this.toMap());
  }

  /**
   * Compares ids only; differing texts or ratings do not matter.
   */
  equals(other?: Review | null): boolean {
    return other != null && other.id === this.id;
  }
}
