/*
 * Runs the product controller against a sample backend and a test host that records messages. The
 * total and quantity cases work on a bare controller with a product built by hand, while loading
 * and favourites go through real requests. The favourite cases compare three things after a write:
 * what the controller holds, what the user was told and what the backend kept.
 */
import { S } from '../generated/l10n';
import { User } from '../models/user';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { productOf, quiet, requestsTo, signIn, until, withSampleBackend } from '../test_kit';
import { currentUser } from '../repository/value_holders';
import { ProductController } from './product_controller';

const test = withSampleBackend();

type Host = ControllerTestHost<ProductController>;

/** What the product screen starts with. */
async function openProduct(productId: string): Promise<{ con: ProductController; host: Host }> {
  // The loads start side by side without being awaited, so the helper waits for their effects. The
  // total is computed only after the product has arrived, hence the check on both. The quiet wait
  // then lets the cart and favourite loads settle, so that they cannot disturb the test that
  // follows.
  const con = new ProductController();
  const host = attachTestHost(con);
  void con.listenForProduct({ productId });
  void con.listenForCart();
  void con.listenForFavorite({ productId });
  await until(host, () => con.product !== undefined && con.total > 0, 'the product');
  await quiet(host);
  return { con, host };
}

describe('the total', () => {
  // The second row is (10 + 2 + 3) × 2 = 30. In the last row plain floating point gives
  // 0.9000000000000001, so an exact 0.9 needs the total to be rounded.
  it.each([
    ['no product', undefined, [], 1, 0],
    ['10 with ticked options of 2 and 3, twice', 10, [2, 3], 2, 30],
    ['10 with ticked options of 1 and 2, three times', 10, [1, 2], 3, 39],
    ['10 with one ticked option of 1, three times', 10, [1], 3, 33],
    ['0.1 with an option of 0.2, three times', 0.1, [0.2], 3, 0.9],
  ])('of %s', (_case, price, ticked, quantity, total) => {
    const con = new ProductController();
    if (price !== undefined) {
      // The unticked option costing 5 is added to each product, so a total that counted it would
      // be wrong in every row that has a price.
      con.product = productOf('1', '1', [
        ...ticked.map((optionPrice, index) => ({
          id: String(index),
          price: optionPrice,
          checked: true,
        })),
        { id: 'unticked', price: 5, checked: false },
      ]);
      con.product.price = price;
    }
    con.quantity = quantity;
    con.calculateTotal();
    expect(con.total).toBe(total);
  });

  // Each direction is tried at its limit and one step before it: 100 and 1 are the ends where a
  // tap changes nothing.
  it.each([
    ['plus', 100, 100, 'incrementQuantity'],
    ['plus', 99, 100, 'incrementQuantity'],
    ['minus', 1, 1, 'decrementQuantity'],
    ['minus', 2, 1, 'decrementQuantity'],
  ] as const)('%s: %p units become %p, the total following', (_button, start, end, change) => {
    const con = new ProductController();
    con.product = productOf('1', '1', [{ id: '1', price: 1, checked: true }]);
    con.product.price = 2;
    con.quantity = start;
    // At a limit the change returns before it recomputes, so the total must already be right. A
    // unit costs 2 + 1 = 3, which makes 300 at 100 units.
    con.calculateTotal();
    con[change]();
    expect(con.quantity).toBe(end);
    expect(con.total).toBe(3 * end);
  });
});

describe('loading', () => {
  it('loads the product and computes its total, without a message', async () => {
    signIn();
    const { con, host } = await openProduct('8');
    expect(con.product?.name).toBe('Sourdough Loaf');
    expect(con.total).toBe(4.5);
    expect(host.snackBars).toEqual([]);
  });

  it('refreshes: the product is away at once, then back with the refreshed text', async () => {
    const { con, host } = await openProduct('8');
    // Ticking every option adds 0.30 a unit: (4.50 + 0.30) × 2 = 9.60.
    con.product?.options?.forEach((option) => (option.checked = true));
    con.incrementQuantity();
    expect(con.total).toBe(9.6);

    // The refresh starts its loads without awaiting them, so the product is still the blank one
    // when this returns.
    await con.refreshProduct();
    expect(con.product?.image).toBeUndefined();
    // The message comes after the total is recomputed, so seeing it means that both are in. The
    // reloaded product has no ticked options but the quantity stays: 4.50 × 2 = 9.
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    expect(con.product?.name).toBe('Sourdough Loaf');
    expect(con.quantity).toBe(2);
    expect(con.total).toBe(9);
    expect(host.snackBars).toEqual([S.of().productRefreshedSuccessfuly]);
  });

  // The guest row opens product 9, a favourite when signed in, so only the missing sign-in can
  // explain the different result.
  it.each([
    ['a favourite', true, '9', true],
    ['no favourite', true, '1', false],
    ['a guest', false, '9', false],
  ])('shows %s', async (_case, signedIn, productId, isFavorite) => {
    if (signedIn) signIn();
    const { con } = await openProduct(productId);
    expect(con.favorite?.id !== undefined).toBe(isFavorite);
  });
});

describe('favourites', () => {
  beforeEach(() => signIn());

  const favoriteProducts = (): number[] =>
    test.backend.state.favorites.filter((f) => f.user_id === 1).map((f) => f.product_id);

  // Only the second option is ticked. The backend must store its id, 5, and no other.
  it('marks the product with its ticked options once the backend kept it', async () => {
    const { con, host } = await openProduct('8');
    const product = con.product!;
    product.options![1].checked = true;
    await con.addToFavorite(product);
    await quiet(host);
    expect(con.favorite?.id).toEqual(expect.any(String));
    expect(host.snackBars).toEqual([S.of().thisProductWasAddedToFavorite]);
    expect(test.backend.state.favorites.find((f) => f.product_id === 8)?.option_ids).toEqual([5]);
  });

  // Afterwards the controller holds an empty favourite, not undefined, so the id is what tells.
  // Product 6 staying in the list shows that just one record was removed.
  it('unmarks the product once the backend removed it', async () => {
    const { con, host } = await openProduct('9');
    await con.removeFromFavorite(con.favorite!);
    await quiet(host);
    expect(con.favorite?.id).toBeUndefined();
    expect(host.snackBars).toEqual([S.of().thisProductWasRemovedFromFavorites]);
    expect(favoriteProducts()).toEqual([6]);
  });

  // The dropped connection has no expected text, since no reply arrives to take one from. That row
  // only asks for a single message that does not claim success.
  it.each([
    ['a refused mark', '1', 'POST', { status: 500 }, 'Injected failure.'],
    ['a mark without reply', '1', 'POST', { dropConnection: true as const }, undefined],
    ['a refused unmark', '9', 'DELETE', { status: 404 }, 'Injected failure.'],
  ])('tells the failure of %s, keeping the favourite as it was', async (...row) => {
    const [, productId, method, fault, text] = row;
    const { con, host } = await openProduct(productId);
    const before = con.favorite;
    // Set after the screen has loaded and limited to the method, so that the fault hits the write
    // and not the opening lookup of the favourite.
    test.backend.faults.failNext('favorites', fault, { method });
    if (method === 'POST') await con.addToFavorite(con.product!);
    else await con.removeFromFavorite(con.favorite!);
    await quiet(host);
    // The very same object must remain, as a failed write returns before the state is touched.
    expect(con.favorite).toBe(before);
    expect(host.snackBars).toHaveLength(1);
    if (text) expect(host.snackBars).toEqual([text]);
    expect(host.snackBars[0]).not.toMatch(/added|removed/);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    const { con, host } = await openProduct('1');
    // The user is signed out after the screen has opened. The write then answers with a record
    // without an id, which the controller turns into the sign-in message.
    currentUser.value = new User();
    const sentBefore = test.sent().length;
    await con.addToFavorite(con.product!);
    expect(host.snackBars).toEqual([S.of().you_must_signin_to_access_to_this_section]);
    expect(test.sent()).toHaveLength(sentBefore);
    expect(requestsTo(test, 'POST', '/api/favorites')).toEqual([]);
  });
});
