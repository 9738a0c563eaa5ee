/**
 * A real number as text with its decimal part ("2.0", "51.0", "-0.12"), the way the backend and the
 * stored preferences write reals: JavaScript keeps no difference between 2 and 2.0.
 */
export function realText(value: number): string {
  const text = String(value);
  return /[.eEN]|Infinity/.test(text) ? text : `${text}.0`;
}
