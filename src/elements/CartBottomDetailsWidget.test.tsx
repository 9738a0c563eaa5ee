/*
 * Drives the cart's foot through a real CartController: lines go onto the controller, it prices
 * them, and the rendered panel is then read and pressed like a user would. The controller, its
 * test host and the in-memory preferences are replaced before each test, so nothing typed or kept
 * leaks into the next one. Whatever a test puts on the controller itself has to be there before
 * drawPanel, because the panel takes its starting texts and its amounts from the controller when
 * it is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CartController } from '../controllers/cart_controller';
import { lineOf, type RenderedScreen, renderScreen, until, withEuroPrices } from '../test_kit';
import type { Cart } from '../models/cart';
import { attachTestHost, type ControllerTestHost } from '../test_kit/controller_test_host';
import { MemoryPreferences, usePreferencesForTests } from '../platform/preferences';
import { CartBottomDetailsWidget } from './CartBottomDetailsWidget';

/**
 * The panel builds this text from MINIMUM_ORDER and the price format, so the euro prices set up
 * below have to be in force for it to match.
 */
const MIN_ALERT = 'Min delivery limit is €12.00';
const TERMS_ALERT = 'Please click the TERMS&CONDITIONS Checkbox';

let con: CartController;
let host: ControllerTestHost<CartController>;
let preferences: MemoryPreferences;

withEuroPrices();

beforeEach(() => {
  // Kept in a variable so that a test can look into the store the note is written to.
  preferences = usePreferencesForTests(new MemoryPreferences()) as MemoryPreferences;
  con = new CartController();
  host = attachTestHost(con);
});
afterEach(() => host.dispose());

/** The panel under a cart of `lines`, priced as after a cart load. */
function drawPanel(lines: Cart[]): RenderedScreen {
  con.carts = lines;
  con.allCarts = lines;
  // The panel adds nothing up itself, so the amounts have to be worked out before the render.
  con.calculateSubtotal();
  return renderScreen(<CartBottomDetailsWidget _con={con} />);
}

const tickTerms = (): void => fireEvent.press(screen.getByTestId('cart-terms-checkbox'));
const checkout = (): void => fireEvent.press(screen.getByTestId('cart-checkout'));

describe('the checkout button', () => {
  // Fees of 5 + 5 on goods of 10 would make 20 and pass the minimum, so the minimum alert shows
  // that they are left out. The line of 3 × 3 is 9 without its option and would fall short; with
  // the 5 it is 14, which leaves only the terms to refuse.
  it.each([
    ['goods of 11.99 with the terms ticked', [lineOf({ id: 1, price: 11.99 })], true, MIN_ALERT],
    ['goods of exactly 12 without the terms', [lineOf({ id: 1, price: 12 })], false, TERMS_ALERT],
    [
      'goods of 10 with fees of 10 that do not count',
      [
        lineOf({
          id: 1,
          price: 10,
          plusFees: [{ name: 'Bag', amount: 5 }],
          externalFees: [{ name: 'Service', amount: 5 }],
        }),
      ],
      true,
      MIN_ALERT,
    ],
    [
      'an option of 5 counted once on a line of 3 × 3 (14) without the terms',
      [lineOf({ id: 1, price: 3, quantity: 3, options: [5] })],
      false,
      TERMS_ALERT,
    ],
  ])('%s: tells why in the alert and goes nowhere', (_case, lines, ticked, alert) => {
    const drawn = drawPanel(lines);
    // The hint under the button depends on the goods alone, so it has to be there exactly in the
    // cases refused for the minimum, ticked or not.
    expect(screen.queryByText(MIN_ALERT) !== null).toBe(alert === MIN_ALERT);
    if (ticked) tickTerms();
    checkout();

    const [dialog] = drawn.dialogs();
    expect([dialog.title, dialog.text, dialog.buttons]).toEqual(['KESTRAVO', alert, ['Close']]);
    expect(drawn.navigations()).toEqual([]);
    // A refusal returns before the texts are handed over, so both still hold what they started
    // with.
    expect([con.kampanyaKodu, con.note]).toEqual(['', '']);
  });

  it('with goods of 12 and the terms ticked, hands the typed code and note over and goes on', async () => {
    const drawn = drawPanel([lineOf({ id: 1, price: 4, quantity: 3 })]);
    fireEvent.changeText(screen.getByTestId('cart-coupon-field'), 'WELCOME10');
    fireEvent.changeText(screen.getByTestId('cart-note-field'), 'Ring twice');
    tickTerms();
    checkout();

    expect(drawn.dialogs()).toEqual([]);
    expect([con.kampanyaKodu, con.note]).toEqual(['WELCOME10', 'Ring twice']);
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/PaymentMethod' }]);
    // The note reaches the preferences some time after the press, so this waits for it instead of
    // checking at once.
    await until(() => preferences.entries.get('note') === 'Ring twice', 'the note to be kept');
  });

  it('hands over the texts the fields showed from the start when they were not edited', () => {
    con.kampanyaKodu = 'SPRING5';
    con.note = 'Leave it at the door';
    drawPanel([lineOf({ id: 1, price: 12 })]);
    expect(screen.getByTestId('cart-note-field').props.defaultValue).toBe('Leave it at the door');
    tickTerms();
    checkout();
    expect([con.kampanyaKodu, con.note]).toEqual(['SPRING5', 'Leave it at the door']);
  });

  it('a tap on the terms text opens the terms page and leaves the box unticked', () => {
    const drawn = drawPanel([lineOf({ id: 1, price: 20 })]);
    fireEvent.press(screen.getByTestId('cart-terms-text'));
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/Terms' }]);
    // Goods of 20 clear the minimum, so a refusal here can only come from the box, which proves
    // that the tap on the text did not tick it.
    checkout();
    expect(drawn.dialogs().map((dialog) => dialog.text)).toEqual([TERMS_ALERT]);
  });
});

describe('under the code field', () => {
  // The const assertion keeps the second column as literal types, which the controller's field
  // needs; a plain string would not fit it.
  it.each([
    ['a refused code', 'refused', 'This code is not valid.'],
    [
      'codes that could not be read',
      'not_checked',
      'The code could not be checked. Please try again.',
    ],
  ] as const)('says so for %s', (_case, check, text) => {
    con.kampanyaCheck = check;
    drawPanel([lineOf({ id: 1, price: 12 })]);
    expect(screen.getByTestId(`cart-coupon-${check}`)).toHaveTextContent(text);
  });

  it('names the accepted code in the Discount row, and says nothing under the field', () => {
    con.acceptedCode = 'WELCOME10';
    drawPanel([lineOf({ id: 1, price: 12, kampanyaFee: 1.2 })]);
    expect(screen.getByTestId('cart-discount-row')).toHaveTextContent('Discount (WELCOME10)−€1.20');
    expect(screen.queryByTestId('cart-coupon-refused')).toBeNull();
  });
});

it('shows the subtotal, each fee (a deduction struck through) and the total', () => {
  drawPanel([
    lineOf({
      id: 1,
      price: 10,
      plusFees: [{ name: 'Bag', amount: 0.5 }],
      externalFees: [
        { name: 'Service', amount: 1.25 },
        { name: 'Points', amount: -2 },
      ],
    }),
  ]);
  // The goods alone; the plus fee is a row of its own before the market's other fees.
  expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('€10.00');
  expect(screen.getByTestId('cart-fees-0')).toHaveTextContent('Bag€0.50');
  expect(screen.getByTestId('cart-fees-1')).toHaveTextContent('Service€1.25');
  expect(screen.getByText('-2.00', { exact: false })).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  // 10.00 + 0.50 + 1.25 − 2.00 = 9.75: the deduction lowers the total like any signed fee.
  expect(screen.getByTestId('cart-total')).toHaveTextContent('€9.75');
});

it("shows the market's tax and the discount as rows, and a Total that counts them", () => {
  drawPanel([
    lineOf({
      id: 1,
      price: 4.5,
      quantity: 2,
      options: [0.3],
      kampanyaFee: 1.5,
      market: { id: 1, default_tax: 10 },
      externalFees: [{ name: 'Delivery', amount: 2.5 }],
    }),
  ]);
  // Goods 9.60 (the option on both units), fee 2.50, tax 0.96, discount 1.50.
  expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('€9.60');
  expect(screen.getByTestId('cart-tax-row')).toHaveTextContent('Tax (10%)€0.96');
  expect(screen.getByTestId('cart-discount-row')).toHaveTextContent('Discount−€1.50');
  // 9.60 + 2.50 + 0.96 − 1.50 = 11.56. The tax is 10% of the goods alone, before the fee and the
  // discount.
  expect(screen.getByTestId('cart-total')).toHaveTextContent('€11.56');
});

it('is not drawn for an empty cart', () => {
  drawPanel([]);
  expect(screen.queryByTestId('cart-totals')).toBeNull();
});
