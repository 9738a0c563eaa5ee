/*
 * Models a cart line: it is read from JSON with its nested product, options and fees, and written
 * back with those reduced to ids and names. A failed read replaces all fields that were read with
 * defaults, so no half-read line is left. Price and comparisons work on the fields as they stand
 * and allow for unset ones.
 */
import { sumMoney } from '../helpers/base/amount';
import { ExternalFee, feeNames } from './external_fee';
import { JsonObject, readRecord } from './json_reading';
import { Option, optionIds } from './option';
import { Product } from './product';
import { traceReadError } from './trace_failure';

/** One line of the customer's cart. */
export class Cart {
  id?: string;
  product?: Product;
  /** A real: 2 is written back as 2.0. */
  quantity?: number;
  options?: Option[];
  external_fee?: ExternalFee[];
  plus_fee?: ExternalFee[];
  /** The discount amount of the line. */
  kampanya_fee?: number;
  /**
   * Not filled by fromJSON; toMap writes null until it is set from outside.
   */
  userId?: string;

  static fromJSON(json: unknown): Cart {
    const cart = new Cart();
    return readRecord(
      cart,
      json,
      (r) => {
        cart.id = r.textForm('id');
        cart.quantity = r.number('quantity');
        cart.product = r.record('product', Product.fromJSON);
        cart.options = r.list('options', Option.fromJSON);
        cart.external_fee = r.list('external_fee', ExternalFee.fromJSON);
        cart.plus_fee = r.list('plus_fee', ExternalFee.fromJSON);
        cart.kampanya_fee = r.number('kampanya_fee');
      },
      (error) => {
        // Fields read before the failure are overwritten too: a line with id 8 and a bad product
        // ends with id ''.
        cart.id = '';
        cart.quantity = 0;
        cart.product = Product.fromJSON({});
        cart.options = [];
        cart.external_fee = [];
        cart.plus_fee = [];
        cart.kampanya_fee = 0;
        traceReadError(error, new Error());
      },
    );
  }

  /** The unit price with the options; quantity, fees and discount are not applied. */
  getProductPrice(): number {
    // With a product at 10 and options at 1.5 and 2 this gives 13.5, whatever the quantity.
    return sumMoney([this.product?.price, ...(this.options ?? []).map((option) => option.price)]);
  }

  /** Whether the other line holds the same product with the same set of options, in any order. */
  isSame(other?: Cart | null): boolean {
    if (other == null) return false;
    // Two lines that both lack a product count as having the same one.
    const sameProduct =
      this.product == null ? other.product == null : this.product.equals(other.product);
    if (!sameProduct) return false;
    const mine = this.options ?? [];
    const theirs = other.options ?? [];
    // The lookup below goes only from this line to the other, so without the length check options
    // [5] would match [5, 6].
    if (mine.length !== theirs.length) return false;
    return mine.every((option) => theirs.some((candidate) => option.equals(candidate)));
  }

  /**
   * Compares by id alone, whatever the product and options; isSame compares the content.
   */
  equals(other?: Cart | null): boolean {
    return other != null && other.id === this.id;
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      quantity: this.quantity ?? null,
      product_id: this.product?.id ?? null,
      user_id: this.userId ?? null,
      options: optionIds(this.options),
      external_fee: feeNames(this.external_fee),
      plus_fee: feeNames(this.plus_fee),
      kampanya_fee: this.kampanya_fee ?? null,
    };
  }
}
