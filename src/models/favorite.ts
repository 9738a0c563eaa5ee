/*
 * Turns a decoded JSON favourite into an object and back into the map that is sent out. Reading
 * does not fill the user id, so it is written as null until a caller sets it.
 */
import { JsonObject, printReadError, readRecord } from './json_reading';
import { Option, optionIds } from './option';
import { Product } from './product';

/** A product the customer marked, with the options chosen then. */
export class Favorite {
  /** No value when the product is not a favourite. */
  id?: string;
  product?: Product;
  options?: Option[];
  userId?: string;

  static fromJSON(json: unknown): Favorite {
    const favorite = new Favorite();
    return readRecord(
      favorite,
      json,
      (r) => {
        favorite.id = r.textFormOrNone('id');
        favorite.product = r.record('product', Product.fromJSON);
        favorite.options = r.listOrNone('options', Option.fromJSON);
      },
      (error) => {
        // Reading may have stopped after some assignments, so every field that reading fills is
        // reset here, leaving no half-read mix.
        favorite.id = '';
        favorite.product = Product.fromJSON({});
        favorite.options = [];
        printReadError(error);
      },
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      product_id: this.product?.id ?? null,
      user_id: this.userId ?? null,
      options: optionIds(this.options),
    };
  }
}
