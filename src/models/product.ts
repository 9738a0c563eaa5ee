/*
 * Turns a catalogue item's JSON into a product, handing nested records and lists to their own
 * readers. Fields are filled one by one on a product created beforehand; the first value of a
 * wrong type ends the read, and the error callback then replaces what was filled so far with blank
 * values. Callers therefore get a product back in both cases, not an exception.
 */
import { Category } from './category';
import { printReadError, readRecord, setFields } from './json_reading';
import { Market } from './market';
import { Media, readImage } from './media';
import { Option } from './option';
import { OptionGroup } from './option_group';
import { Review } from './review';

/** A catalogue item. `price` is what the customer pays; a non-zero `discountPrice` is the price before discount. */
export class Product {
  /**
   * 'null' when the key was missing, '' after a failed read.
   */
  id?: string;
  name?: string;
  price?: number;
  discountPrice?: number;
  description?: string;
  capacity?: string;
  deliverable?: boolean;
  market?: Market;
  category?: Category;
  image?: Media;
  options?: Option[];
  optionGroups?: OptionGroup[];
  opt?: boolean;

  static fromJSON(json: unknown): Product {
    const product = new Product();
    return readRecord(
      product,
      json,
      (r) => {
        product.id = r.textForm('id');
        product.name = r.text('name');
        product.price = r.number('price');
        // The value is dropped; reading it only makes a wrong type fail the product.
        r.number('puan');
        product.discountPrice = r.number('discount_price');
        // Swaps the pair for discounted items: price 10 with discount_price 8 ends as price 8 and
        // discountPrice 10.
        if (product.discountPrice !== 0) {
          product.price = product.discountPrice;
          // Read from the JSON again because `product.price` has just been overwritten.
          product.discountPrice = r.number('price');
        }
        product.description = r.text('description');
        product.capacity = r.textForm('capacity');
        r.flag('featured');
        product.deliverable = r.flag('deliverable');
        product.market = r.record('market', Market.fromJSON);
        product.category = r.record('category', Category.fromJSON);
        product.image = readImage(r);
        product.options = r.list('options', Option.fromJSON);
        product.optionGroups = r.list('option_groups', OptionGroup.fromJSON);
        // The reviews are shown from their own request; a malformed list still fails the product.
        r.list('product_reviews', Review.fromJSON);
        product.opt = r.flag('opt');
      },
      (error) => {
        // Fields read before the error already hold values, so the full set is reset to avoid a
        // half-filled product.
        setFields(product, {
          id: '',
          name: '',
          price: 0,
          discountPrice: 0,
          description: '',
          capacity: '',
          deliverable: false,
          market: Market.fromJSON({}),
          category: Category.fromJSON({}),
          image: new Media(),
          options: [],
          optionGroups: [],
          opt: false,
        });
        printReadError(error);
      },
    );
  }

  equals(other?: Product | null): boolean {
    return other != null && other.id === this.id;
  }
}
