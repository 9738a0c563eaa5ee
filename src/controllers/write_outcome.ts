import { S } from '../generated/l10n';
import { BackendError } from '../repository/backend_error';

/** Whether the record is one the backend keeps: blank records carry no id, or the text "null". */
export function hasId<T extends { id?: string }>(
  record: T | null | undefined,
): record is T & { id: string } {
  const id = record?.id;
  return id !== undefined && id !== '' && id !== 'null';
}

/** What the customer is told when a write failed: the backend's own reason where it gave one. */
export function failureText(error: unknown): string {
  if (error instanceof BackendError && error.message.trim() !== '') return error.message;
  return S.of().unknown;
}
