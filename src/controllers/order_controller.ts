import { S } from '../generated/l10n';
import type { Order } from '../models/order';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getOrders } from '../repository/order_repository';
import { followOrderChanges } from './orders_changed';
import { listenForRecords } from './record_list_load';
import { showMessage } from './record_loads';
import { hasId } from './write_outcome';

/** The orders screen: the signed-in user's orders, newest first. */
export class OrderController extends Controller {
  orders: Order[] = [];
  /** The last load failed: the screen says so instead of drawing what the backend did not send. */
  loadFailed = false;
  readonly scaffoldKey = new ScaffoldKey();

  private readonly unfollowOrders = followOrderChanges(this, () => this.orders);

  constructor() {
    super();
    void this.listenForOrders();
  }

  override dispose(): void {
    this.unfollowOrders();
  }

  listenForOrders({ message }: { message?: string } = {}): Promise<void> {
    this.loadFailed = false;
    return listenForRecords(this, {
      fetch: getOrders,
      add: (order) => {
        // A failed request arrives as one blank order: no card is drawn for it.
        if (hasId(order)) this.orders.push(order);
        else this.loadFailed = true;
      },
      caller: 'listenForOrders (OrderController)',
      onFailure: () => (this.loadFailed = true),
      onDone: () => {
        if (!this.loadFailed) showMessage(this.scaffoldKey, message);
      },
    });
  }

  async refreshOrders(): Promise<void> {
    this.orders = [];
    void this.listenForOrders({ message: S.of().order_refreshed_successfuly });
  }
}
