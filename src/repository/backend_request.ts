import { GlobalConfiguration } from '../platform/configuration';
import { HttpTimeout, sendHttpRequest, type HttpMethod, type HttpReply } from '../platform/http';
import { getData, getIntData, getObjectData } from '../helpers/records/reply_data';
import { BackendError } from './backend_error';
import { writeTrace } from './backend_trace';
import { RecordStream } from './record_stream';
import { replyText, utf8Text } from './reply_text';
import { requestTimeoutMs } from './request_timeout';

export type JsonObject = Record<string, unknown>;
export type Reading<T> = (json: JsonObject) => T;

/** What a catalogue call gives instead of an error when the request fails. */
export type Fallback<T> = {
  /** The backend function, named in the trace line. */
  caller: string;
  blank: () => T;
};

/** A whole reply to a body request. */
export type BodyReply = {
  status: number;
  contentType: string | null;
  text: string;
  address: string;
};

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requestHeaders(json: boolean, withBody: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  if (json)
    headers['content-type'] = withBody ? 'application/json; charset=utf-8' : 'application/json';
  headers.apikeyrequest = GlobalConfiguration.getValue('api_request_token');
  return headers;
}

export type RequestOptions = {
  json?: boolean;
  body?: unknown;
  /** Headers of this call besides the request key and the content type. */
  headers?: Readonly<Record<string, string>>;
};

/**
 * Sends the request and waits for the reply head; no reply at all (or none within the time-out)
 * is a BackendError without status.
 */
export async function openReply(
  method: HttpMethod,
  address: string,
  options: RequestOptions = {},
): Promise<HttpReply> {
  const withBody = options.body !== undefined;
  try {
    return await sendHttpRequest({
      method,
      url: address,
      headers: {
        ...requestHeaders(options.json ?? method !== 'GET', withBody),
        ...options.headers,
      },
      body: withBody ? jsonText(options.body) : undefined,
      timeoutMs: requestTimeoutMs(method),
    });
  } catch (error) {
    throw new BackendError({ status: null, body: '', address, cause: error });
  }
}

// A field without value goes as JSON null, never dropped.
const jsonText = (body: unknown): string =>
  JSON.stringify(body, (_key, value: unknown) => (value === undefined ? null : value));

function unreadable(reply: HttpReply, address: string, body: string, cause: unknown): BackendError {
  // The head came but the body did not, in time: as good as no reply.
  if (cause instanceof HttpTimeout)
    return new BackendError({ status: null, body: '', address, cause });
  return new BackendError({
    status: reply.status,
    body,
    address,
    message: 'The backend sent a reply that cannot be read.',
    cause,
  });
}

/** Reads the reply body (UTF-8, one JSON object) and hands it to `take`; any failure is one error. */
async function readStreamed<R>(
  reply: HttpReply,
  address: string,
  take: (json: JsonObject) => R,
): Promise<R> {
  let text = '';
  try {
    text = utf8Text(await reply.readBytes());
    const json: unknown = JSON.parse(text);
    return take(requireObject(json, 'The reply'));
  } catch (error) {
    throw unreadable(reply, address, text, error);
  }
}

function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object.`);
  return value;
}

async function openForQuery<T>(
  address: string,
  fallback: Fallback<T> | undefined,
): Promise<HttpReply | RecordStream<T>> {
  try {
    return await openReply('GET', address);
  } catch (error) {
    if (!fallback) throw error;
    writeTrace(address, fallback.caller);
    return RecordStream.of(fallback.blank());
  }
}

/** A list query: one record per element of the reply's "data" list. The status is not read. */
export async function getList<T>(
  address: string,
  read: Reading<T>,
  fallback?: Fallback<T>,
  options: ListOptions = {},
): Promise<RecordStream<T>> {
  const reply = await openForQuery(address, fallback);
  if (reply instanceof RecordStream) return reply;
  return RecordStream.reading(async () => {
    if (options.refusalIsError && !isSuccess(reply.status)) {
      const body = await reply.readBytes().then(utf8Text, () => '');
      throw new BackendError({ status: reply.status, body, address });
    }
    return readStreamed(reply, address, (json) => {
      const data: unknown = getData(json);
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list.');
      return data.map((element: unknown) => read(requireObject(element, 'A list element')));
    });
  });
}

export type ListOptions = {
  /**
   * A reply with an error status is a stream error, not an empty list: for lists whose emptiness
   * the customer acts on (the cart, the orders an order attempt is looked for in).
   */
  refusalIsError?: boolean;
};

/** A single query: the reply's "data" object as one record. The status is not read. */
export async function getSingle<T>(
  address: string,
  read: Reading<T>,
  options: { objectData?: boolean; fallback?: Fallback<T> } = {},
): Promise<RecordStream<T>> {
  const reply = await openForQuery(address, options.fallback);
  if (reply instanceof RecordStream) return reply;
  return RecordStream.reading(() =>
    readStreamed(reply, address, (json) => {
      const data: unknown = options.objectData ? getObjectData(json) : getData(json);
      return [read(requireObject(data, '"data"'))];
    }),
  );
}

/** A count query: the reply's "data" as one integer, 0 when it has none. The status is not read. */
export async function getCount(address: string): Promise<RecordStream<number>> {
  const reply = await openReply('GET', address);
  return RecordStream.reading(() => readStreamed(reply, address, (json) => [getIntData(json)]));
}

/** Sends a body request (POST, PUT, DELETE, or the one whole-reply GET) and reads the whole reply. */
export async function sendBody(
  method: HttpMethod,
  address: string,
  body?: unknown,
  headers?: Readonly<Record<string, string>>,
): Promise<BodyReply> {
  const reply = await openReply(method, address, { json: true, body, headers });
  let text = '';
  try {
    text = replyText(await reply.readBytes(), reply.contentType);
  } catch (error) {
    throw unreadable(reply, address, text, error);
  }
  return { status: reply.status, contentType: reply.contentType, text, address };
}

/** The reply body as one JSON object. */
export function replyObject(reply: BodyReply): JsonObject {
  try {
    const json: unknown = JSON.parse(reply.text);
    if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object.');
    return json;
  } catch (error) {
    throw new BackendError({
      status: reply.status,
      body: reply.text,
      address: reply.address,
      message: 'The backend sent a reply that cannot be read.',
      cause: error,
    });
  }
}

export const isSuccess = (status: number): boolean => status >= 200 && status < 300;

export function refused(reply: BodyReply, message?: string): BackendError {
  return new BackendError({
    status: reply.status,
    body: reply.text,
    address: reply.address,
    message,
  });
}

/** Whether the record is one the backend keeps: a blank record has no id, or the text "null". */
export function hasId<T extends { id?: string | null }>(
  record: T | null | undefined,
): record is T & { id: string } {
  const id = record?.id;
  return id != null && id !== '' && id !== 'null';
}

/**
 * The record a write returned. A write counts as done only on a 2xx reply whose "data" is a record
 * with an id; anything else is the backend refusing it, never a record of defaults.
 */
export function acceptedRecord<T extends { id?: string | null }>(
  reply: BodyReply,
  read: Reading<T>,
): T {
  if (!isSuccess(reply.status)) throw refused(reply);
  const data = replyObject(reply).data;
  const record = isJsonObject(data) ? read(data) : undefined;
  if (record === undefined || !hasId(record))
    throw refused(reply, 'The backend did not confirm the change.');
  return record;
}

/** A write that returns nothing counts as done only on a 2xx reply. */
export function acceptedReply(reply: BodyReply): void {
  if (!isSuccess(reply.status)) throw refused(reply);
}

/** The reply's "data" as one record; a reply without "data" gives what `read` makes of nothing. */
export function dataRecord<T>(reply: BodyReply, read: (json: unknown) => T): T {
  const data = replyObject(reply).data;
  if (data !== undefined && data !== null && !isJsonObject(data)) {
    throw refused(reply, 'The backend sent a reply that cannot be read.');
  }
  return read(data ?? null);
}
