/*
 * Fetches the sub-categories of one category as a record stream, with the id percent-encoded into
 * the address.
 */
import { SubCategory } from '../models/sub_category';
import { getList } from './backend_request';
import type { RecordStream } from './record_stream';
import { textAddress } from './request_address';

export async function getSubCategoriesByCategoryId(
  categoryId: string,
): Promise<RecordStream<SubCategory>> {
  return getList(textAddress`cat/${categoryId}`, SubCategory.fromJSON);
}
