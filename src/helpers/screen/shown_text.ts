/**
 * A backend field as the customer may see it: a field the backend did not send (or sent as null,
 * which some records keep as the text "null") shows as nothing.
 */
export function shownText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text === 'null' || text === 'undefined' ? '' : text;
}
