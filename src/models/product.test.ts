/*
 * Exercises the product reader: the price swap for discounted items, nested records and lists, and
 * the two levels at which bad input is caught. A wrong type in the product's own keys blanks the
 * whole product and logs one line, while an error inside a nested record is handled by that
 * record's reader. Each test starts with a fresh configuration and log, which the default image
 * address and the line count rely on.
 */
import { setConfigurationForTests } from '../platform/configuration';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Product } from './product';

let log: MemoryDebugLog;

beforeEach(() => {
  // The blank product's image address is built from this base, so the expected default image URL
  // below depends on it.
  setConfigurationForTests({ cdn_base_url: 'https://cdn.example/' });
  log = useDebugLogForTests() as MemoryDebugLog;
});

describe('the discount rule', () => {
  // With price 10 and discount_price 8 the two values trade places, giving price 8 and
  // discountPrice 10. A discount of 0 counts as none, the same as a missing key.
  it.each([
    ['a discount', { price: 10, discount_price: 8 }, 8, 10],
    ['a zero discount', { price: 10, discount_price: 0 }, 10, 0],
    ['no discount', { price: 10 }, 10, 0],
  ])('with %s', (_, json, price, discountPrice) => {
    const product = Product.fromJSON(json);
    expect([product.price, product.discountPrice]).toEqual([price, discountPrice]);
  });
});

it('reads the nested records and lists', () => {
  const product = Product.fromJSON({
    id: 3,
    name: 'Tea',
    market: { id: 1, name: 'M' },
    category: { id: 2, name: 'Drinks' },
    media: [{ url: 'tea.png' }],
    options: [{ id: 5, price: 1 }],
    option_groups: [{ id: 7, name: 'Size' }],
    product_reviews: [{ id: 1, review: 'good' }],
    deliverable: true,
    opt: true,
  });
  expect(product.market?.name).toBe('M');
  expect(product.category?.name).toBe('Drinks');
  expect(product.image?.url).toBe('tea.png');
  expect(product.options?.map((o) => o.id)).toEqual(['5']);
  expect(product.optionGroups?.map((g) => g.name)).toEqual(['Size']);
  expect([product.deliverable, product.opt]).toEqual([true, true]);
});

// Missing keys are not errors: ids and capacity take the text 'null', numbers become 0, lists
// become empty, and nested records are blank ones.
it('the blank product', () => {
  const product = Product.fromJSON({});
  expect(product).toMatchObject({ id: 'null', capacity: 'null', price: 0, discountPrice: 0 });
  expect(product.options).toEqual([]);
  expect(product.optionGroups).toEqual([]);
  expect(product.market?.id).toBe('null');
  expect(product.category?.id).toBe('null');
});

// "puan", "featured" and the review list are not kept on the product, yet a wrong type there still
// fails it.
it.each([
  ['a price sent as text', { price: '10' }],
  ['"featured" sent as a number', { featured: 1 }],
  ['"puan" sent as text', { puan: '5' }],
  ['"options" as an object', { options: {} }],
  ['an option that is no object', { options: [1] }],
  ['a market that is a list', { market: [] }],
  ['a review list that is text', { product_reviews: 'none' }],
])('%s fails the whole product', (_, json) => {
  // The base values are valid, so a blank id, name and price show that fields read before the
  // error were reset too.
  const product = Product.fromJSON({ id: 3, name: 'Tea', price: 4, ...json });
  expect(product).toMatchObject({ id: '', name: '', price: 0, capacity: '', opt: false });
  expect(product.market?.id).toBe('null');
  expect(product.category?.id).toBe('null');
  expect(product.image?.url).toBe('https://cdn.example/images/image_default.png');
  expect(log.lines).toHaveLength(1);
});

it('a malformed nested market fails only the market', () => {
  // The numeric latitude is rejected inside the market's reader, which returns its own failure
  // defaults with id ''. The product's read carries on and keeps id 3.
  const product = Product.fromJSON({ id: 3, market: { id: 1, latitude: 51 } });
  expect(product.id).toBe('3');
  expect(product.market?.id).toBe('');
});

it('products are equal by id', () => {
  // Ids are held as text, so the number 3 and the text '3' match, and the name plays no part.
  expect(Product.fromJSON({ id: 3, name: 'a' }).equals(Product.fromJSON({ id: '3' }))).toBe(true);
  expect(Product.fromJSON({ id: 3 }).equals(Product.fromJSON({ id: 4 }))).toBe(false);
  expect(Product.fromJSON({ id: 3 }).equals(undefined)).toBe(false);
});
