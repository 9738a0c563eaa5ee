/** A small schema language for the seed file, so each table is checked once and typed from its schema. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type Shape = 'circle' | 'ring' | 'square' | 'diamond' | 'triangle' | 'heart' | 'stripes';
export const SHAPES: readonly Shape[] = [
  'circle',
  'ring',
  'square',
  'diamond',
  'triangle',
  'heart',
  'stripes',
];

/** How a picture is drawn: a flat colour with one shape on it. */
export type Picture = { color: string; shape: Shape };
export type Fee = { name: string; amount: number };

/**
 * The kinds a schema may name; a `?` turns a missing value into null. A new kind needs both a
 * branch in `KindValue` and a case in `readField`, and because `readField` returns unknown, the
 * compiler does not check that the two agree.
 */
type Kind =
  | 'string'
  | 'string?'
  | 'number'
  | 'number?'
  | 'boolean'
  | 'ids'
  | 'strings'
  | 'fees'
  | 'object'
  | 'picture?';

type KindValue<K extends Kind> = K extends 'string'
  ? string
  : K extends 'string?'
    ? string | null
    : K extends 'number'
      ? number
      : K extends 'number?'
        ? number | null
        : K extends 'boolean'
          ? boolean
          : K extends 'ids'
            ? number[]
            : K extends 'strings'
              ? string[]
              : K extends 'fees'
                ? Fee[]
                : K extends 'object'
                  ? { [key: string]: JsonValue }
                  : K extends 'picture?'
                    ? Picture | null
                    : never;

export type Schema = Record<string, Kind>;
/**
 * The schemas are declared `as const`, so without `-readonly` every row field would be read-only
 * too. `{ id: 'number', picture: 'picture?' }` becomes `{ id: number; picture: Picture | null }`.
 */
export type RowOf<S extends Schema> = { -readonly [P in keyof S]: KindValue<S[P]> };

/**
 * typeof gives 'object' for null and for lists as well, so both are ruled out by hand.
 */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returning never lets callers use this in a conditional expression without widening its type. A
 * bad price in the fourth product reads "seed: products[3].price must be a number".
 */
function fail(where: string, expected: string): never {
  throw new Error(`seed: ${where} must be ${expected}`);
}

function toJsonValue(value: unknown, where: string): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  // JSON.parse turns an oversized number such as 1e999 into Infinity, which has no JSON form.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value)) return value.map((item, i) => toJsonValue(item, `${where}[${i}]`));
  if (isObject(value)) return toJsonObject(value, where);
  return fail(where, 'JSON');
}

function toJsonObject(value: Record<string, unknown>, where: string): { [key: string]: JsonValue } {
  const result: { [key: string]: JsonValue } = {};
  for (const [key, item] of Object.entries(value))
    result[key] = toJsonValue(item, `${where}.${key}`);
  return result;
}

function readFee(value: unknown, where: string): Fee {
  if (!isObject(value) || typeof value.name !== 'string' || typeof value.amount !== 'number') {
    return fail(where, 'a fee { name, amount }');
  }
  // Builds a new object from the two known keys, so anything else in the file's fee is dropped.
  return { name: value.name, amount: value.amount };
}

function readPicture(value: unknown, where: string): Picture {
  // `find` returns the list's own element, typed as Shape, so no cast is needed. The result is
  // judged only after the colour: a picture with both wrong reports the colour.
  const shape = isObject(value) ? SHAPES.find((s) => s === value.shape) : undefined;
  if (!isObject(value) || typeof value.color !== 'string' || !/^#[0-9a-f]{6}$/i.test(value.color)) {
    return fail(where, 'a picture { color: "#rrggbb", shape }');
  }
  if (!shape) return fail(`${where}.shape`, `one of ${SHAPES.join(', ')}`);
  return { color: value.color, shape };
}

function readList<T>(value: unknown, where: string, item: (v: unknown, w: string) => T): T[] {
  // An absent list counts as empty, which makes the list kinds optional in the seed although their
  // types have no null.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return fail(where, 'a list');
  return value.map((v, i) => item(v, `${where}[${i}]`));
}

function readField(kind: Kind, value: unknown, where: string): unknown {
  const missing = value === undefined || value === null;
  switch (kind) {
    case 'string':
      return typeof value === 'string' ? value : fail(where, 'a text');
    case 'string?':
      return missing ? null : typeof value === 'string' ? value : fail(where, 'a text or null');
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : fail(where, 'a number');
    case 'number?':
      return missing ? null : typeof value === 'number' ? value : fail(where, 'a number or null');
    case 'boolean':
      return typeof value === 'boolean' ? value : fail(where, 'true or false');
    case 'ids':
      // isInteger does not narrow the type for the compiler; Number(v) does, and leaves the value
      // unchanged.
      return readList(value, where, (v, w) => (Number.isInteger(v) ? Number(v) : fail(w, 'an id')));
    case 'strings':
      return readList(value, where, (v, w) => (typeof v === 'string' ? v : fail(w, 'a text')));
    case 'fees':
      return readList(value, where, readFee);
    case 'object':
      return isObject(value) ? toJsonObject(value, where) : fail(where, 'an object');
    case 'picture?':
      return missing ? null : readPicture(value, where);
  }
}

/** Reads one table of the seed, checking every row against the schema. */
export function readTable<S extends Schema>(
  seed: Record<string, unknown>,
  table: string,
  schema: S,
): RowOf<S>[] {
  const rows = seed[table];
  // Unlike a list field, a table may not be left out: one without rows has to be written as [].
  if (!Array.isArray(rows)) return fail(table, 'a list');
  return rows.map((row: unknown, index) => {
    const where = `${table}[${index}]`;
    if (!isObject(row)) return fail(where, 'an object');
    const result: Record<string, unknown> = {};
    // Walks the schema's keys, not the row's. Columns the schema does not name are dropped, and
    // each one it names is checked and set, with null or an empty list where that kind allows a
    // gap. The cast below relies on this.
    for (const [key, kind] of Object.entries(schema)) {
      result[key] = readField(kind, row[key], `${where}.${key}`);
    }
    return result as RowOf<S>;
  });
}

/**
 * Reads an object whose names are free but whose values must be texts; a number is refused, not
 * converted.
 */
export function readTextMap(seed: Record<string, unknown>, key: string): Record<string, string> {
  const value = seed[key];
  if (!isObject(value)) return fail(key, 'an object');
  const result: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) {
    result[name] = typeof text === 'string' ? text : fail(`${key}.${name}`, 'a text');
  }
  return result;
}

export function readText(seed: Record<string, unknown>, key: string): string {
  const value = seed[key];
  return typeof value === 'string' ? value : fail(key, 'a text');
}
