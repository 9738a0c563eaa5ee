import { S } from '../generated/l10n';
import type { Order } from '../models/order';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getOrders } from '../repository/order_repository';
import { listenForRecords } from './record_list_load';

/** The orders screen: the signed-in user's orders, newest first. */
export class OrderController extends Controller {
  orders: Order[] = [];
  readonly scaffoldKey = new ScaffoldKey();

  constructor() {
    super();
    void this.listenForOrders();
  }

  listenForOrders({ message }: { message?: string } = {}): Promise<void> {
    return listenForRecords(this, {
      fetch: getOrders,
      add: (order) => this.orders.push(order),
      caller: 'listenForOrders (OrderController)',
      message,
      scaffoldKey: this.scaffoldKey,
    });
  }

  async refreshOrders(): Promise<void> {
    this.orders = [];
    void this.listenForOrders({ message: S.of().order_refreshed_successfuly });
  }
}
