import { realText } from '../helpers/base/number_text';
import { debugPrint } from '../platform/debug_log';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** A value of the wrong kind (or a missing required value) met while reading a record. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): JsonReadError {
  // Only the kind is named: the value may be a credential.
  return new JsonReadError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

/**
 * The text form of a JSON value, which never fails: a string unchanged, a number as its digits,
 * true/false, "null" for no value, lists as [a, b] and objects as {key: value}.
 */
export function jsonTextForm(value: unknown): string {
  return textForm(value, String);
}

function textForm(value: unknown, numberText: (value: number) => string): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v, numberText)).join(', ')}]`;
  if (isJsonObject(value)) {
    const entries = Object.keys(value).map((key) => `${key}: ${textForm(value[key], numberText)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** Date-time texts such as 2021-05-01, 2021-05-01 10:20:00 or 2021-05-01T10:20:00.000000Z. */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** Parses an ISO 8601 date-time text; a text without zone is local time. Undefined when malformed. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const parts = [Number(month), Number(day), Number(hour), Number(minute), Number(second)];
  const [mm, dd, hh, mi, ss] = parts;
  if (mm < 1 || mm > 12 || dd < 1 || dd > 31 || hh > 24 || mi > 59 || ss > 59) return undefined;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(Number(year), mm - 1, dd);
    date.setHours(hh, mi, ss, ms);
    return date;
  }
  date.setUTCFullYear(Number(year), mm - 1, dd);
  date.setUTCHours(hh, mi, ss, ms);
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    date.setTime(date.getTime() - sign * offsetMinutes * 60_000);
  }
  return date;
}

/** The date that records without a readable date hold: 1 January of year 0, 00:00 local time. */
export function yearZero(): Date {
  const date = new Date(0);
  date.setFullYear(0, 0, 1);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A decimal number written as text ("12.5", " 3 ", "1e3"); undefined when the text is no number. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return Number(trimmed);
  if (/^[+-]?Infinity$|^NaN$/.test(trimmed)) return Number(trimmed);
  return undefined;
}

/**
 * Reads the keys of one decoded JSON object by the record reading rules. Every rule throws a
 * `JsonReadError` on a value of the wrong kind; `readRecord` turns that into the record's failure.
 */
export class JsonFields {
  private constructor(private readonly object: Record<string, unknown>) {}

  static of(json: unknown): JsonFields {
    if (!isJsonObject(json)) throw wrongKind('(record)', 'an object', json);
    return new JsonFields(json);
  }

  /** The value under the key; undefined for a missing key (inherited properties never count). */
  raw(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.object, key) ? this.object[key] : undefined;
  }

  /** Whether the key holds a value other than JSON null. */
  has(key: string): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null;
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw wrongKind(key, 'text', value);
    return value;
  }

  textOr(key: string, fallback: string): string {
    return this.text(key) ?? fallback;
  }

  textForm(key: string): string {
    return jsonTextForm(this.raw(key));
  }

  /** A text to show: as `textForm`, but no value (absent or JSON null) shows as nothing. */
  shownText(key: string): string {
    const value = this.raw(key);
    return value === undefined || value === null ? '' : jsonTextForm(value);
  }

  textFormOr(key: string, fallback: string): string {
    return this.has(key) ? jsonTextForm(this.raw(key)) : fallback;
  }

  textFormOrNone(key: string): string | undefined {
    return this.has(key) ? jsonTextForm(this.raw(key)) : undefined;
  }

  number(key: string): number {
    const value = this.raw(key);
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
    return value;
  }

  /** A number that may be absent (coordinates): no value for a missing key or JSON null. */
  numberOrNone(key: string): number | undefined {
    return this.has(key) ? this.number(key) : undefined;
  }

  flag(key: string): boolean {
    const value = this.raw(key);
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
    return value;
  }

  /** A nested record; a missing key or JSON null gives the blank record (parsed from {}). */
  record<T>(key: string, parse: (json: unknown) => T): T {
    const value = this.raw(key);
    if (value === undefined || value === null) return parse({});
    if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
    return parse(value);
  }

  /** A list of records; a missing key or JSON null gives an empty list. */
  list<T>(key: string, parse: (json: unknown) => T): T[] {
    return this.listOrNone(key, parse) ?? [];
  }

  /** As `list`, but a missing key or JSON null gives no list at all. */
  listOrNone<T>(key: string, parse: (json: unknown) => T): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
    return value.map((element: unknown) => {
      if (!isJsonObject(element)) throw wrongKind(key, 'a list of objects', element);
      return parse(element);
    });
  }

  /** A required ISO 8601 date-time text. */
  dateTime(key: string): Date {
    const value = this.raw(key);
    if (typeof value !== 'string') throw wrongKind(key, 'a date-time text', value);
    const date = parseIsoDateTime(value);
    if (date === undefined) throw new JsonReadError(`"${key}": not an ISO 8601 date-time`);
    return date;
  }
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}

/** The usual failure report of a record: the error's description as one debug-log line. */
export function printReadError(error: unknown): void {
  debugPrint(describeError(error));
}

/**
 * Fills `record` from `json` with `read`; on the first failure runs `recover` (failure defaults and
 * the record's report). Nothing escapes: the caller always gets a usable record.
 */
export function readRecord<T>(
  record: T,
  json: unknown,
  read: (fields: JsonFields) => void,
  recover: (error: unknown) => void,
): T {
  try {
    read(JsonFields.of(json));
  } catch (error) {
    recover(error);
  }
  return record;
}

/** Sets several fields at once (failure defaults); the compiler checks their names. */
export function setFields<T extends object>(record: T, values: Partial<T>): void {
  Object.assign(record, values);
}

/** The text form of a written map, {key: value, key: value}; numbers are reals ("2.0"). */
export function mapText(map: JsonObject): string {
  return textForm(map, realText);
}
