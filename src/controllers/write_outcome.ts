import { S } from '../generated/l10n';
import { BackendError } from '../repository/backend_error';

export { hasId } from '../repository/backend_request';

/** What the customer is told when a write failed: the backend's own reason where it gave one. */
export function failureText(error: unknown): string {
  if (error instanceof BackendError && error.message.trim() !== '') return error.message;
  return S.of().unknown;
}
