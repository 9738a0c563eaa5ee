import type { ReactElement } from 'react';

import { termsAddress } from '../controllers/web_page_addresses';
import { HostedWebPage } from '../elements/HostedWebPage';

/** The operator's terms and conditions. Links inside go where they lead (no filter). */
export function TermsWidget(): ReactElement {
  return <HostedWebPage address={termsAddress()} allowedOrigins="any" testID="terms" />;
}
