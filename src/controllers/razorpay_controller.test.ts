/*
 * Checks that attaching a `RazorPayController` builds a checkout address from the user's token and
 * the delivery point's id, and that the sample backend answers it.
 */
import { Address } from '../models/address';
import { attachTestHost } from '../test_kit/controller_test_host';
import { deliveryAddress } from '../repository/settings_repository';
import { seedCartLine, signIn, withSampleBackend } from '../test_kit';
import { RazorPayController } from './razorpay_controller';

const test = withSampleBackend();

it("opens the backend's RazorPay checkout for the current delivery point", async () => {
  signIn();
  deliveryAddress.value = Object.assign(new Address(), { id: '1' });
  seedCartLine(test, 4);
  const con = new RazorPayController();
  // The constructor leaves `url` empty and `initState` fills it, so the controller must be
  // attached first.
  attachTestHost(con).dispose();
  expect(con.url).toBe(
    `${test.backend.apiBaseUrl}payments/razorpay/checkout?api_token=kestravo-sample-customer-token&delivery_address_id=1`,
  );
  expect((await fetch(con.url)).status).toBe(200);
});
