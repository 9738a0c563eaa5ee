import { Slide } from '../models/slide';
import { getList } from './backend_request';
import type { QueryMap } from './query_map';
import type { RecordStream } from './record_stream';
import { queryMapAddress } from './request_address';
import { addFilter, readSavedFilter } from './saved_filter';

/** The home slides, with the saved filter's delivery and open conditions as stored. */
export async function getSlides(): Promise<RecordStream<Slide>> {
  const filter = await readSavedFilter();
  const query: QueryMap = new Map();
  addFilter(query, filter);
  return getList(queryMapAddress('slides', query), Slide.fromJSON, {
    caller: 'getSlides (slide_repository)',
    blank: () => Slide.fromJSON({}),
  });
}
