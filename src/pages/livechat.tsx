import type { ReactElement } from 'react';

import { liveChatAddress, liveChatOrigins } from '../controllers/web_page_addresses';
import { HostedWebPage } from '../elements/HostedWebPage';

/** The chat with the operator's support, on the outside live-chat service's page. */
export function LiveChatPage(): ReactElement {
  return (
    <HostedWebPage
      address={liveChatAddress()}
      allowedOrigins={liveChatOrigins()}
      testID="live-chat"
    />
  );
}
