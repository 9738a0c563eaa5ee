/*
 * Opens the RazorPay checkout in a browser frame, which receives the controller, the page title,
 * the exit address, the allowed origins and a text zoom of 120.
 */
import type { ReactElement } from 'react';

import { RazorPayController } from '../controllers/razorpay_controller';
import { paymentPageOrigins, razorpayExitAddress } from '../controllers/web_page_addresses';
import { PaymentBrowserFrame } from '../elements/PaymentBrowserFrame';
import { S } from '../generated/l10n';
import { useController } from '../platform/use_controller';

/** The backend's RazorPay checkout; it hands back to the cart tab. */
export function RazorPayPaymentWidget(): ReactElement {
  // The hook gets a function, so it decides when the controller is built.
  const _con = useController(() => new RazorPayController());
  return (
    <PaymentBrowserFrame
      _con={_con}
      title={S.of().razorpayPayment}
      exitAddress={razorpayExitAddress()}
      allowedOrigins={paymentPageOrigins()}
      textZoom={120}
      testID="razorpay"
    />
  );
}
