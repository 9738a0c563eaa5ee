import { Cart } from './cart';
import { cartOrderKey } from './order_attempt';

/** A cart line as the backend lists it: line id, product, quantity and option ids. */
const line = (id: number, product: number, quantity: number, options: number[] = []): Cart =>
  Cart.fromJSON({
    id,
    quantity,
    product: { id: product },
    options: options.map((o) => ({ id: o })),
  });

const CART = [line(31, 6, 1), line(32, 4, 2, [2, 3])];
const KEY = cartOrderKey('1', CART);

describe('cartOrderKey', () => {
  it('is the same for the same cart of the same customer, whatever the order of lines and options', () => {
    expect(cartOrderKey('1', [line(32, 4, 2, [3, 2]), line(31, 6, 1)])).toBe(KEY);
    expect(KEY).toMatch(/^order-[0-9a-f]{28}$/);
  });

  it.each([
    ['another customer', '2', CART],
    ['another quantity', '1', [line(31, 6, 1), line(32, 4, 3, [2, 3])]],
    ['another option', '1', [line(31, 6, 1), line(32, 4, 2, [2])]],
    ['one line less', '1', [line(31, 6, 1)]],
    // After an order the backend empties the cart: the same goods later are new lines.
    ['the same goods in new lines', '1', [line(41, 6, 1), line(42, 4, 2, [2, 3])]],
  ])('differs for %s', (_case, user, cart) => {
    expect(cartOrderKey(user, cart)).not.toBe(KEY);
  });
});
