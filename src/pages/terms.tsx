import type { ReactElement } from 'react';

import { termsAddress, termsOrigins } from '../controllers/web_page_addresses';
import { HostedWebPage } from '../elements/HostedWebPage';

/** The operator's terms and conditions; a link off its site opens outside the app. */
export function TermsWidget(): ReactElement {
  return <HostedWebPage address={termsAddress()} allowedOrigins={termsOrigins()} testID="terms" />;
}
