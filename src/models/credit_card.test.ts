/*
 * Checks that a card keeps nothing but its id, even when the JSON carries the full card data.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { CreditCard } from './credit_card';

it('holds the id only, never the card data', () => {
  useDebugLogForTests();
  const card = CreditCard.fromJSON({
    id: 3,
    user_id: 1,
    name: 'Visa',
    cardnumber: '4111',
    expdate: '12/30',
    cvc: '123',
  });
  expect(card).toEqual({ id: '3' });
  expect(CreditCard.fromJSON('x').id).toBe('');
});
