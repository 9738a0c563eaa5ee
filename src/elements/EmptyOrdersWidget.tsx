import type { ReactElement } from 'react';

import { S } from '../generated/l10n';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';

/** The body of an empty order list; it offers no way out of its own. */
export function EmptyOrdersWidget(): ReactElement {
  return (
    <EmptyListPlaceholder
      icon="basket"
      message={S.of().youDontHaveAnyOrder}
      startExploring={false}
      testID="empty-orders"
    />
  );
}
