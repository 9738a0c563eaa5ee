import { GlobalConfiguration } from '../platform/configuration';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { newAdres } from '../repository/user_repository';
import { payerQuery } from './creditcard_controller';

/** The address of the backend's PayPal express-checkout page for the signed-in user. */
export class PayPalController extends Controller {
  scaffoldKey = new ScaffoldKey();
  /** The page's address; the screen overwrites it with every page that starts loading. */
  url = '';
  /** Load progress of the page, 0 to 1; set by the screen. */
  progress = 0;

  override initState(): void {
    this.url =
      `${GlobalConfiguration.getValue('api_base_url')}payments/paypal/express-checkout?` +
      payerQuery(newAdres.value.id);
    this.setState();
  }
}
