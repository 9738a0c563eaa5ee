export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** The request, its reply body included, is given up after this many milliseconds. */
  timeoutMs?: number;
};

/** A reply whose head has arrived; the body is read on demand. */
export type HttpReply = {
  status: number;
  /** The reply's "content-type" value, or null when it sent none. */
  contentType: string | null;
  readBytes(): Promise<Uint8Array>;
};

/** The request (or its reply body) did not come within its time-out and was given up. */
export class HttpTimeout extends Error {
  override readonly name = 'HttpTimeout';
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms.`);
  }
}

// No retry; cookies are never sent, so no state carries from one call to the next.
export async function sendHttpRequest(request: HttpRequest): Promise<HttpReply> {
  const abort = new AbortController();
  const { timeoutMs } = request;
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, timeoutMs);
  const settle = (): void => clearTimeout(timer);
  const failure = (error: unknown): unknown => {
    settle();
    return timedOut && timeoutMs !== undefined ? new HttpTimeout(timeoutMs) : error;
  };

  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'omit',
      signal: abort.signal,
    });
  } catch (error) {
    throw failure(error);
  }
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    readBytes: async () => {
      try {
        const bytes = new Uint8Array(await response.arrayBuffer());
        settle();
        return bytes;
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
