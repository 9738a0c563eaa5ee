import { HttpTimeout } from '../platform/http';
import { maskAddress } from './request_address';

export type BackendErrorInit = {
  /** The reply's status code; null when no reply arrived. */
  status: number | null;
  /** The reply body as text; empty when there was none. */
  body: string;
  address: string;
  /** Defaults to a readable text made from the reply. */
  message?: string;
  cause?: unknown;
};

/** A backend call that failed: no reply, a refused request or a reply that cannot be read. */
export class BackendError extends Error {
  override readonly name = 'BackendError';
  readonly status: number | null;
  readonly body: string;
  /** The request address, with the sign-in token masked. */
  readonly address: string;

  constructor(init: BackendErrorInit) {
    super(init.message ?? readableMessage(init.status, init.body, init.cause), {
      cause: init.cause,
    });
    this.status = init.status;
    this.body = init.body;
    this.address = maskAddress(init.address);
  }

  /** No reply came within the request's time-out: the backend may still have done it. */
  get timedOut(): boolean {
    return this.cause instanceof HttpTimeout;
  }
}

function readableMessage(status: number | null, body: string, cause: unknown): string {
  const backendMessage = messageMember(body);
  if (backendMessage) return backendMessage;
  if (cause instanceof HttpTimeout) return 'The backend did not answer in time.';
  if (status === null) return 'The backend could not be reached.';
  return `The backend refused the request (status ${status}).`;
}

function messageMember(body: string): string | undefined {
  try {
    const reply: unknown = JSON.parse(body);
    if (typeof reply === 'object' && reply !== null && 'message' in reply) {
      const message = reply.message;
      if (typeof message === 'string' && message.trim() !== '') return message;
    }
  } catch {
    // Not JSON (an HTML error page, say): the status tells the reader enough.
  }
  return undefined;
}
