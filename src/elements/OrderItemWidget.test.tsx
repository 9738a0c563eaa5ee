/*
 * Renders order cards from JSON records, so the model's parsing, the totals and the displayed text
 * are checked together. A single base order is varied by overrides for tax, payment method,
 * activity and status. The last test follows a tap through to the recorded navigation and inspects
 * the argument handed over. Element ids are built from the order's id 7, the line's id 11 or a
 * fee's position.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Order } from '../models/order';
import { RouteArgument } from '../models/route_argument';
import { Tag } from '../models/tag';
import { AppProviders, renderScreen, withEuroPrices } from '../test_kit';
import { OrderItemWidget } from './OrderItemWidget';

withEuroPrices();

const UPDATED = '2021-03-07T18:05:00';

/** A loaf at 4.50 with "Sliced" (+0.30), twice; a service fee, a discount and a delivery fee. */
const orderJson = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  active: true,
  updated_at: UPDATED,
  order_status: { id: 2, status: 'Preparing' },
  payment: {
    method: 'Cash on Delivery',
    addiotional: [
      { name: 'Service', amount: 0.4 },
      { name: 'Welcome discount', amount: -1 },
    ],
    plus_fee: [{ name: 'Delivery', amount: 2.5 }],
  },
  product_orders: [
    {
      id: 11,
      price: 4.5,
      quantity: 2,
      updated_at: UPDATED,
      product: { id: 8, name: 'Sourdough Loaf' },
      options: [{ id: 5, name: 'Sliced', price: 0.3 }],
    },
  ],
  ...overrides,
});

/**
 * Reads the `children` prop as it was passed, so it suits a text element with one plain string.
 * Views with nested texts, such as the header price, go through `toHaveTextContent`, which joins
 * them.
 */
const text = (testID: string): string => String(screen.getByTestId(testID).props.children);

describe('the order card', () => {
  it('shows the lines, the fees, the tax and the discount, and what the order was charged', () => {
    // `tax` is a percentage, and `kampanya_fee` is the amount that appears in the discount row.
    // The base order has neither.
    const order = Order.fromJSON(orderJson({ tax: 10, kampanya_fee: 0.5 }));
    renderScreen(<OrderItemWidget expanded order={order} />);
    // The lines (2 × 4.80), every fee (1.90), 10 % tax on the lines (0.96), less the discount.
    expect(screen.getByTestId('order-7-header-price')).toHaveTextContent('€11.96Cash on Delivery');
    // In full, 9.60 + 1.90 + 0.96 − 0.50 = 11.96. The 1.90 is 0.40 − 1.00 + 2.50, so the negative
    // "Welcome discount" is already netted within the fees. Taxing the fees as well would give
    // 1.15 instead of 0.96.
    expect(screen.getByTestId('order-7-total')).toHaveTextContent('Total€11.96');
    expect(screen.getByTestId('order-7-tax')).toHaveTextContent('€0.96');
    expect(screen.getByTestId('order-7-discount')).toHaveTextContent('−€0.50');
    // Fee positions run on through both payment lists: the two `addiotional` entries take 0 and 1,
    // so the first `plus_fee` entry is 2.
    expect(screen.getByTestId('order-7-fees-2')).toHaveTextContent('Delivery€2.50');
    expect(text('order-7-time')).toBe('07-03-2021 | 18:05');
    expect(screen.getByTestId('product-order-quantity-11')).toHaveTextContent('x 2.0');
    // Each option's name is followed by a separator, even the last, so the expected text ends in a
    // comma and a space.
    expect(screen.getByText('Sliced, ')).toBeTruthy();
    // The discount is a deduction: its price is struck through.
    const discount = within(screen.getByTestId('order-7-fees-1')).getByText('1.00', {
      exact: false,
    });
    expect(StyleSheet.flatten(discount.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByTestId('order-7-fees-0')).toHaveTextContent('Service€0.40');
    expect(screen.getByTestId('order-7-badge')).toHaveTextContent('Preparing');
    expect(StyleSheet.flatten(screen.getByTestId('order-7-body').props.style).opacity).toBe(1);
  });

  it.each([
    ['a saved card by its payment id', 'Credit Card_#pm_sample_visa_4242', 'Credit Card'],
    ['a card page payment', 'Credit Card', 'Credit Card'],
    ['cash', 'Cash on Delivery', 'Cash on Delivery'],
    ['no method', null, ''],
  ])('names the payment as the customer knows it: %s', (_, method, shown) => {
    // Overrides replace top-level fields whole, so this payment has a method and no fee lists; the
    // card must draw without them.
    const order = Order.fromJSON(orderJson({ payment: { method } }));
    renderScreen(<OrderItemWidget expanded order={order} />);
    expect(text('order-7-payment')).toBe(shown);
  });

  it('fades an inactive order under the "Canceled" badge, whatever its status', () => {
    renderScreen(
      <OrderItemWidget
        expanded
        order={Order.fromJSON(
          orderJson({ active: false, order_status: { id: 5, status: 'Delivered' } }),
        )}
      />,
    );
    // The record says "Delivered", yet the inactive flag decides the label.
    expect(screen.getByTestId('order-7-badge')).toHaveTextContent('Canceled');
    expect(StyleSheet.flatten(screen.getByTestId('order-7-body').props.style).opacity).toBe(0.4);
  });

  it('opens tracking with the order the card shows at the tap, after a refresh too', () => {
    const first = Order.fromJSON(orderJson());
    const drawn = renderScreen(<OrderItemWidget expanded order={first} />);
    const refreshed = Order.fromJSON(orderJson({ order_status: { id: 3, status: 'Ready' } }));
    // The same context goes into the providers again, so the press below is recorded by the
    // navigator that `drawn.navigations()` reads.
    drawn.rerender(
      <AppProviders context={drawn.context}>
        <OrderItemWidget expanded order={refreshed} />
      </AppProviders>,
    );
    fireEvent.press(screen.getByTestId('order-view-7'));
    const [opened] = drawn.navigations();
    expect(opened).toMatchObject({ method: 'pushNamed', name: '/Tracking' });
    const argument = opened.argument as RouteArgument;
    expect(argument).toBeInstanceOf(RouteArgument);
    // The id is 7 in the JSON but text in the route argument.
    expect(argument.id).toBe('7');
    expect(argument.param).toBeInstanceOf(Tag);
    // Compared by identity: both orders have id 7, so only the instance tells whether the tap
    // handler used the refreshed record or held on to the first.
    expect((argument.param as Tag).order).toBe(refreshed);
  });
});
