/*
 * Pins the exact address that the PayPal controller builds when its screen starts, from the
 * configured base, the signed-in user and the chosen delivery address.
 */
import { Address } from '../models/address';
import { User } from '../models/user';
import { setConfigurationForTests } from '../platform/configuration';
import { attachTestHost } from '../test_kit/controller_test_host';
import { currentUser, newAdres } from '../repository/user_repository';
import { PayPalController } from './paypal_controller';

const BASE = 'https://api.kestravo.test/api/';

/**
 * Attaching the host is what gets the address built. It stays readable on the controller after the
 * host is disposed of.
 */
const openPayPal = (): PayPalController => {
  const con = new PayPalController();
  attachTestHost(con).dispose();
  return con;
};

// These shared values must be set before the controller opens, because the address is computed
// once from them. The space and the ampersand in the token show that it is escaped: an unescaped &
// would end the parameter early.
beforeEach(() => {
  setConfigurationForTests({ api_base_url: BASE });
  currentUser.value = Object.assign(new User(), { id: '1', apiToken: 'token 1&2' });
  newAdres.value = Object.assign(new Address(), { id: '7' });
});

it('builds the express-checkout address before the first build', () => {
  expect(openPayPal().url).toBe(
    `${BASE}payments/paypal/express-checkout?api_token=token%201%262&user_id=1&delivery_address_id=7`,
  );
});

// A fresh user and address have no ids, and the query then carries the word null instead of
// dropping the parameter.
it('writes absent values as null', () => {
  currentUser.value = new User();
  newAdres.value = new Address();
  expect(openPayPal().url).toBe(
    `${BASE}payments/paypal/express-checkout?api_token=null&user_id=null&delivery_address_id=null`,
  );
});
