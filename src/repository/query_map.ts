/** A query value: one text, a list (the key repeats once per element), or nothing (the key alone). */
export type QueryValue = string | string[] | null | undefined;

/** Entries go on the wire in the order they were first set; setting a key again keeps its place. */
export type QueryMap = Map<string, QueryValue>;

type Point = { latitude?: number | null; longitude?: number | null };

/** The query written as a form: "+" for a blank, every other reserved character percent-encoded. */
export function encodeQuery(query: QueryMap): string {
  const entries: string[] = [];
  for (const [key, value] of query) {
    const values = typeof value === 'string' || value == null ? [value] : value;
    for (const one of values) {
      entries.push(
        one == null || one === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(one)}`,
      );
    }
  }
  return entries.join('&');
}

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "myLon", "myLat", "areaLon", "areaLat", only when both points have both coordinates. */
export function addLocation(query: QueryMap, my: Point, area: Point): void {
  if (!hasCoordinates(my) || !hasCoordinates(area)) return;
  query.set('myLon', coordinateText(my.longitude));
  query.set('myLat', coordinateText(my.latitude));
  query.set('areaLon', coordinateText(area.longitude));
  query.set('areaLat', coordinateText(area.latitude));
}

export function addMyLocation(query: QueryMap, my: Point): void {
  if (!hasCoordinates(my)) return;
  query.set('myLon', coordinateText(my.longitude));
  query.set('myLat', coordinateText(my.latitude));
}

function hasCoordinates(point: Point): point is { latitude: number; longitude: number } {
  return point.latitude != null && point.longitude != null;
}

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A search on name and description for at most five results near the point. */
export function nameSearchQuery(search: string, point: Point): QueryMap {
  const query: QueryMap = new Map([
    ['search', `name:${search};description:${search}`],
    ['searchFields', 'name:like;description:like'],
    ['limit', '5'],
  ]);
  addLocation(query, point, point);
  return query;
}
