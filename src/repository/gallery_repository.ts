/*
 * Reads the images of one market. Signed-out users may ask too; the missing token is then written
 * as the text "null".
 */
import { Gallery } from '../models/gallery';
import { getList } from './backend_request';
import type { RecordStream } from './record_stream';
import { textAddress } from './request_address';
import { currentUser } from './value_holders';

export async function getGalleries(marketId: string): Promise<RecordStream<Gallery>> {
  const user = currentUser.value;
  return getList(
    textAddress`galleries?api_token=${user.apiToken}&search=market_id:${marketId}`,
    Gallery.fromJSON,
  );
}
