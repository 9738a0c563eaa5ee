/*
 * Checks that reading a saved card drops the card data, and what each kind of incomplete input
 * leaves behind.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { StripeCard } from './stripe_card';

beforeEach(() => {
  useDebugLogForTests();
});

it('holds id, name and payment reference, never the card data', () => {
  const card = StripeCard.fromJSON({
    id: 3,
    user_id: 1,
    name: 'Visa ending 1111',
    cardnumber: '4111111111111111',
    expdate: '12/30',
    cvc: '123',
    card_type: 'visa',
    payment_id: 'pm_1',
    adres: 'x',
  });
  // `toEqual` fails on an extra field with a value, so copying `cvc` or `cardnumber` would break
  // this test.
  expect(card).toEqual({ id: '3', name: 'Visa ending 1111', payment_id: 'pm_1' });
});

it.each([
  ['a plain card', () => new StripeCard(), { payment_id: '' }],
  ['an empty object', () => StripeCard.fromJSON({}), { id: 'null', name: '', payment_id: 'null' }],
  ['no object', () => StripeCard.fromJSON([]), { id: '', name: '', payment_id: '' }],
])('%s', (_, make, expected) => {
  expect(make()).toMatchObject(expected);
});
