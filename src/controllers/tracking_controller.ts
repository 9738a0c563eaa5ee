import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { dateText } from '../helpers/screen/date_text';
import { Helper } from '../helpers/screen/helper';
import type { Order } from '../models/order';
import type { OrderStatus } from '../models/order_status';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { cancelOrder, getOrder, getOrderStatus } from '../repository/order_repository';
import { failureText } from './write_outcome';
import { listenForRecords } from './record_list_load';
import { traceFailure } from './record_loads';

/** One step of the tracking stepper, for one order status. */
export type TrackingStep = {
  /** The status's label. */
  title: string;
  /** The order's update time, "HH:mm | yyyy-MM-dd", on the order's own status only. */
  subtitle: string | null;
  /** The order's hint as plain text. */
  content: string;
  /** Reached (up to the order's own status) or still ahead. */
  state: 'complete' | 'pending';
  /** Every status up to the order's own. */
  isActive: boolean;
};

/** A status id as a whole number; null when it is not one (such a step is never active). */
export function wholeNumberOf(id: string | null | undefined): number | null {
  const text = id?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** "14:05 | 2021-05-01", in local time. */
export function trackingTime(date: Date): string {
  return dateText(date, 'HH:mm | yyyy-MM-dd');
}

/** The tracking screen: one order, every order status, the steps between them, and cancelling. */
export class TrackingController extends Controller {
  order?: Order;
  orderStatus: OrderStatus[] = [];
  /** The order or the statuses could not be loaded: the screen says so instead of waiting. */
  loadFailed = false;
  /** A cancel request is on its way: another tap sends nothing. */
  cancelling = false;
  readonly scaffoldKey = new ScaffoldKey();

  /** Loads the order, then the statuses. Without an id, or for a missing order, nothing is held. */
  async listenForOrder({ orderId }: { orderId?: string; message?: string } = {}): Promise<void> {
    if (orderId === undefined || orderId === '') return;
    this.setState(() => (this.loadFailed = false));
    await listenForRecords(this, {
      fetch: () => getOrder(orderId),
      add: (order) => (this.order = order),
      caller: 'listenForOrder (TrackingController)',
      onFailure: () => (this.loadFailed = true),
      onDone: () => void this.listenForOrderStatus(),
    });
  }

  listenForOrderStatus(): Promise<void> {
    return listenForRecords(this, {
      fetch: getOrderStatus,
      add: (status) => this.orderStatus.push(status),
      caller: 'listenForOrderStatus (TrackingController)',
      onFailure: () => (this.loadFailed = true),
    });
  }

  getTrackingSteps(): TrackingStep[] {
    const order = this.order;
    const orderStep = wholeNumberOf(order?.orderStatus?.id);
    const content = Helper.skipHtml(order?.hint);
    return this.orderStatus.map((status) => {
      const step = wholeNumberOf(status.id);
      const own = order?.orderStatus?.id !== undefined && order.orderStatus.id === status.id;
      const reached = orderStep !== null && step !== null && orderStep >= step;
      return {
        title: status.status ?? '',
        subtitle: own && order.updatedAt ? trackingTime(order.updatedAt) : null,
        content,
        state: reached ? 'complete' : 'pending',
        isActive: reached,
      };
    });
  }

  /** A cancelled order makes no more progress: its screen shows no steps. */
  isCancelled(): boolean {
    return this.order?.active === false;
  }

  /** The position of the order's own step (status id − 1); null when there is none to show. */
  currentStep(): number | null {
    const step = wholeNumberOf(this.order?.orderStatus?.id);
    if (step === null || step < 1 || step > this.orderStatus.length) return null;
    return step - 1;
  }

  /**
   * Cancels the held order (no order, or a cancel already on its way: nothing happens); the
   * statuses load again either way.
   */
  doCancelOrder(): void {
    const order = this.order;
    if (!order || this.cancelling) return;
    this.setState(() => (this.cancelling = true));
    void this.cancel(order);
  }

  private async cancel(order: Order): Promise<void> {
    let text: () => string;
    try {
      await cancelOrder(order);
      this.setState(() => (order.active = false));
      text = () => S.of().orderThisorderidHasBeenCanceled(order.id ?? '');
    } catch (error) {
      traceFailure('doCancelOrder (TrackingController)', error);
      // The backend's own reason, never its reply: that may be a whole error page.
      text = () => failureText(error, FailureTexts.action_failed);
    }
    this.setState(() => {
      this.cancelling = false;
      this.orderStatus = [];
    });
    void this.listenForOrderStatus();
    this.scaffoldKey.currentState?.showSnackBar({ content: text() });
  }
}
