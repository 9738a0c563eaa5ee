/*
 * Fills the notifications list record by record, once on construction and again on each refresh.
 * The refresh text travels with the load as its message instead of being shown by the refresh
 * itself.
 */
import { S } from '../generated/l10n';
import type { Notification } from '../models/notification';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getNotifications } from '../repository/notification_repository';
import { listenForRecords } from './record_list_load';

/** The notifications screen: the account's ten newest notifications, newest first. */
export class NotificationController extends Controller {
  notifications: Notification[] = [];
  readonly scaffoldKey = new ScaffoldKey();

  constructor() {
    super();
    // A constructor cannot wait, so the list starts empty and fills later.
    void this.listenForNotifications();
  }

  listenForNotifications({ message }: { message?: string } = {}): Promise<void> {
    return listenForRecords(this, {
      fetch: getNotifications,
      // Reads the field for each record, so records go into the array a refresh has put there.
      add: (notification) => this.notifications.push(notification),
      caller: 'listenForNotifications (NotificationController)',
      message,
      scaffoldKey: this.scaffoldKey,
    });
  }

  /**
   * Resolves once the list is emptied and the load started, not when the records are back.
   */
  async refreshNotifications(): Promise<void> {
    this.notifications = [];
    void this.listenForNotifications({ message: S.of().notifications_refreshed_successfuly });
  }
}
