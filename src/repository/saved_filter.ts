import { Filter } from '../models/filter';
import { getPreferences } from '../platform/preferences';
import { isJsonObject } from './backend_request';
import { PreferenceKey } from './preference_keys';
import type { QueryMap } from './query_map';

/** The list filter saved under "filter"; no entry reads as "{}". Fails on a text that is no object. */
export async function readSavedFilter(): Promise<Filter> {
  const text = (await getPreferences().getString(PreferenceKey.filter)) ?? '{}';
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('The saved filter is not a JSON object.');
  return Filter.fromJSON(json);
}

/** Adds the filter's own query at the end of the map. */
export function addFilter(query: QueryMap, filter: Filter): void {
  for (const [key, value] of Object.entries(filter.toQuery())) query.set(key, value);
}

/** Adds only the filter's fields and "searchJoin": its delivery and open conditions are off. */
export function addFilterFields(query: QueryMap, filter: Filter): void {
  filter.delivery = false;
  filter.open = false;
  addFilter(query, filter);
}

/** The filter's query built on the map as its old query, which it replaces. */
export function filteredQuery(query: QueryMap, filter: Filter): QueryMap {
  return new Map(Object.entries(filter.toQuery({ oldQuery: Object.fromEntries(query) })));
}
