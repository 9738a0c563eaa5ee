import { S } from '../../generated/l10n';

/** The text for a word the backend sends: a notification kind or a distance unit. */
export function trans(word: string): string {
  switch (word) {
    case 'App\\Notifications\\StatusChangedOrder':
      return S.of().order_status_changed;
    case 'App\\Notifications\\NewOrder':
      return S.of().new_order_from_client;
    case 'km':
      return S.of().km;
    case 'mi':
      return S.of().mi;
    default:
      return '';
  }
}
