/*
 * Reads deals: the list is open to signed-out users and follows the saved filter's fields, while a
 * single deal needs a token. The list carries a fallback to one blank deal; the single read has
 * none.
 */
import { Deal } from '../models/deal';
import { getList, getSingle } from './backend_request';
import type { QueryMap } from './query_map';
import { RecordStream } from './record_stream';
import { queryMapAddress, textAddress } from './request_address';
import { addFilterFields, readSavedFilter } from './saved_filter';
import { currentUser } from './value_holders';

export async function getDeals(): Promise<RecordStream<Deal>> {
  const filter = await readSavedFilter();
  const query: QueryMap = new Map();
  addFilterFields(query, filter);
  return getList(queryMapAddress('deals', query), Deal.fromJSON, {
    caller: 'getDeals (deal_repository)',
    blank: () => Deal.fromJSON({}),
  });
}

export async function getDeal(id: string): Promise<RecordStream<Deal | null>> {
  const user = currentUser.value;
  // Without a token the answer is one null record and no request.
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getSingle(textAddress`deals/${id}?api_token=${user.apiToken}&with=user;`, Deal.fromJSON);
}
