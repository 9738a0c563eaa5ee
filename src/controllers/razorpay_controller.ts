import { GlobalConfiguration } from '../platform/configuration';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { deliveryAddress } from '../repository/settings_repository';
import { currentUser } from '../repository/user_repository';
import { queryValue } from './creditcard_controller';

/** The address of the backend's RazorPay checkout page for the signed-in user. */
export class RazorPayController extends Controller {
  scaffoldKey = new ScaffoldKey();
  /** The page's address; the screen overwrites it with every page that starts loading. */
  url = '';
  /** Load progress of the page, 0 to 1; set by the screen. */
  progress = 0;

  override initState(): void {
    this.url =
      `${GlobalConfiguration.getValue('api_base_url')}payments/razorpay/checkout?` +
      `api_token=${queryValue(currentUser.value.apiToken)}&` +
      `delivery_address_id=${queryValue(deliveryAddress.value.id)}`;
    this.setState();
  }
}
