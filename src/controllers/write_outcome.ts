import { FailureTexts } from '../generated/failure_texts';
import { BackendError } from '../repository/backend_error';
import { isJsonObject, isSuccess } from '../repository/backend_request';

export { hasId } from '../repository/backend_request';

/**
 * What the customer hears of a failed write: the backend's own reason when its refusal carried
 * one ("message"), else `otherwise`. Error pages and transport details are never shown.
 */
export function failureText(
  error: unknown,
  otherwise: string = FailureTexts.action_failed,
): string {
  if (!(error instanceof BackendError) || error.status === null || isSuccess(error.status)) {
    return otherwise;
  }
  let reply: unknown;
  try {
    reply = JSON.parse(error.body);
  } catch {
    return otherwise;
  }
  const reason = isJsonObject(reply) ? reply.message : undefined;
  return typeof reason === 'string' && reason.trim() !== '' ? reason : otherwise;
}
