/*
 * Checks that label and amount rows follow the reading direction, by rendering them in Arabic with
 * the right-to-left flag set. The file-level hooks switch direction and language for all the tests
 * and put them back afterwards. `expectStartToEnd` reads the flattened styles of a row and its
 * label, and `sidesNamed` searches the row for styles tied to a physical side. No real layout is
 * measured, so the styles stand for the result.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { S } from '../generated/l10n';
import { ExternalFee } from '../models/external_fee';
import { Language } from '../models/language';
import { Order } from '../models/order';
import { renderScreen, withEuroPrices } from '../test_kit';
import { LanguageItemWidget } from './LanguageItemWidget';
import { OrderItemWidget } from './OrderItemWidget';
import { OrderTotalsRows } from './OrderTotalsRows';

withEuroPrices();

beforeAll(async () => {
  // `configurable` is what allows `afterAll` to redefine the property.
  Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
  await S.load({ languageCode: 'ar' });
});
afterAll(async () => {
  Object.defineProperty(I18nManager, 'isRTL', { value: false, configurable: true });
  await S.load({ languageCode: 'en' });
});

/** The backend names its fees in its own language, so an Arabic list carries English names. */
const fees = [
  { name: 'Delivery fee', amount: 2.5 },
  { name: 'Welcome discount', amount: -1 },
];

const order = Order.fromJSON({
  id: 7,
  active: true,
  updated_at: '2021-03-07T18:05:00',
  order_status: { id: 2, status: 'Preparing' },
  payment: { method: 'Cash on Delivery', addiotional: fees },
  product_orders: [],
});

/**
 * The figures are given, not worked out by the code under test: 1.45 is 10% of 14.5. The
 * assertions read labels and styles, not amounts, though `taxPercent` appears in the tax label as
 * "(10%)".
 */
const totals = {
  subTotal: 14.5,
  feeRows: fees.map((fee) => ExternalFee.fromJSON(fee)),
  taxPercent: 10,
  tax: 1.45,
  discount: 1,
  pastOrderFee: 2,
  total: 16.95,
};

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Merges nested style arrays, later entries winning; an element without a style gives an empty
 * object.
 */
const styleOf = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

/** Every style key and value in the row, to find a side named left or right. */
function sidesNamed(row: Element): string[] {
  const named: string[] = [];
  for (const element of [row, ...row.findAll((node: Element) => node.props.style !== undefined)]) {
    for (const [key, value] of Object.entries(styleOf(element))) {
      // Key and value are tested together, so both `marginLeft: 4` and `textAlign: right` are
      // caught.
      if (/left|right/i.test(`${key}:${String(value)}`)) named.push(`${key}: ${String(value)}`);
    }
  }
  return named;
}

/**
 * What keeps a row apart in either direction: its label hugs its own width from the start side
 * (the web aligns a text by its own script), the amount sits at the end, with a gap between.
 */
function expectStartToEnd(row: Element, label: string): void {
  const rowStyle = styleOf(row);
  expect(rowStyle.flexDirection).toBe('row');
  expect(rowStyle.justifyContent).toBe('space-between');
  // A row with neither gap counts as 0 and fails.
  expect(Number(rowStyle.columnGap ?? rowStyle.gap ?? 0)).toBeGreaterThan(0);
  const labelStyle = styleOf(within(row).getByText(label));
  // A label that grew would fill the row, and its text could end up against the amount.
  expect(labelStyle.flex ?? 0).toBe(0);
  expect(labelStyle.flexGrow ?? 0).toBe(0);
  expect(sidesNamed(row)).toEqual([]);
}

describe('amount rows in Arabic', () => {
  // Each case holds a title, a function that makes the element, and the rows to check. The table
  // is built while tests are collected, before `beforeAll`; the function delays creating the
  // element until the test runs.
  it.each<[string, () => ReactElement, [rowTestID: string, label: string][]]>([
    [
      'the order card',
      () => <OrderItemWidget expanded order={order} />,
      [
        ['order-7-fees-0', 'Delivery fee'],
        ['order-7-fees-1', 'Welcome discount'],
        ['order-7-total', 'المجموع'],
      ],
    ],
    [
      'the totals of an order about to be placed',
      () => <OrderTotalsRows totals={totals} totalStyle={{}} testID="totals" />,
      [
        ['totals-subtotal-row', 'المجموع الفرعي'],
        ['totals-fees-0', 'Delivery fee'],
        ['totals-tax-row', 'الضريبة (10%)'],
        ['totals-discount-row', 'الخصم'],
        ['totals-past-order-row', 'رسوم الطلب الصغير'],
        ['totals-total-row', 'المجموع'],
      ],
    ],
  ])('lay %s out from start to end', (_name, ui, rows) => {
    renderScreen(ui());
    for (const [testID, label] of rows) expectStartToEnd(screen.getByTestId(testID), label);
  });
});

// The file-level hooks apply here too, so this also runs in Arabic. `flex-start` follows the
// writing direction, which a fixed side would not.
it('aligns the language names with the title at the start side', () => {
  const language = new Language(
    'en',
    'English',
    'English',
    'assets/img/united-states-of-america.png',
  );
  renderScreen(<LanguageItemWidget language={language} onPress={() => {}} />);
  expect(styleOf(screen.getByTestId('language-en-names')).alignItems).toBe('flex-start');
});
