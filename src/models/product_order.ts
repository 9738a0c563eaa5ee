/*
 * Reads one line of an order, with its product and chosen options, and writes it back in a flatter
 * form. Reading goes through the nested readers, and an error in the line's own keys resets the
 * fields to blank values. Writing replaces the product and the options by their ids.
 */
import { JsonObject, printReadError, readRecord } from './json_reading';
import { Option, optionIds } from './option';
import { Product } from './product';

/** One ordered product. */
export class ProductOrder {
  id?: string;
  /** The unit price. */
  price?: number;
  quantity?: number;
  product?: Product;
  options?: Option[];
  /** The points the line earned. */
  puan?: number;

  static fromJSON(json: unknown): ProductOrder {
    const line = new ProductOrder();
    return readRecord(
      line,
      json,
      (r) => {
        line.id = r.textForm('id');
        line.price = r.number('price');
        line.quantity = r.number('quantity');
        line.product = r.record('product', Product.fromJSON);
        // Not kept, but a line without a readable date is not read.
        r.dateTime('updated_at');
        line.options = r.list('options', Option.fromJSON);
        line.puan = r.number('puan');
      },
      (error) => {
        line.id = '';
        line.price = 0;
        line.quantity = 0;
        // A product read from {} has id 'null', so a failed line still carries a product object.
        line.product = Product.fromJSON({});
        line.options = [];
        line.puan = 0;
        printReadError(error);
      },
    );
  }

  /**
   * Fields that were never set go out as null, so the keys stay present in the JSON.
   */
  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      price: this.price ?? null,
      quantity: this.quantity ?? null,
      product_id: this.product?.id ?? null,
      options: optionIds(this.options),
      puan: this.puan ?? null,
    };
  }
}
