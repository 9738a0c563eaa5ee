/*
 * Reads the category list, narrowed by the fields of the saved filter, and single categories by
 * id. Both calls hand over a fallback, so a failed read can end in one blank category.
 */
import { Category } from '../models/category';
import { getList, getSingle, type Fallback } from './backend_request';
import type { QueryMap } from './query_map';
import type { RecordStream } from './record_stream';
import { queryMapAddress, textAddress } from './request_address';
import { addFilterFields, readSavedFilter } from './saved_filter';

const blankCategory = (caller: string): Fallback<Category> => ({
  caller: `${caller} (category_repository)`,
  // Built by the same reader as real records, so missing values take its defaults.
  blank: () => Category.fromJSON({}),
});

export async function getCategories(): Promise<RecordStream<Category>> {
  const filter = await readSavedFilter();
  const query: QueryMap = new Map();
  // Adds the fields alone; open and delivery conditions stay out of category queries.
  addFilterFields(query, filter);
  return getList(
    queryMapAddress('categories', query),
    Category.fromJSON,
    blankCategory('getCategories'),
  );
}

export async function getCategory(id: string): Promise<RecordStream<Category>> {
  return getSingle(textAddress`categories/${id}`, Category.fromJSON, {
    fallback: blankCategory('getCategory'),
  });
}
