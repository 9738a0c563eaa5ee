/*
 * Reads a notification through readRecord; a failed read blanks all its fields and prints the
 * error.
 */
import { printReadError, readRecord, yearZero } from './json_reading';

/** A notification the backend keeps for the account. */
export class Notification {
  id?: string;
  /** The backend's kind of notification. */
  type?: string;
  createdAt?: Date;

  static fromJSON(json: unknown): Notification {
    const notification = new Notification();
    return readRecord(
      notification,
      json,
      (r) => {
        notification.id = r.textForm('id');
        notification.type = r.textFormOr('type', '');
        notification.createdAt = r.dateTime('created_at');
      },
      (error) => {
        // The date is read last, so id and type may already hold received values when it fails;
        // they are cleared with it.
        notification.id = '';
        notification.type = '';
        notification.createdAt = yearZero();
        printReadError(error);
      },
    );
  }
}
