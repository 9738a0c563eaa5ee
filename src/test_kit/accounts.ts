// The seeded accounts of the sample backend, and signing one in without a request.
import { User } from '../models/user';
import { currentUser } from '../repository/value_holders';

/** The seeded accounts: the customer (user 1, with past orders), Marta (user 2), João (user 3, no order yet). */
export const ACCOUNTS = {
  customer: { id: '1', token: 'kestravo-sample-customer-token' },
  marta: { id: '2', token: 'kestravo-sample-marta-token' },
  joao: { id: '3', token: 'kestravo-sample-joao-token' },
} as const;

export type SeededAccount = keyof typeof ACCOUNTS;

/** The seeded customer. */
export const CUSTOMER = ACCOUNTS.customer;

/** Signs a seeded account in, as far as the app can tell (the customer by default). */
export function signIn(who: SeededAccount = 'customer'): User {
  const user = new User();
  user.id = ACCOUNTS[who].id;
  user.apiToken = ACCOUNTS[who].token;
  currentUser.value = user;
  return user;
}
