/*
 * Reads the help categories through the shared list request, with no fallback record.
 */
import { FaqCategory } from '../models/faq_category';
import { getList } from './backend_request';
import type { RecordStream } from './record_stream';
import { textAddress } from './request_address';
import { currentUser } from './value_holders';

/** The help categories, each with its questions and answers. */
export async function getFaqCategories(): Promise<RecordStream<FaqCategory>> {
  // There is no sign-in check: without a token the address carries `api_token=null`.
  const user = currentUser.value;
  return getList(
    textAddress`faq_categories?api_token=${user.apiToken}&with=faqs`,
    FaqCategory.fromJSON,
  );
}
