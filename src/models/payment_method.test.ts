/*
 * Pins the choices offered by a list built with the default texts: their order, wording, route and
 * logo. Each choice is flattened into a row of five strings, so a whole list is compared at once.
 */
import { PaymentMethodList } from './payment_method';

const entries = (list: PaymentMethodList['pickupList']): string[][] =>
  list.map((m) => [m.id, m.name, m.description, m.route, m.logo]);

it('offers the fixed payment choices with the English texts', () => {
  const list = new PaymentMethodList();
  expect(entries(list.paymentsList)).toEqual([
    [
      'mastercard',
      'Credit/Debit Card',
      'Click to pay with your Debit/Credit Card',
      '/Checkout',
      'assets/img/credit.png',
    ],
  ]);
  expect(entries(list.cashList)).toEqual([
    [
      'cod',
      'Pay with cash',
      'Click to pay cash on delivery',
      '/CashOnDelivery',
      'assets/img/cash.png',
    ],
  ]);
  expect(entries(list.pickupList)).toEqual([
    ['pop', 'Pay on Pickup', 'Click to pay on pickup', '/PayOnPickup', 'assets/img/pay_pickup.png'],
    [
      'delivery',
      'Delivery Address',
      'Click to pay on pickup',
      '/PaymentMethod',
      'assets/img/pay_pickup.png',
    ],
  ]);
  // The flattened rows leave `selected` out, so the unselected starting state is checked on its
  // own.
  expect(list.pickupList.every((m) => !m.selected)).toBe(true);
});
