/** A number the app must receive with a decimal point (coordinates of a delivery point): 38 goes as 38.0. */
export class Real {
  constructor(readonly value: number) {}
}

/** JSON text like JSON.stringify, except that a `Real` keeps its decimal point. */
export function toJsonText(value: unknown): string {
  if (value instanceof Real) {
    const text = JSON.stringify(value.value);
    return /[.eE]/.test(text) || text === 'null' ? text : `${text}.0`;
  }
  if (Array.isArray(value)) return `[${value.map((item) => toJsonText(item ?? null)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => `${JSON.stringify(key)}:${toJsonText(item)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
