/*
 * Fills the shared empty-list placeholder with a bell, a translated message and the button to the
 * home tab.
 */
import type { ReactElement } from 'react';

import { S } from '../generated/l10n';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';

/** The body of an empty notification list. */
export function EmptyNotificationsWidget(): ReactElement {
  return (
    <EmptyListPlaceholder
      icon="bell"
      message={S.of().dont_have_any_item_in_the_notification_list}
      startExploring
      testID="empty-notifications"
    />
  );
}
