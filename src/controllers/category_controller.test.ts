/*
 * Runs CategoryController against the sample backend in the two ways its screens use it: built
 * with a category id, where the constructor starts the loads, and built empty, where the helper
 * starts them. Both helpers attach a host, wait for the first records and then for quiet, so the
 * assertions read finished lists. The later cases replace or fail a product load and check that
 * the list holds neither doubles nor blanks.
 */
import { S } from '../generated/l10n';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { quiet, seedCartLine, signIn, until, withSampleBackend } from '../test_kit';
import { CategoryController } from './category_controller';

const test = withSampleBackend();

const ids = (records: { id?: string }[]): (string | undefined)[] => records.map((r) => r.id);

type Host = ControllerTestHost<CategoryController>;

/** The category screen's controller, which starts its loads itself. */
async function openCategory(id: string): Promise<{ con: CategoryController; host: Host }> {
  const con = new CategoryController({ categoryId: id });
  const host = attachTestHost(con);
  // Products are left out of the condition and settle during the quiet wait, as does the cart.
  await until(host, () => con.category !== undefined && con.subcategories.length > 0, 'the page');
  await quiet(host);
  return { con, host };
}

/** What the sub-category screen starts with. */
async function openSubCategory(
  id: string,
  parentId: string,
): Promise<{ con: CategoryController; host: Host }> {
  const con = new CategoryController();
  const host = attachTestHost(con);
  void con.listenForProductsBySubCategory({ id });
  void con.listenForCart();
  // Loads the siblings. This call does not write `shown`, so a refresh still goes by the
  // sub-category id.
  void con.listenForSubCategories({ id: parentId });
  await until(host, () => con.products.length > 0 && con.subcategories.length > 0, 'the page');
  await quiet(host);
  return { con, host };
}

describe('the category screen', () => {
  it('loads the category, its sub-categories, its products but those marked opt, and the cart', async () => {
    signIn();
    const lineId = seedCartLine(test, 8);
    const eggs = test.backend.state.products.find((product) => product.id === 4);
    // Set before opening, because the constructor starts the product load at once; the controller
    // keeps a product only if `opt` is exactly false.
    if (eggs) eggs.opt = true;
    const { con, host } = await openCategory('3');
    expect(con.category?.name).toBe('Dairy & Eggs');
    expect(ids(con.subcategories)).toEqual(['5', '6']);
    expect(ids(con.products).sort()).toEqual(['11', '15']);
    expect(ids(con.carts)).toEqual([lineId]);
    expect(host.snackBars).toEqual([]);
  });

  it('refreshes the products and the category, telling so once for each', async () => {
    const { con, host } = await openCategory('2');
    const products = ids(con.products);

    await con.refreshCategory();
    // The reloads are started without being awaited, so the list is still empty here and the
    // category is a blank record.
    expect(con.products).toEqual([]);
    expect(con.category?.name).toBeUndefined();
    await until(host, () => host.snackBars.length === 2, 'both refreshed texts');
    await quiet(host);
    expect(ids(con.products)).toEqual(products);
    expect(con.category?.name).toBe('Bakery');
    expect(host.snackBars).toEqual([
      S.of().category_refreshed_successfuly,
      S.of().category_refreshed_successfuly,
    ]);
  });
});

describe('the sub-category screen', () => {
  it('lists the sub-category products and the siblings', async () => {
    const { con } = await openSubCategory('4', '2');
    // Ids sort as strings, which puts '10' before '9'.
    expect(ids(con.products).sort()).toEqual(['10', '9']);
    expect(ids(con.subcategories)).toEqual(['3', '4']);
    expect(con.category).toBeUndefined();
  });

  it('refreshes the products of its sub-category, telling so once', async () => {
    const { con, host } = await openSubCategory('4', '2');
    await con.refreshCategory();
    expect(con.products).toEqual([]);
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    await quiet(host);
    expect(ids(con.products).sort()).toEqual(['10', '9']);
    // Without a category id just the products are reloaded, hence one text instead of two.
    expect(host.snackBars).toEqual([S.of().category_refreshed_successfuly]);
  });
});

it('refreshes nothing before anything was asked for', async () => {
  const con = new CategoryController();
  const host = attachTestHost(con);
  await expect(con.refreshCategory()).resolves.toBeUndefined();
  await quiet(host);
  expect(test.sent()).toEqual([]);
});

describe('superseded and failed product loads', () => {
  it('a second refresh before the first has delivered lists each product once', async () => {
    const { con, host } = await openCategory('2');
    const before = ids(con.products);
    void con.refreshCategory();
    // The first call left a blank category, so the id now comes from `shown`. This call also
    // outdates the first load, whose products are then dropped.
    void con.refreshCategory();
    await until(host, () => con.products.length > 0, 'the products');
    await quiet(host);
    expect(ids(con.products)).toEqual(before);
  });

  it('shows no blank product for a failed load', async () => {
    const { con, host } = await openCategory('2');
    test.backend.faults.failNext('/api/products', { status: 500 });
    await con.refreshCategory();
    // The list was emptied by the refresh itself, so the check means something only once the
    // failed load has ended.
    await quiet(host);
    expect(con.products).toEqual([]);
  });
});
