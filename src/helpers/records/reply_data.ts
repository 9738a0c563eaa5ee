/** A decoded reply's "data", or undefined when the reply is no JSON object or has none. */
function dataOf(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  return (reply as Record<string, unknown>).data ?? undefined;
}

/** The reply's "data" (in practice a list or an object); a new empty list when it has none. */
export function getData(reply: unknown): unknown {
  return dataOf(reply) ?? [];
}

/** The reply's "data"; a new empty map when it has none. */
export function getObjectData(reply: unknown): unknown {
  return dataOf(reply) ?? {};
}

/** The reply's "data" flag; false when it has none. Throws a TypeError when "data" is no flag. */
export function getBoolData(reply: unknown): boolean {
  const data = dataOf(reply);
  if (data === undefined) return false;
  if (typeof data !== 'boolean') throw new TypeError(`"data" is not a boolean: ${String(data)}`);
  return data;
}

/** The reply's "data" integer; 0 when it has none. Throws a TypeError when "data" is no integer. */
export function getIntData(reply: unknown): number {
  const data = dataOf(reply);
  if (data === undefined) return 0;
  if (typeof data !== 'number' || !Number.isInteger(data)) {
    throw new TypeError(`"data" is not an integer: ${String(data)}`);
  }
  return data;
}
