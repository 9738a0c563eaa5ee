import { paysByCard } from '../helpers/records/payment_name';
import type { Cart } from '../models/cart';
import { CreditCard } from '../models/credit_card';
import { Order } from '../models/order';
import { OrderStatus } from '../models/order_status';
import type { Payment } from '../models/payment';
import { ProductOrder } from '../models/product_order';
import type { StripeCard } from '../models/stripe_card';
import type { Controller } from '../platform/controller';
import { getPreferences } from '../platform/preferences';
import { ScaffoldKey } from '../platform/scaffold_key';
import { hasId } from '../repository/backend_request';
import { getOrders } from '../repository/order_repository';
import { deliveryAddress, PreferenceKey } from '../repository/settings_repository';
import { getCreditCard, getCreditCards } from '../repository/user_repository';
import { CartController } from './cart_controller';
import { placeOrderOnce, type PlacementOutcome } from './order_placement';
import { traceFailure } from './record_loads';

const trace = (caller: string, error: unknown): void =>
  traceFailure(`${caller} (CheckoutController)`, error);

/** A controller that places orders: the user's orders as streamed, and its once-only flag. */
type OrderPlacing = Controller & { orders: Order[]; orderAdded: boolean };

/**
 * Streams the user's orders into `placing.orders` (blank and absent records left out); stream
 * errors are ignored and `onDone` runs at the end. No stream at all goes to `onNoList`.
 */
async function streamOrdersInto(
  placing: OrderPlacing,
  onDone: () => void,
  onNoList: (error: unknown) => void,
): Promise<void> {
  let stream;
  try {
    stream = await getOrders();
  } catch (error) {
    onNoList(error);
    return;
  }
  stream.listen(
    (order) => {
      if (hasId(order)) placing.setState(() => placing.orders.push(order));
    },
    { onError: () => {}, onDone },
  );
}

/** The `listenForOrders` of the order-placing controllers; `owner` names the controller in traces. */
export function listenForOrdersOf(
  placing: OrderPlacing,
  owner: string,
  onDone: () => void,
): Promise<void> {
  return streamOrdersInto(placing, onDone, (error) =>
    traceFailure(`listenForOrders (${owner})`, error),
  );
}

/**
 * Reads the user's order list into `placing.orders`, then (also when the list fails) runs `send`
 * unless `placing` has sent an order already. Testing and setting `orderAdded` is one step, so of
 * passes that end side by side only one sends.
 */
export async function sendOnceAfterOrderList(
  placing: OrderPlacing,
  send: () => void,
): Promise<void> {
  const sendOnce = (): void => {
    if (placing.orderAdded) return;
    placing.orderAdded = true;
    send();
  };
  await streamOrdersInto(placing, sendOnce, (error) => {
    traceFailure('addOrder (order placement)', error);
    sendOnce();
  });
}

/**
 * The order of the cart lines, without note and payment: the first line's market gives the tax
 * percentage and its line the discount; the backend prices the order from these.
 */
export function orderOfLines(carts: readonly Cart[]): Order {
  const first = carts[0] as Cart | undefined;
  const order = new Order();
  order.productOrders = carts.map((line) => {
    const ordered = new ProductOrder();
    ordered.quantity = line.quantity;
    ordered.price = line.product?.price;
    ordered.product = line.product;
    ordered.options = line.options;
    return ordered;
  });
  order.tax = first?.product?.market?.defaultTax;
  order.orderStatus = new OrderStatus('1');
  order.deliveryAddress = deliveryAddress.value;
  order.hint = ' ';
  order.kampanya_fee = first?.kampanya_fee ?? 0;
  return order;
}

/**
 * The checkout's cart, the saved cards, the note and the user's orders; on the order screen (once
 * `payment` is set) it places the order of the cart, once.
 */
export class CheckoutController extends CartController {
  /** Set by the order screen; while none, no order is placed. */
  payment?: Payment;
  creditCard = new CreditCard();
  /** True until the placing has settled: accepted, or failed (see `orderFailed`). */
  loading = true;
  override scaffoldKey = new ScaffoldKey();
  cards: StripeCard[] = [];
  orders: Order[] = [];
  override note: string | undefined = undefined;
  /** An order request has been sent; a second one goes only through `retryOrder`. */
  orderAdded = false;
  /** The order could not be placed (or the cart was empty); see `outcome` for why. */
  orderFailed = false;
  /** The order as the backend holds it. */
  placedOrder?: Order;
  /** What became of the last order request; undefined until one has settled. */
  outcome?: PlacementOutcome;

  /** A retry can help: the order was not refused, and is not known to be placed. */
  get canRetryOrder(): boolean {
    return this.orderFailed && this.outcome?.kind !== 'refused' && !this.placedOrder;
  }
  /** The saved card the card checkout's confirm matched. */
  selectedCard?: StripeCard;
  /** The card checkout: its payment follows the past-order rule before any `payment` is set. */
  cardCheckout = false;
  /** The customer's orders before this one, once the order list has been read. */
  private pastOrders?: number;

  /** When the screen was opened: the moment the customer confirmed the order. */
  readonly confirmedAt = Date.now();
  private sending = false;
  /** The order last sent, with its lines: a retry sends this same attempt again. */
  private sent?: { order: Order; lines: readonly Cart[] };
  private readonly noteLoaded: Promise<void>;

  constructor() {
    super();
    void this.listenForCarts();
    void this.listenForCreditCard();
    void this.listenForCards();
    this.noteLoaded = this.listenForNote();
  }

  async listenForNote(): Promise<void> {
    try {
      this.note = (await getPreferences().getString(PreferenceKey.note)) ?? undefined;
    } catch (error) {
      trace('listenForNote', error);
    }
  }

  async listenForCreditCard(): Promise<void> {
    try {
      this.creditCard = await getCreditCard();
    } catch (error) {
      trace('listenForCreditCard', error);
    }
    this.setState();
  }

  async listenForCards(): Promise<void> {
    try {
      const stream = await getCreditCards();
      stream.listen((card) => this.setState(() => this.cards.push(card)), {
        onError: (error) => trace('listenForCards', error),
      });
    } catch (error) {
      trace('listenForCards', error);
    }
  }

  listenForOrders(): Promise<void> {
    return listenForOrdersOf(this, 'CheckoutController', () => this.countPastOrders());
  }

  protected override pastOrdersForRule(): number | undefined {
    return this.cardCheckout || paysByCard(this.payment?.method) ? this.pastOrders : undefined;
  }

  /** Counts the orders read so far, once: an order placed here later is not a past order. */
  private countPastOrders(): void {
    if (this.pastOrders === undefined) {
      // Both order passes append to `orders`, so an order may be held twice.
      this.pastOrders = new Set(this.orders.map((order) => order.id)).size;
      if (this.carts.length > 0 && !this.cartUnreadable) this.calculateSubtotal();
    }
    this.setState();
  }

  /**
   * The card checkout's confirm: the last card whose id is the chosen number becomes
   * `selectedCard`, which a later confirm never clears. Answers `selectedCard`.
   */
  matchSelectedCard(selectedCardId: number): StripeCard | undefined {
    for (const card of this.cards) {
      if (card.id === String(selectedCardId)) this.selectedCard = card;
    }
    return this.selectedCard;
  }

  override onLoadingCartDone(): void {
    if (this.payment) void this.addOrder(this.carts);
  }

  protected override onLoadingCartFailed(): void {
    if (this.payment) this.placingFailed();
  }

  override onLoadingCartUnreadable(): void {
    if (this.payment) this.placingFailed();
  }

  /**
   * Builds the order of the lines and, once the user's order list has been read, sends it unless
   * an order request was sent already. Completes when subscribed to the order list.
   */
  async addOrder(carts: readonly Cart[] | undefined): Promise<void> {
    if (!carts || carts.length === 0) {
      trace('addOrder', 'The cart is empty.');
      this.placingFailed();
      return;
    }
    await this.noteLoaded;
    const order = orderOfLines(carts);
    order.note = this.note;
    const lines = [...carts];
    await sendOnceAfterOrderList(this, () => {
      this.countPastOrders();
      void this.sendOrder(order, lines);
    });
  }

  private async sendOrder(order: Order, lines: readonly Cart[]): Promise<void> {
    const payment = this.payment;
    if (!payment) {
      this.orderAdded = false;
      return;
    }
    this.sending = true;
    this.sent = { order, lines };
    const outcome = await placeOrderOnce(order, payment, lines, this.orders, this.confirmedAt);
    this.sending = false;
    this.outcome = outcome;
    this.placedOrder = outcome.kind === 'placed' ? outcome.order : undefined;
    this.setState(() => {
      this.loading = false;
      this.orderFailed = outcome.kind !== 'placed';
    });
  }

  /** A pass that could not place an order; it counts only while no order request was sent. */
  private placingFailed(): void {
    if (this.orderAdded) return;
    this.setState(() => {
      this.loading = false;
      this.orderFailed = true;
    });
  }

  /**
   * Tries again after a failed placing: the order sent before goes again as the same attempt (the
   * backend gives back the order it made, if it made one); with none sent yet, the cart is loaded
   * again and placed. A refused order is not sent again.
   */
  retryOrder(): void {
    if (!this.canRetryOrder || this.sending || !this.payment) return;
    this.setState(() => {
      this.orderFailed = false;
      this.outcome = undefined;
      this.loading = true;
    });
    const sent = this.sent;
    if (sent) {
      void this.sendOrder(sent.order, sent.lines);
      return;
    }
    this.orderAdded = false;
    void this.listenForCarts();
  }
}
