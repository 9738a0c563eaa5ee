import { Kampanya } from '../models/kampanya';
import { getList } from './backend_request';
import type { RecordStream } from './record_stream';
import { textAddress } from './request_address';
import { currentUser } from './value_holders';

/** Every discount code; the cart compares them with the code the user typed. */
export async function getKampanya(): Promise<RecordStream<Kampanya>> {
  const user = currentUser.value;
  return getList(textAddress`kampanya?api_token=${user.apiToken}&`, Kampanya.fromJSON);
}
