/*
 * Drives the add-to-cart rules through the product, category, home and search controllers against
 * the sample backend, and judges them by the requests sent, the lines the backend keeps and what
 * the screen tells the customer. A typical test seeds cart lines, attaches a controller to a test
 * host, waits until the lines are held, starts an add without awaiting it and then lets it settle.
 * Seeding and planned faults have to come before the step that should meet them. The screens
 * differ in when they reload the cart, whether they raise lines with other options, and how they
 * report a refusal.
 */
import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { Cart } from '../models/cart';
import { Market } from '../models/market';
import { Product } from '../models/product';
import type { Controller } from '../platform/controller';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import {
  backendQuantity,
  productOf,
  quiet,
  requestsTo,
  seedCartLine,
  signIn,
  until,
  withSampleBackend,
} from '../test_kit';
import { CategoryController } from './category_controller';
import { HomeController } from './home_controller';
import { ProductController } from './product_controller';
import { SearchController } from './search_controller';

const test = withSampleBackend();

const posts = () => requestsTo(test, 'POST', '/api/carts');
const puts = () => requestsTo(test, 'PUT', '/api/carts/');
const cartLoads = () => requestsTo(test, 'GET', '/api/carts');
/**
 * Reads the quantity from a request body. A raise sends the new total rather than the increase, so
 * the expected numbers are totals.
 */
const sentQuantity = (body: string): unknown =>
  (JSON.parse(body) as { quantity: unknown }).quantity;

/**
 * The part of a controller these helpers read: the busy flag to wait on and the held cart lines.
 */
type Shopper = { loadCart: boolean; carts: Cart[] };

/** Waits until the add has been answered and the reloads it started too. */
async function settled<C extends Controller & Shopper>(host: ControllerTestHost<C>): Promise<void> {
  // This works because an add sets `loadCart` before its first wait. If the flag were raised
  // later, the condition would already hold here and the helper would return before the add had
  // begun.
  await until(host, () => !host.controller.loadCart, 'the add to be answered');
  // The flag falls when the write is answered, but a reload started by the look-up may still be on
  // its way; this pause lets its lines land before anything is asserted.
  await quiet(host);
}

async function openWithCart<C extends Controller & Shopper & { listenForCart(): Promise<void> }>(
  controller: C,
  lines: number,
): Promise<ControllerTestHost<C>> {
  const host = attachTestHost(controller);
  void controller.listenForCart();
  // With `lines` at 0 this holds at once, so for an empty cart it is the quiet period below that
  // gives the load time to end.
  await until(host, () => controller.carts.length === lines, 'the cart lines');
  await quiet(host);
  return host;
}

/**
 * A held line reduced to what the market check reads. Without an id the product gets no market at
 * all, so the check compares `undefined`.
 */
const lineOfMarket = (marketId: string | undefined): Cart => {
  const line = new Cart();
  line.product = new Product();
  if (marketId !== undefined) {
    line.product.market = new Market();
    line.product.market.id = marketId;
  }
  return line;
};

describe('isSameMarkets', () => {
  // The check looks at the first line alone: markets 5 and 7 in the cart refuse a product of
  // market 7 but accept one of market 5. Two absent markets compare as equal, while an absent one
  // differs from market 5.
  it.each([
    ['an empty cart, any product', [], '7', true],
    ['first line of market 5, a product of market 7', ['5', '7'], '7', false],
    ['first line of market 5, another product of market 5', ['5', '7'], '5', true],
    ['a first line without market, a product without market', [undefined], undefined, true],
    ['a first line without market, a product of market 5', [undefined], '5', false],
  ])('%s: %p', (_case, marketIds, productMarket, expected) => {
    for (const controller of [new ProductController(), new CategoryController()]) {
      controller.carts = (marketIds as (string | undefined)[]).map(lineOfMarket);
      const product = productOf('1', 'x');
      // Borrows the market of a throwaway product built for that market id; `undefined` removes
      // the market that `productOf` was given.
      product.market =
        productMarket === undefined ? undefined : productOf('1', productMarket).market;
      expect(controller.isSameMarkets(product)).toBe(expected);
    }
  });
});

describe('the product screen', () => {
  // The cart belongs to a signed-in user: a signed-out load delivers no line to keep, and waiting
  // for seeded lines would time out.
  beforeEach(() => signIn());

  it('raises the identical line by the chosen quantity and posts another combination each time', async () => {
    const lineId = seedCartLine(test, 8, { optionIds: [5], quantity: 1 });
    const con = new ProductController();
    const host = await openWithCart(con, 1);

    con.quantity = 2;
    // Option 5 is checked and 4 is not, which matches the seeded line. The look-up therefore
    // raises it from 1 by the chosen 2, and a single PUT carries 3.
    void con.addToCart(productOf('8', '2', [{ id: '4' }, { id: '5', checked: true }]));
    expect(con.loadCart).toBe(true);
    await settled(host);
    expect(puts().map((request) => sentQuantity(request.body))).toEqual([3]);
    expect(backendQuantity(test, lineId)).toBe(3);
    expect(posts()).toEqual([]);

    const otherOptions = productOf('8', '2', [{ id: '4', checked: true }, { id: '5' }]);
    void con.addToCart(otherOptions);
    await settled(host);
    // The same combination is posted again because a saved post does not put its line into the
    // held cart; it only updates a line already held. The second look-up therefore finds no match
    // either.
    void con.addToCart(otherOptions);
    await settled(host);
    expect(posts().map((request) => request.query)).toEqual([
      expect.stringContaining('reset=0'),
      expect.stringContaining('reset=0'),
    ]);
    // Still the seeded line alone: neither post added to the held lines, and this screen did not
    // reload them.
    expect(con.carts).toHaveLength(1);
    expect(host.snackBars).toEqual([]);
  });

  it('loads the cart once: an add never reloads it', async () => {
    const con = new ProductController();
    const host = await openWithCart(con, 0);
    void con.addToCart(productOf('1', '1'));
    await settled(host);
    expect(cartLoads()).toHaveLength(1);
  });
});

describe('a product-screen tap before the cart lines are in', () => {
  beforeEach(() => signIn());

  /** Opens the screen and taps at once, while the cart load is still on its way. */
  function tapEarly(
    con: ProductController,
    product: Product,
  ): ControllerTestHost<ProductController> {
    // Nothing is awaited between starting the load and tapping, so the cart is still empty here.
    // The market check then answers true even for a product of another market, which is why the
    // add itself has to wait for the lines and check again.
    const host = attachTestHost(con);
    void con.listenForCart();
    expect(con.isSameMarkets(product)).toBe(true);
    void con.addToCart(product);
    expect(con.loadCart).toBe(true);
    return host;
  }

  it('waits for the cart and brings the reset choice for a product of another market', async () => {
    seedCartLine(test, 1);
    const con = new ProductController();
    const host = tapEarly(con, productOf('8', '2'));
    await until(host, () => host.openDialog !== undefined, 'the reset choice');
    // The busy flag is already down while the choice is open, and nothing has been posted: the
    // request waits for the customer's answer.
    expect(con.loadCart).toBe(false);
    expect(host.openDialog?.text).toBe(S.of().you_must_add_products_of_the_same_markets_choose_one);
    expect(posts()).toEqual([]);

    host.openDialog?.press(S.of().reset);
    await settled(host);
    expect(posts().map((request) => request.query)).toEqual([expect.stringContaining('reset=1')]);
    expect(test.backend.state.carts.map((line) => line.product_id)).toEqual([8]);
    expect(host.snackBars).toEqual([]);
  });

  it('adds nothing when the customer keeps the old cart', async () => {
    seedCartLine(test, 1);
    const con = new ProductController();
    const host = tapEarly(con, productOf('8', '2'));
    await until(host, () => host.openDialog !== undefined, 'the reset choice');
    host.openDialog?.press(S.of().close);
    // No request is expected, so there is no condition to wait for; the pause gives a wrongly sent
    // post time to show up.
    await quiet(host);
    expect(posts()).toEqual([]);
    expect(con.loadCart).toBe(false);
  });

  it('goes ahead once a cart load that could not be sent has ended', async () => {
    // Planned before the tap so that it meets the cart load. A failed load also has to end the
    // wait, otherwise the add would hang with its busy flag up; the cart then counts as empty and
    // the post goes out with reset 0.
    test.backend.faults.failNext('carts', { dropConnection: true }, { method: 'GET' });
    const con = new ProductController();
    const host = tapEarly(con, productOf('8', '2'));
    await settled(host);
    expect(posts().map((request) => request.query)).toEqual([expect.stringContaining('reset=0')]);
  });

  it('raises the line already in the cart instead of posting it again', async () => {
    const lineId = seedCartLine(test, 8);
    const con = new ProductController();
    const host = tapEarly(con, productOf('8', '2'));
    await settled(host);
    // The early add repeats its look-up once the lines are in, finds the seeded unit of product 8
    // and raises it from 1 to 2, so neither a dialog nor a post is needed.
    expect(host.openDialog).toBeUndefined();
    expect(posts()).toEqual([]);
    expect(backendQuantity(test, lineId)).toBe(2);
  });
});

describe('the reset dialog', () => {
  beforeEach(() => signIn());

  /** What the category, sub-category and product screens do on an add. */
  function screenAdd(host: ControllerTestHost<CategoryController>, product: Product): void {
    const con = host.controller;
    if (con.isSameMarkets(product)) {
      void con.addToCart(product);
      return;
    }
    // Opening the dialog sends nothing; only the reset button starts an add, and closing it leaves
    // the cart as it was.
    void host.context.showAlertDialog({
      title: 'KESTRAVO',
      text: S.of().reset_your_cart_and_order_meals_form_this_market,
      buttons: [
        { label: S.of().reset_cart, onPress: () => void con.addToCart(product, { reset: true }) },
        { label: S.of().close },
      ],
    });
  }

  it('adds a product of the same market at once, without reset', async () => {
    seedCartLine(test, 1);
    const host = await openWithCart(new CategoryController(), 1);
    screenAdd(host, productOf('3', '1'));
    await settled(host);
    expect(host.openDialog).toBeUndefined();
    expect(posts().map((request) => request.query)).toEqual([expect.stringContaining('reset=0')]);
  });

  it('posts the product with reset 1 after the reset choice, emptying the cart first', async () => {
    seedCartLine(test, 1);
    const host = await openWithCart(new CategoryController(), 1);
    screenAdd(host, productOf('8', '2'));
    host.openDialog?.press(S.of().reset_cart);
    await settled(host);
    expect(posts().map((request) => request.query)).toEqual([expect.stringContaining('reset=1')]);
    expect(test.backend.state.carts.map((line) => line.product_id)).toEqual([8]);
  });

  it('adds nothing when the customer keeps the old cart', async () => {
    seedCartLine(test, 1);
    const host = await openWithCart(new CategoryController(), 1);
    screenAdd(host, productOf('8', '2'));
    host.openDialog?.press(S.of().close);
    await quiet(host);
    expect(posts()).toEqual([]);
    expect(host.controller.loadCart).toBe(false);
  });

  it('raises a line already in the cart even after the reset choice', async () => {
    const lineId = seedCartLine(test, 8);
    const con = new CategoryController();
    const host = await openWithCart(con, 1);
    // The look-up for an identical line comes before the reset flag is used, so the choice has no
    // effect here: the line goes from 1 to 2 by a PUT and the cart is not emptied.
    void con.addToCart(productOf('8', '2'), { reset: true });
    await settled(host);
    expect(posts()).toEqual([]);
    expect(backendQuantity(test, lineId)).toBe(2);
  });
});

describe('the home screen', () => {
  beforeEach(() => signIn());

  it('raises each line of the product with other options instead of posting', async () => {
    const sliced = seedCartLine(test, 8, { optionIds: [5] });
    const whole = seedCartLine(test, 8, { optionIds: [4], quantity: 2 });
    const con = new HomeController();
    const host = attachTestHost(con);
    await until(host, () => con.carts.length === 2, 'the cart lines');
    await quiet(host);
    // Opening the screen has already loaded the cart, so the reload caused by the add is counted
    // from this baseline.
    const loadsBefore = cartLoads().length;

    // The product carries no options and so matches neither line exactly. The home screen then
    // raises every held line of product 8 by one: the sliced one from 1 to 2, the whole one from 2
    // to 3.
    void con.addToCart(productOf('8', '2'));
    await settled(host);
    expect(posts()).toEqual([]);
    expect(backendQuantity(test, sliced)).toBe(2);
    expect(backendQuantity(test, whole)).toBe(3);
    expect(cartLoads()).toHaveLength(loadsBefore + 1);
  });

  it('raises the line once per add, also when adds follow each other before the reload', async () => {
    const lineId = seedCartLine(test, 1);
    const con = new HomeController();
    const host = attachTestHost(con);
    await until(host, () => con.carts.length === 1, 'the cart line');

    void con.addToCart(productOf('1', '1'));
    // Started before the first add is answered. The first has already set the held quantity to 2,
    // so this one counts on from there and asks for 3.
    void con.addToCart(productOf('1', '1'));
    await settled(host);
    for (let add = 0; add < 3; add += 1) {
      void con.addToCart(productOf('1', '1'));
      await settled(host);
    }
    // One seeded unit, two overlapping adds and three separate ones make 6. The held line must
    // agree: a reload asked before a change was answered may bring an older quantity, which must
    // not replace the newer one.
    expect(backendQuantity(test, lineId)).toBe(6);
    expect(con.carts.map((line) => [line.id, line.quantity])).toEqual([[lineId, 6]]);
  });

  it('posts a product that is not in the cart, one unit without options or reset', async () => {
    const con = new HomeController();
    const host = attachTestHost(con);
    await quiet(host);
    void con.addToCart(productOf('6', '1'));
    await settled(host);
    expect(posts()).toHaveLength(1);
    expect(posts()[0].query).toContain('reset=0');
    expect(JSON.parse(posts()[0].body)).toMatchObject({
      product_id: '6',
      quantity: 1,
      options: [],
    });
  });
});

describe('the search results', () => {
  beforeEach(() => signIn());

  it('posts one unit until a reload has brought the line, then raises it', async () => {
    const con = new SearchController();
    const host = attachTestHost(con);
    await quiet(host);
    for (let add = 0; add < 3; add += 1) {
      void con.addToCart(productOf('6', '1'));
      await settled(host);
    }
    // The second look-up ran before its own reload answered: the line was not held yet.
    expect(posts()).toHaveLength(2);
    // The first two adds find no held line and each post one unit, which the backend gathers in
    // one line of 2. By the third add a reload has brought that line, so it is raised to 3.
    expect(puts().map((request) => sentQuantity(request.body))).toEqual([3]);
    expect(test.backend.state.carts.map((line) => line.quantity)).toEqual([3]);
  });
});

describe('a failed add', () => {
  beforeEach(() => signIn());

  // The expected texts are functions, called only in the assertion, so the table can mix this
  // general text with the backend's own reasons.
  const VERIFY = (): string => FailureTexts.add_to_cart_failed;
  const REFUSED = '{"success":false,"message":"The selected product is out of stock."}';

  it.each([
    [
      'a refusal with a reason',
      'POST',
      { status: 422, body: REFUSED },
      () => 'The selected product is out of stock.',
    ],
    ['a refusal without reason', 'POST', { status: 500, body: '{"success":false}' }, VERIFY],
    ['an error page', 'POST', { html500: true as const }, VERIFY],
    ['a post without reply', 'POST', { dropConnection: true as const }, VERIFY],
    ['a post the backend answers without a line', 'POST', { missingData: true as const }, VERIFY],
    [
      'a refused raise',
      'PUT',
      { status: 422, body: REFUSED },
      () => 'The selected product is out of stock.',
    ],
  ])('%s clears the busy flag and says so on the screen', async (_case, method, fault, text) => {
    seedCartLine(test, 6);
    const con = new CategoryController();
    const host = await openWithCart(con, 1);
    test.backend.faults.failNext('carts', fault, { method });
    // Product 6 is in the cart, so adding it causes a PUT; product 3 is not, so it causes a POST.
    // Each row thus meets the fault planned for its method.
    void con.addToCart(method === 'PUT' ? productOf('6', '1') : productOf('3', '1'));
    await settled(host);
    expect(con.loadCart).toBe(false);
    expect(host.snackBars).toEqual([text()]);
  });

  describe("the backend's refusal of a product of another market", () => {
    const REASON =
      'Your cart holds products of Alfama Fresh Market. Reset the cart to add products of another market.';

    it('on the product screen brings the reset choice with its reason; reset adds the product', async () => {
      seedCartLine(test, 1);
      const con = new ProductController();
      const host = await openWithCart(con, 1);
      // Calls the add directly, without the screen's own market check, so the post goes out with
      // reset 0 and the backend is the one to refuse it.
      void con.addToCart(productOf('8', '2'));
      await until(host, () => host.openDialog !== undefined, 'the reset choice');
      expect(con.loadCart).toBe(false);
      expect(host.openDialog?.title).toBe(S.of().reset_cart);
      expect(host.openDialog?.text).toBe(REASON);
      expect(host.snackBars).toEqual([]);
      // The refused post changed nothing: the old line stays until the customer chooses the reset.
      expect(test.backend.state.carts.map((line) => line.product_id)).toEqual([1]);

      host.openDialog?.press(S.of().reset);
      await settled(host);
      expect(posts().map((request) => request.query)).toEqual([
        expect.stringContaining('reset=0'),
        expect.stringContaining('reset=1'),
      ]);
      expect(test.backend.state.carts.map((line) => line.product_id)).toEqual([8]);
    });

    it('on a screen without the reset choice tells the reason', async () => {
      seedCartLine(test, 1);
      const con = new HomeController();
      const host = attachTestHost(con);
      await until(host, () => con.carts.length === 1, 'the cart line');
      void con.addToCart(productOf('8', '2'));
      await settled(host);
      expect(host.openDialog).toBeUndefined();
      // Home offers no reset and has no scaffold for messages, so the backend's reason appears as
      // a toast.
      expect(test.toast.messages).toEqual([REASON]);
    });
  });

  it('puts the quantity back when the raise is refused, so the next add sends the right total', async () => {
    const lineId = seedCartLine(test, 4, { optionIds: [2] });
    const con = new ProductController();
    const host = await openWithCart(con, 1);
    const eggs = productOf('4', '1', [{ id: '2', checked: true }]);
    test.backend.faults.failNext('carts', { status: 500 }, { method: 'PUT' });
    void con.addToCart(eggs);
    await settled(host);
    // The raise had moved the held line to 2 before sending. Undoing it brings back 1, so the next
    // add sends 2 again; without the undo it would send 3 for a cart holding one unit.
    expect(con.carts[0].quantity).toBe(1);
    void con.addToCart(eggs);
    await settled(host);
    expect(puts().map((request) => sentQuantity(request.body))).toEqual([2, 2]);
    expect(backendQuantity(test, lineId)).toBe(2);
  });

  it('on the home screen clears the busy flag and says so in a toast: it has no scaffold', async () => {
    seedCartLine(test, 1);
    const con = new HomeController();
    const host = attachTestHost(con);
    await until(host, () => con.carts.length === 1, 'the cart line');
    test.backend.faults.failNext('carts', { dropConnection: true }, { method: 'PUT' });
    void con.addToCart(productOf('1', '1'));
    await settled(host);
    expect(con.loadCart).toBe(false);
    expect(host.snackBars).toEqual([]);
    expect(test.toast.messages).toEqual([FailureTexts.add_to_cart_failed]);
  });
});
