/*
 * Shows the card payment page in a browser frame limited to the payment origins, with an exit
 * address that marks the end of the visit. Until the amount is known, a waiting view with a retry
 * takes the page's place.
 */
import type { ReactElement } from 'react';

import { CreditcardController } from '../controllers/creditcard_controller';
import { cardBridgeExitAddress, paymentPageOrigins } from '../controllers/web_page_addresses';
import { PaymentBrowserFrame } from '../elements/PaymentBrowserFrame';
import { PaymentWaiting } from '../elements/PaymentWaiting';
import { useController } from '../platform/use_controller';

/** The operator's card bridge page, for the cart's amount; it hands back to the cart tab. */
export function CreditcardPayment(): ReactElement {
  const _con = useController(() => new CreditcardController());
  // Both are needed: a total of 0 or orders still loading keeps the waiting view up.
  const ready = _con.total > 0 && _con.ordersLoaded;
  return (
    <PaymentBrowserFrame
      _con={_con}
      title="Credit/Debit Card"
      exitAddress={cardBridgeExitAddress()}
      allowedOrigins={paymentPageOrigins()}
      waiting={
        ready ? undefined : (
          <PaymentWaiting
            failed={_con.pricingFailed}
            onRetry={() => _con.retryPricing()}
            testID="card-payment"
          />
        )
      }
      testID="card-payment"
    />
  );
}
