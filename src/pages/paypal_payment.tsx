/*
 * Shows the PayPal checkout by handing PaymentBrowserFrame a controller, a title, the exit address
 * and the list of allowed origins; it has no logic of its own.
 */
import type { ReactElement } from 'react';

import { PayPalController } from '../controllers/paypal_controller';
import { paymentPageOrigins, paypalExitAddress } from '../controllers/web_page_addresses';
import { PaymentBrowserFrame } from '../elements/PaymentBrowserFrame';
import { S } from '../generated/l10n';
import { useController } from '../platform/use_controller';

/** The backend's PayPal express checkout; it hands back to the cart tab. */
export function PayPalPaymentWidget(): ReactElement {
  // The frame works on this controller instance, so it must be the one passed down below.
  const _con = useController(() => new PayPalController());
  return (
    <PaymentBrowserFrame
      _con={_con}
      title={S.of().paypal_payment}
      exitAddress={paypalExitAddress()}
      allowedOrigins={paymentPageOrigins()}
      testID="paypal"
    />
  );
}
