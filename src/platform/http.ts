export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
};

/** A reply whose head has arrived; the body is read on demand. */
export type HttpReply = {
  status: number;
  /** The reply's "content-type" value, or null when it sent none. */
  contentType: string | null;
  readBytes(): Promise<Uint8Array>;
};

// No time-out and no retry; cookies are never sent, so no state carries from one call to the next.
export async function sendHttpRequest(request: HttpRequest): Promise<HttpReply> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    credentials: 'omit',
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    readBytes: async () => new Uint8Array(await response.arrayBuffer()),
  };
}
