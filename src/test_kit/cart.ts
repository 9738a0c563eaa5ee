// Cart lines and products for tests: straight into the sample backend's data, or built as records.
import { Cart } from '../models/cart';
import { Market } from '../models/market';
import { Option } from '../models/option';
import { Product } from '../models/product';
import type { TestBackend } from './sample_backend';

type LineOptions = {
  quantity?: number;
  optionIds?: number[];
  kampanyaFee?: number;
  userId?: number;
};

/** A cart line of the seeded customer (or another user) straight into the backend's data; gives its id. */
export function seedCartLine(
  test: TestBackend,
  productId: number,
  { quantity = 1, optionIds = [], kampanyaFee = 0, userId = 1 }: LineOptions = {},
): string {
  const { state } = test.backend;
  const id = state.newId('carts', state.carts);
  const time = new Date().toISOString();
  state.carts.push({
    id,
    user_id: userId,
    product_id: productId,
    option_ids: optionIds,
    quantity,
    kampanya_fee: kampanyaFee,
    created_at: time,
    updated_at: time,
  });
  return String(id);
}

/** The quantity of the backend's cart line, or undefined when it has none with that id. */
export function backendQuantity(test: TestBackend, lineId: string): number | undefined {
  return test.backend.state.carts.find((line) => String(line.id) === lineId)?.quantity;
}

type FeeJson = { name: string; amount: number };

/** A cart line as the backend sends it, for controllers priced without a request. */
export function lineOf({
  id,
  price,
  quantity = 1,
  options = [],
  externalFees = [],
  plusFees = [],
  kampanyaFee = 0,
  market = { id: 1, default_tax: 0 },
}: {
  id: number;
  price: number;
  quantity?: number;
  options?: number[];
  externalFees?: FeeJson[];
  plusFees?: FeeJson[];
  kampanyaFee?: number;
  market?: Record<string, unknown>;
}): Cart {
  return Cart.fromJSON({
    id,
    quantity,
    kampanya_fee: kampanyaFee,
    product: { id: id * 10, name: `Product ${id}`, price, market },
    options: options.map((optionPrice, index) => ({
      id: index + 1,
      name: 'Extra',
      price: optionPrice,
    })),
    external_fee: externalFees,
    plus_fee: plusFees,
  });
}

/** A product as the catalogue lists it: its id, its market and, if given, options (ticked or not). */
export function productOf(
  id: string,
  marketId: string,
  options: { id: string; price?: number; checked?: boolean }[] = [],
): Product {
  const market = new Market();
  market.id = marketId;
  const product = new Product();
  product.id = id;
  product.market = market;
  product.options = options.map((fields) => Object.assign(new Option(), fields));
  return product;
}
