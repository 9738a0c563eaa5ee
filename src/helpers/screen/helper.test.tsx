/*
 * Tests the `Helper` class from the outside, from reading replies and pricing orders to drawing
 * widgets and handling the back key. Much of the behaviour depends on the shared `setting` and
 * `deliveryAddress` holders, which are reset before each test and then filled by the test itself.
 * Toasts, leaving the app and the configuration are replaced through their test hooks, and
 * time-based behaviour runs on fake timers. Small builders at the top make model objects with just
 * the fields a case needs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Address } from '../../models/address';
import { Cart } from '../../models/cart';
import { ExternalFee } from '../../models/external_fee';
import { Market } from '../../models/market';
import { Option } from '../../models/option';
import { Order } from '../../models/order';
import { Payment } from '../../models/payment';
import { Product } from '../../models/product';
import { ProductOrder } from '../../models/product_order';
import { Setting } from '../../models/setting';
import { setConfigurationForTests } from '../../platform/configuration';
import { useLeaveAppForTests } from '../../platform/leave_app';
import { OverlayEntry, type OverlayHost } from '../../platform/overlay_entry';
import { useToastForTests } from '../../platform/toast';
import { deliveryAddress, setting } from '../../repository/value_holders';
import { buildTheme } from '../../theme/app_theme';
import { sanitizeHtml } from '../records/html_sanitizer';
import { Helper } from './helper';

/**
 * Replaces the whole settings object instead of changing it, so no field from an earlier test
 * lingers.
 */
function useSettings(fields: Partial<Setting>): void {
  setting.value = Object.assign(new Setting(), fields);
}

/**
 * Leaving out an argument leaves that coordinate undefined, which is how a test says that the
 * delivery point is unknown or half known.
 */
function at(latitude?: number, longitude?: number): Address {
  return Object.assign(new Address(), { latitude, longitude });
}

/**
 * Called without an argument it makes an option with no price, which the totals count as 0.
 */
const option = (price?: number): Option => Object.assign(new Option(), { price });
const fee = (amount: number): ExternalFee => Object.assign(new ExternalFee(), { amount });

/**
 * `map` also passes the index to `option`, which ignores it; a second parameter added to `option`
 * would silently receive that index.
 */
function line(price: number, optionPrices: number[], quantity: number): ProductOrder {
  return Object.assign(new ProductOrder(), { price, quantity, options: optionPrices.map(option) });
}

/**
 * The tax of 7 and discount of 3 are only defaults that the totals table overrides. `deliveryFee`
 * is set on purpose to a value that appears in no expected total: the fees come from the two lists
 * of the payment.
 */
function order(lines: ProductOrder[], addiotional: number[], plusFee: number[]): Order {
  const payment = Object.assign(new Payment(), {
    addiotional: addiotional.map(fee),
    plus_fee: plusFee.map(fee),
  });
  return Object.assign(new Order(), {
    productOrders: lines,
    payment,
    tax: 7,
    deliveryFee: 5,
    kampanya_fee: 3,
  });
}

// Starts from kilometres, a dollar sign and an address without coordinates, so a delivery test has
// to set its own point.
beforeEach(() => {
  useSettings({ defaultCurrency: '$', distanceUnit: 'km' });
  deliveryAddress.value = new Address();
});

describe('backend replies', () => {
  it.each([
    ['data null', { data: null }],
    ['no data', {}],
    ['a list as the reply', [1, 2]],
    ['a text as the reply', 'oops'],
    ['no reply', null],
  ])('%s: defaults, never a failure', (_, reply) => {
    // The default list and map are compared by content, the flag and the count by value.
    expect(Helper.getData(reply)).toEqual([]);
    expect(Helper.getObjectData(reply)).toEqual({});
    expect(Helper.getBoolData(reply)).toBe(false);
    expect(Helper.getIntData(reply)).toBe(0);
  });

  it('gives the reply\'s own "data", not a copy', () => {
    const data: unknown[] = [];
    // `toBe` compares identity here, so a copied list would fail even with equal content.
    expect(Helper.getData({ data })).toBe(data);
    expect(Helper.getObjectData({ data: { id: 1 } })).toEqual({ id: 1 });
    expect(Helper.getBoolData({ data: true })).toBe(true);
    expect(Helper.getIntData({ data: 4 })).toBe(4);
  });

  // A value of the wrong kind must fail loudly instead of turning into the default. 2.5 is a
  // number but no integer, so it is refused as well.
  it.each([
    ['a flag read from text', () => Helper.getBoolData({ data: 'true' })],
    ['a count read from text', () => Helper.getIntData({ data: '3' })],
    ['a count with a fraction', () => Helper.getIntData({ data: 2.5 })],
  ])('fails with a type error on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('backend addresses', () => {
  // The base and the path are joined by one slash whether or not the base ends in one. The port
  // stays, while the user name, password, query and fragment of the base are dropped.
  it.each([
    ['http://example.test/api/', 'markets/3', 'http://example.test/api/markets/3'],
    ['http://example.test/api', 'markets', 'http://example.test/api/markets'],
    ['http://example.test', 'settings', 'http://example.test/settings'],
    ['https://example.test:8443/v1/', 'carts', 'https://example.test:8443/v1/carts'],
    ['http://user:pw@example.test/api/?x=1#top', 'carts', 'http://example.test/api/carts'],
  ])('%s + %s', (base, path, expected) => {
    setConfigurationForTests({ api_base_url: base });
    expect(String(Helper.getUri(path))).toBe(expected);
  });

  // The first two texts have no scheme and the third has no host.
  it.each([[''], ['example.test/api/'], ['http://']])(
    'fails on a base address that cannot be read: "%s"',
    (base) => {
      // Set outside the callback, so that only a throw from `getUri` itself can satisfy the
      // expectation.
      setConfigurationForTests({ api_base_url: base });
      expect(() => Helper.getUri('markets')).toThrow();
    },
  );
});

describe('getPrice', () => {
  // Only a price of exactly 0 becomes a dash; 0.001 is a price and shows as $0.00. The float
  // nearest 1.005 lies just below it, so plain `toFixed(2)` would give 1.00 where $1.01 is
  // expected. Large amounts get no thousands separator.
  it.each([
    [0, false, '-'],
    [0.001, false, '$0.00'],
    [10, false, '$10.00'],
    [2.5, false, '$2.50'],
    [3.456, false, '$3.46'],
    [1.005, false, '$1.01'],
    [1234567.891, false, '$1234567.89'],
    [12.5, true, '12.50$'],
  ])('%p (symbol after: %p) shows %p', (price, currencyRight, shown) => {
    useSettings({ defaultCurrency: '$', currencyRight });
    render(Helper.getPrice(price));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws a symbol after the amount smaller and of normal weight', () => {
    useSettings({ defaultCurrency: '€', currencyRight: true });
    render(Helper.getPrice(12.5, { fontSize: 14, fontWeight: 'bold' }));
    // From a given size of 14 the amount is expected at 16 and the symbol at 12; the bold weight
    // applies to the amount alone.
    expect(StyleSheet.flatten(screen.getByText('12.50€').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('€').props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: '400',
    });
  });

  it.each([
    ["without a family, in the theme's", { fontSize: 14 }, 'oswald'],
    ['with its own family, in that', { fontSize: 14, fontFamily: 'serif' }, 'serif'],
  ])('draws a given style %s', (_, style, family) => {
    useSettings({ defaultCurrency: '$', currencyRight: false });
    // The provider supplies the theme, without which the first row could not find the "oswald"
    // family.
    render(<PaperProvider theme={buildTheme('light')}>{Helper.getPrice(3, style)}</PaperProvider>);
    expect(StyleSheet.flatten(screen.getByText('$3.00').props.style)).toMatchObject({
      fontFamily: family,
    });
  });

  it.each([
    ['settings not loaded yet', new Setting(), 5],
    ['no price', Object.assign(new Setting(), { defaultCurrency: '$' }), undefined],
  ])('shows nothing when %s', (_, settings, price) => {
    setting.value = settings;
    render(Helper.getPrice(price));
    // Looks for a digit of any kind, so neither a bare amount nor a placeholder such as 0.00 may
    // appear.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('getDistance', () => {
  // Distances arrive in miles: 2.5 × 1.60934 is 4.02335, shown as 4.02. The unit setting decides
  // the conversion, while the label is printed just as it was passed.
  it.each([
    ['km', 2.5, 'Km', '4.02 Km'],
    ['km', 0, 'Km', '0.00 Km'],
    ['mi', 3, 'mi', '3.00 mi'],
    ['mi', 1.005, 'mi', '1.01 mi'],
  ])('unit %s: %p miles with label %p shows %p', (distanceUnit, miles, label, shown) => {
    useSettings({ distanceUnit });
    expect(Helper.getDistance(miles, label)).toBe(shown);
  });
});

describe('line and order totals', () => {
  // One unit costs 10 + 1.5 + 2 = 13.5, so three cost 40.5.
  const tenWithOptions = line(10, [1.5, 2], 3);

  it.each([
    ['the example line', tenWithOptions, 13.5, 40.5],
    ['amounts that drift as floats', line(1.1, [2.2], 3), 3.3, 9.9],
    ['a quantity with a fraction', line(0.1, [], 3), 0.1, 0.3],
  ])('prices %s with its options, then its quantity', (_, l, unit, total) => {
    // `toBe` allows no tolerance: float arithmetic would give 3.3000000000000003 for 1.1 + 2.2 and
    // fail here.
    expect(Helper.getOrderPrice(l)).toBe(unit);
    expect(Helper.getTotalOrderPrice(l)).toBe(total);
  });

  it('counts an option without a price as 0', () => {
    // `Object.assign` replaces the empty option list of the built line: (4 + 0 + 1) × 2 is 10.
    const withUnpriced = Object.assign(line(4, [], 2), { options: [option(undefined), option(1)] });
    expect(Helper.getTotalOrderPrice(withUnpriced)).toBe(10);
  });

  // Tax is the order's percentage of the goods, to the cent; fees are untaxed; the discount is last.
  it.each([
    ['the example order, without tax or discount', [tenWithOptions], [2], [1], 0, 0, 43.5],
    ['no lines and no fees', [], [], [], 10, 0, 0],
    ['three sliced loaves, tax and a code', [line(4.2, [0.3], 3)], [0.4], [], 10, 1.39, 13.86],
    ['a past-order fee kept among the fees', [line(9.8, [], 1)], [0.4, 2], [0.2], 10, 0, 13.38],
    [
      'cents that drift as floats',
      [line(0.1, [0.2], 1), line(19.99, [], 3)],
      [0.1],
      [0.2],
      7,
      0.5,
      64.29,
    ],
  ])('%s', (_, lines, addiotional, plusFee, tax, discount, total) => {
    // In the last row the goods are 0.30 + 59.97 = 60.27 and the fees 0.30. Tax is 7 % of the
    // goods, 4.2189, taken to 4.22; less the discount of 0.50 that makes 64.29. Leaving the tax
    // unrounded would give 64.2889.
    const o = Object.assign(order(lines, addiotional, plusFee), { tax, kampanya_fee: discount });
    expect(Helper.getOrderTotal(o)).toBe(total);
  });

  it('reads an order without a payment as one without fees', () => {
    // With no payment, tax or discount set, only the goods remain: 2 × 2.
    const o = Object.assign(new Order(), { productOrders: [line(2, [], 2)] });
    expect(Helper.getOrderTotal(o)).toBe(4);
  });

  // The rows sit on the limits: a total of 20 no longer costs a returning customer 2, while a
  // first order of exactly 25 already gets 5 off. A returning customer gets nothing off, however
  // large the total.
  it.each([
    ['a returning customer below 20', 19.99, 3, 2],
    ['a returning customer at 20', 20, 3, 0],
    ['a first order from 25', 25, 0, -5],
    ['a first order below 25', 24.99, 0, 0],
    ['a returning customer from 25', 30, 1, 0],
    ['a first order below 20', 10, 0, 0],
  ])('the card past-order rule: %s', (_, total, pastOrders, fee) => {
    expect(Helper.pastOrderFee(total, pastOrders)).toBe(fee);
  });
});

describe('money sums, products and percentages', () => {
  // The rows hold functions, so each sum is worked out inside its own test and a throw fails only
  // that one.
  it.each<[string, () => number, number]>([
    ['a sum that drifts as floats', () => Helper.sumMoney([1.1, 2.2]), 3.3],
    ['a sum with a discount and absent amounts', () => Helper.sumMoney([10, -0.1, undefined]), 9.9],
    ['no amounts', () => Helper.sumMoney([]), 0],
    ['a product that drifts as floats', () => Helper.timesMoney(1.1, 3), 3.3],
    ['7 % of 10.10', () => Helper.percentOf(10.1, 7), 0.707],
    ['10 % of 14.50', () => Helper.percentOf(14.5, 10), 1.45],
    ['a percentage with a fraction', () => Helper.percentOf(19.99, 8.5), 1.69915],
    ['no percentage', () => Helper.percentOf(12, undefined), 0],
    ['cents, half away from zero', () => Helper.roundMoney(10.005), 10.01],
    ['cents of a drifted float', () => Helper.roundMoney(1.005), 1.01],
    ['cents of a negative amount', () => Helper.roundMoney(-2.345), -2.35],
    ['no negative zero from a product', () => Helper.timesMoney(-1, 0), 0],
    ['no negative zero from rounding', () => Helper.roundMoney(-0.001), 0],
  ])('%s', (_, compute, expected) => {
    // `toBe` tells 0 from -0, and the last two rows depend on that: `toEqual` on a formatted text
    // would not show the sign of a zero.
    expect(compute()).toBe(expected);
  });

  it('keeps a value that is no finite number when rounding', () => {
    // Infinity has no cents, so it must come back unchanged and not raise an error.
    expect(Helper.roundMoney(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });

  // Takes the quantity before the option prices, the other way round from `line` above.
  const cartLine = (price: number, quantity: number, optionPrices: number[]): Cart =>
    Object.assign(new Cart(), {
      quantity,
      product: Object.assign(new Product(), { price }),
      options: optionPrices.map(option),
    });

  it('totals cart goods: each unit with its options, times the quantity', () => {
    // (4 + 0.5) × 2 + 6 is 15: the option is charged once per unit, not once per line.
    expect(Helper.goodsTotal([cartLine(4, 2, [0.5]), cartLine(6, 1, [])])).toBe(15);
    expect(Helper.goodsTotal([cartLine(1.1, 3, [0.1, 0.2])])).toBe(4.2);
    // A bare cart line has no product set, so it must add nothing instead of failing.
    expect(Helper.goodsTotal([new Cart()])).toBe(0);
  });

  it.each([
    // 4.50 + 0.30 at 2 and 9.80: goods 19.40; fees 2.90; 10 % tax 1.94; discount 1.50
    [
      'an option at quantity 2, tax and a discount',
      [cartLine(4.5, 2, [0.3]), cartLine(9.8, 1, [])],
      [2.5, 0.4],
      10,
      1.5,
      { goods: 19.4, fees: 2.9, tax: 1.94, discount: 1.5, total: 22.74 },
    ],
    // 6 % of 14.40 is 0.864: the tax is taken to the cent before it is added
    [
      'a tax to round',
      [cartLine(4.8, 3, [])],
      [1.9],
      6,
      0,
      { goods: 14.4, fees: 1.9, tax: 0.86, discount: 0, total: 17.16 },
    ],
    [
      'half a cent of tax, and a deduction among the fees',
      [cartLine(0.05, 1, [])],
      [1, -1],
      10,
      0,
      { goods: 0.05, fees: 0, tax: 0.01, discount: 0, total: 0.06 },
    ],
    [
      'no market tax',
      [cartLine(1.1, 1, [])],
      [2.2],
      undefined,
      undefined,
      { goods: 1.1, fees: 2.2, tax: 0, discount: 0, total: 3.3 },
    ],
  ])('prices an order: %s', (_case, lines, fees, tax, discount, expected) => {
    // All five figures are compared, not just the total. In the half-cent row, 10 % of 0.05 is
    // 0.005 and rounds up to 0.01, while the fees 1 and -1 cancel out, leaving 0.06.
    expect(Helper.priceOrder(lines, fees, tax, discount)).toEqual(expected);
  });
});

describe('canDelivery', () => {
  // `fields` is spread last, so a row can switch off the delivery that is on by default.
  function market(fields: Partial<Market>): Market {
    return Object.assign(new Market(), { availableForDelivery: true, ...fields });
  }
  const deliverable = (flag: boolean): Cart =>
    Object.assign(new Cart(), { product: Object.assign(new Product(), { deliverable: flag }) });

  // A row gives the unit, the market's fields, the delivery point, the cart and the answer. The
  // range follows the unit but the distance is in miles: 5 km is about 3.11 miles, so a market 3.2
  // miles away is out of range. A distance equal to the range is refused too.
  it.each([
    ['in range, point known', 'km', { distance: 2, deliveryRange: 5 }, at(41, 29), undefined, true],
    ['in range, no point', 'km', { distance: 2, deliveryRange: 5 }, at(), undefined, false],
    ['one coordinate only', 'km', { distance: 2, deliveryRange: 5 }, at(41), undefined, false],
    [
      'range exactly the distance',
      'mi',
      { distance: 5, deliveryRange: 5 },
      at(41, 29),
      undefined,
      false,
    ],
    ['range 0', 'mi', { distance: 0.5, deliveryRange: 0 }, at(41, 29), undefined, false],
    [
      'range in km is compared in miles',
      'km',
      { distance: 3.2, deliveryRange: 5 },
      at(41, 29),
      undefined,
      false,
    ],
    [
      'market not delivering',
      'mi',
      { distance: 1, deliveryRange: 5, availableForDelivery: false },
      at(41, 29),
      undefined,
      false,
    ],
    [
      'every product deliverable',
      'mi',
      { distance: 1, deliveryRange: 5 },
      at(41, 29),
      [deliverable(true), deliverable(true)],
      true,
    ],
    [
      'one product not deliverable',
      'mi',
      { distance: 1, deliveryRange: 5 },
      at(41, 29),
      [deliverable(true), deliverable(false)],
      false,
    ],
    [
      'distance computed: same point',
      'km',
      { distance: 0, deliveryRange: 0.01, latitude: '41.0', longitude: '29.0' },
      at(41, 29),
      undefined,
      true,
    ],
    [
      'distance computed: too far',
      'mi',
      { distance: 0, deliveryRange: 10, latitude: '41.0', longitude: '29.0' },
      at(42, 29),
      undefined,
      false,
    ],
    [
      'distance computed: near enough',
      'mi',
      { distance: 0, deliveryRange: 10, latitude: '41.0', longitude: '29.0' },
      at(41.1, 29.1),
      undefined,
      true,
    ],
    [
      'distance computed: no market coordinates',
      'mi',
      { distance: 0, deliveryRange: 10 },
      at(41, 29),
      undefined,
      false,
    ],
    [
      'distance computed: coordinates that are no numbers',
      'mi',
      { distance: 0, deliveryRange: 10, latitude: 'north', longitude: '' },
      at(41, 29),
      undefined,
      false,
    ],
  ])('%s', (_, distanceUnit, fields, point, carts, expected) => {
    useSettings({ distanceUnit });
    deliveryAddress.value = point;
    // A market distance of 0 makes the method work it out from the coordinates. One degree of
    // latitude is about 69 miles, far beyond a range of 10, whereas 0.1 degree both ways is under
    // 9 miles and passes. Coordinates that cannot be read never count as near.
    expect(Helper.canDelivery(market(fields as Partial<Market>), { carts })).toBe(expected);
  });

  it('leaves the market record as it was', () => {
    deliveryAddress.value = at(41, 29);
    const m = market({ distance: 0, deliveryRange: 10, latitude: '41.0', longitude: '29.0' });
    Helper.canDelivery(m);
    // Since 0 asks for a computed distance, a result written back to the market would be taken as
    // given on the next call, even after the delivery point had changed.
    expect(m.distance).toBe(0);
  });
});

describe('getStarsList', () => {
  // Reads the kind from the props of the returned elements, so nothing has to be rendered.
  const kinds = (rate: number): string[] =>
    Helper.getStarsList(rate).map((star) => (star.props as { kind: string }).kind);

  // The list has five stars whatever the rate. The smallest fraction earns a half star, as 4.01
  // shows; 7 is held at five full stars, and both -2 and NaN give none.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'outline']],
    [4, ['full', 'full', 'full', 'full', 'outline']],
    [4.01, ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-2, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [NaN, ['outline', 'outline', 'outline', 'outline', 'outline']],
  ])('rate %p', (rate, expected) => {
    expect(kinds(rate)).toEqual(expected);
  });

  it('draws stars 18 high unless told otherwise', () => {
    render(<>{Helper.getStarsList(2.5)}</>);
    // The height is read from the first full star, which a rate of 2.5 is sure to produce.
    expect(StyleSheet.flatten(screen.getAllByTestId('star-full')[0].props.style)).toMatchObject({
      height: 18,
    });
    render(<>{Helper.getStarsList(1, 12)}</>);
    expect(StyleSheet.flatten(screen.getAllByTestId('star-outline')[0].props.style)).toMatchObject({
      height: 12,
    });
  });
});

describe('skipHtml', () => {
  // Two passes explain the escaped rows: "&amp;amp;" becomes "&amp;" and then "&", and "&lt;b&gt;"
  // becomes a real tag that the second pass removes. In "3 < 4" the sign is followed by a blank,
  // so it opens no tag and stays.
  it.each([
    ['<p>Fresh <b>bread</b></p>', 'Fresh bread'],
    ['<p>Salt &amp; pepper</p>', 'Salt & pepper'],
    ['Tom &amp;amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['plain text, 3 < 4', 'plain text, 3 < 4'],
    ['<p onclick="steal()">Hi</p><script>alert(1)</script><style>p{}</style>', 'Hi'],
    ['', ''],
  ])('%p gives %p', (html, text) => {
    expect(Helper.skipHtml(html)).toBe(text);
  });

  it('gives the empty text for no text', () => {
    expect(Helper.skipHtml(undefined)).toBe('');
  });
});

describe('applyHtml', () => {
  // An allowed tag survives without its unwanted attributes, while a script or an iframe
  // disappears with its content.
  it.each([
    ['<p>Open <b>daily</b></p>', '<p>Open <b>daily</b></p>'],
    ['<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['<script>alert(1)</script>Menu', 'Menu'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="x" onerror="alert(1)">', ''],
    ['<div style="background:url(javascript:x)">y</div>', '<div>y</div>'],
    ['<iframe src="https://evil.test"></iframe>', ''],
  ])('cleans %p to %p', (html, expected) => {
    // Tests the sanitiser's own output as text; the drawing is covered by the tests after this
    // one.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('draws the text of the allowed tags, headings larger', () => {
    render(Helper.applyHtml('<h2>Hours</h2><p>Mon&ndash;Fri<br>9 to 5</p><ul><li>Tea</li></ul>'));
    expect(StyleSheet.flatten(screen.getByText('Hours').props.style)).toMatchObject({
      fontSize: 21,
    });
    // The line break becomes a newline inside the paragraph's single text, and the named dash is
    // resolved to its character.
    expect(StyleSheet.flatten(screen.getByText('Mon–Fri\n9 to 5').props.style)).toMatchObject({
      fontSize: 16,
    });
    expect(screen.getByText('Tea')).toBeTruthy();
  });

  it('draws nothing for no text', () => {
    render(Helper.applyHtml(null));
    // The view itself is still there, only empty.
    expect(screen.getByTestId('html-view').children).toHaveLength(0);
  });
});

describe('loading overlay', () => {
  // Fake timers let the half second pass at once; the real ones come back afterwards so that later
  // groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is removed half a second after hiding', () => {
    const shown: OverlayEntry[] = [];
    // A minimal host that keeps its entries in a list, so the test can see what is on the screen
    // at a given moment.
    const host: OverlayHost = {
      showEntry: (entry) => shown.push(entry),
      hideEntry: (entry) => shown.splice(shown.indexOf(entry), 1),
    };
    const loader = Helper.overlayLoader();
    loader.insertInto(host);
    Helper.hideLoader(loader);
    // One millisecond short of the delay the loader must still be there; the next one removes it.
    jest.advanceTimersByTime(499);
    expect(shown).toEqual([loader]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([]);
  });

  it.each([
    ['never shown', Helper.overlayLoader()],
    ['absent', undefined],
  ])('hiding a loader that is %s raises nothing', (_, loader) => {
    Helper.hideLoader(loader);
    // The removal waits on a timer, so an error would come only when the time is advanced, not
    // from `hideLoader` above.
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
  });

  it('covers the screen with a loader', () => {
    render(<>{Helper.overlayLoader().build()}</>);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('circular-loading')).toBeTruthy();
  });

  it('makes a fresh entry each time', () => {
    expect(Helper.overlayLoader()).toBeInstanceOf(OverlayEntry);
    // Compares identity: two calls must not hand out the same entry.
    expect(Helper.overlayLoader()).not.toBe(Helper.overlayLoader());
  });
});

describe('onWillPop', () => {
  // The clock starts at a fixed time and moves only when the test advances it, so the gap between
  // presses is exact.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // A gap of exactly 2000 ms still leaves the app. After 2500 ms the second press counts as a new
  // first one, which is why two notices are expected.
  it.each([
    ['1.5 s apart leave the app', 1500, [false, true], 1],
    ['2 s apart leave the app', 2000, [false, true], 1],
    ['2.5 s apart stay', 2500, [false, false], 2],
  ])('two presses %s', async (_, gap, answers, toasts) => {
    const toast = useToastForTests();
    const leave = useLeaveAppForTests();
    // One helper has to serve both presses, because the time of the last press is kept in the
    // instance.
    const helper = new Helper();
    const first = await helper.onWillPop();
    jest.advanceTimersByTime(gap);
    const second = await helper.onWillPop();
    expect([first, second]).toEqual(answers);
    expect(toast.messages).toEqual(Array(toasts).fill('Tap again to leave'));
    // The app is asked to leave only when the second press was accepted, and then just once.
    expect(leave.requests).toBe(second ? 1 : 0);
  });

  it('forgets the first press with a new helper (a rebuilt screen)', async () => {
    const leave = useLeaveAppForTests();
    await new Helper().onWillPop();
    // No time passes between the two presses, yet the second one stays: a new helper knows nothing
    // of the first press.
    expect(await new Helper().onWillPop()).toBe(false);
    expect(leave.requests).toBe(0);
  });
});

describe('trans', () => {
  // Words are matched exactly, case included, so "KM" is unknown and gives the empty text just
  // like an unlisted notification kind.
  it.each([
    ['App\\Notifications\\StatusChangedOrder', 'Order status changed'],
    ['App\\Notifications\\NewOrder', 'New order from client'],
    ['km', 'Km'],
    ['mi', 'mi'],
    ['KM', ''],
    ['App\\Notifications\\Other', ''],
  ])('%p gives %p', (word, text) => {
    expect(new Helper().trans(word)).toBe(text);
  });
});
