/*
 * Asks the backend for notifications addressed to the signed-in user, newest first and ten at
 * most; while no token is set it skips the request and delivers a single null record instead.
 */
import { Notification } from '../models/notification';
import { getList } from './backend_request';
import { RecordStream } from './record_stream';
import { textAddress } from './request_address';
import { currentUser } from './value_holders';

/** The user's ten newest notifications. */
export async function getNotifications(): Promise<RecordStream<Notification | null>> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getList(
    textAddress`notifications?api_token=${user.apiToken}&search=notifiable_id:${user.id}&searchFields=notifiable_id:=&orderBy=created_at&sortedBy=desc&limit=10`,
    Notification.fromJSON,
  );
}
