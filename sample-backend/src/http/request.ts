import type { IncomingMessage } from 'node:http';

/** One request as it reached the server, kept for tests to assert on. */
export type RecordedRequest = {
  method: string;
  /** The path without the query, e.g. "/api/carts". */
  path: string;
  /** The raw query text after "?", undecoded ("" when there is none). */
  query: string;
  headers: Record<string, string>;
  /** The raw body text ("" when there is none). */
  body: string;
};

export type IncomingRequest = RecordedRequest & { params: URLSearchParams };

const MAX_BODY = 1024 * 1024;

export class BodyTooLarge extends Error {}

export async function readRequest(message: IncomingMessage): Promise<IncomingRequest> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of message) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY) throw new BodyTooLarge('request body too large');
    chunks.push(buffer);
  }
  const target = message.url ?? '/';
  const mark = target.indexOf('?');
  const query = mark < 0 ? '' : target.slice(mark + 1);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(message.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: (message.method ?? 'GET').toUpperCase(),
    path: mark < 0 ? target : target.slice(0, mark),
    query,
    headers,
    body: Buffer.concat(chunks).toString('utf8'),
    params: new URLSearchParams(query),
  };
}
