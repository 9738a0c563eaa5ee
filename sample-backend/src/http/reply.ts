import { toJsonText } from './json_text';

export type Reply = {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
};

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';

/** A refused request: the handler throws it and the client gets `{ success: false, message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function jsonReply(status: number, value: unknown): Reply {
  return { status, headers: { 'content-type': JSON_TYPE }, body: toJsonText(value) };
}

/** The backend's envelope: the record, list, count or flag under "data". */
export function ok(data: unknown, message = 'OK'): Reply {
  return jsonReply(200, { success: true, data, message });
}

export function refusal(status: number, message: string): Reply {
  return jsonReply(status, { success: false, message });
}

export function htmlReply(status: number, html: string): Reply {
  return { status, headers: { 'content-type': HTML_TYPE }, body: html };
}

/** Relative, so a browser resolves it against the address it believes it is on. */
export function redirect(location: string): Reply {
  return { status: 303, headers: { location }, body: '' };
}
