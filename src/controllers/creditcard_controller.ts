import { Helper } from '../helpers/screen/helper';
import { realText } from '../helpers/base/number_text';
import type { Cart } from '../models/cart';
import type { Order } from '../models/order';
import { Payment } from '../models/payment';
import { GlobalConfiguration } from '../platform/configuration';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { hasId } from '../repository/backend_request';
import { getCart, getOrders } from '../repository/cart_repository';
import { currentUser, newAdres } from '../repository/user_repository';
import { takeDeliveredLine } from './cart_controller';
import { listenForOrdersOf, orderOfLines, sendOnceAfterOrderList } from './checkout_controller';
import { placeOrderOnce, type PlacementOutcome } from './order_placement';
import { traceFailure } from './record_loads';

const trace = (caller: string, error: unknown): void =>
  traceFailure(`${caller} (CreditcardController)`, error);

/** The operator's web site, ending with "/", that holds the card bridge and its success page. */
export function operatorSite(): string {
  const site = GlobalConfiguration.getValue('web_site_url');
  return site.endsWith('/') ? site : `${site}/`;
}

/** A query value as the payment pages read it; an absent value is written "null". */
export function queryValue(value: string | number | null | undefined): string {
  return encodeURIComponent(String(value ?? 'null'));
}

/** "api_token", "user_id" and "delivery_address_id" of the payment pages, for the signed-in user. */
export function payerQuery(deliveryAddressId: string | undefined): string {
  const user = currentUser.value;
  return (
    `api_token=${queryValue(user.apiToken)}&user_id=${queryValue(user.id)}` +
    `&delivery_address_id=${queryValue(deliveryAddressId)}`
  );
}

/** The amount for the card page, in cents: 20 is written 20.0, 14.949 is written 14.95. */
export function cardAmount(total: number): string {
  return realText(Helper.roundMoney(total));
}

/**
 * The user's cart lines as the backend holds them now; rejects when any of them cannot be read, so
 * that no order is placed of part of the cart.
 */
async function cartLinesNow(): Promise<Cart[]> {
  const stream = await getCart();
  return new Promise((resolve, reject) => {
    const lines: Cart[] = [];
    let failed = false;
    let failure: unknown = 'A cart line could not be read.';
    stream.listen(
      (line) => {
        if (line == null) return;
        if (hasId(line)) takeDeliveredLine(lines, line);
        else failed = true;
      },
      {
        onError: (error) => {
          failed = true;
          failure = error;
        },
        onDone: () => (failed ? reject(failure) : resolve(lines)),
      },
    );
  });
}

/**
 * Prices the cart for a card payment (fees, tax, discount and the past-order rule), builds
 * the card page's address, and places the order with "Credit Card" once the page reports success.
 */
export class CreditcardController extends Controller {
  scaffoldKey = new ScaffoldKey();
  /** The card page's address; the screen overwrites it with every page that starts loading. */
  url = '';
  /** Load progress of the page, 0 to 1; set by the screen. */
  progress = 0;
  carts: Cart[] = [];
  orders: Order[] = [];
  subTotal = 0;
  total = 0;
  tax = 0;
  /** What the past-order rule added to the goods' price (negative: took off). */
  pastOrderFee = 0;
  deliveryFee: number | undefined = 0;
  kampanyaFee: number | undefined = 0;
  ordersLoaded = false;
  orderAdded = false;
  /**
   * The cart or the user's past orders could not be read, so the payment is not priced (a failed
   * count must not add a surcharge or a reduction); the screen offers `retryPricing`.
   */
  pricingFailed = false;
  /** The order after a successful payment could not be placed; the screen offers `retryOrder`. */
  orderFailed = false;
  /** The order as the backend holds it. */
  placedOrder?: Order;
  /** What became of the last order request; undefined until one has settled. */
  outcome?: PlacementOutcome;

  /** A retry can help: the order was not refused, and is not known to be placed. */
  get canRetryOrder(): boolean {
    return this.orderFailed && this.outcome?.kind !== 'refused' && !this.placedOrder;
  }

  private priced = false;
  /** When the screen was opened: the moment the customer confirmed the order. */
  readonly confirmedAt = Date.now();
  private sending = false;
  /** The order last sent, with its lines: a retry sends this same attempt again. */
  private sent?: { order: Order; lines: readonly Cart[] };

  constructor() {
    super();
    void this.listenForCarts();
    void this.listenForOrders();
  }

  override initState(): void {
    void this.listenForCarts();
    void this.listenForOrders();
    this.setState();
  }

  /** Loads the cart lines and, when there are any, prices them with the number of past orders. */
  async listenForCarts(): Promise<void> {
    let stream;
    try {
      stream = await getCart();
    } catch (error) {
      this.pricingNotPossible(error);
      return;
    }
    stream.listen(
      (line) => {
        if (line != null) this.setState(() => takeDeliveredLine(this.carts, line));
      },
      { onError: () => {}, onDone: () => void this.countPastOrders() },
    );
  }

  private async countPastOrders(): Promise<void> {
    if (this.carts.length === 0) return;
    let stream;
    try {
      stream = await getOrders();
    } catch (error) {
      this.pricingNotPossible(error);
      return;
    }
    // Counted outside state changes: the amount must not depend on whether a rebuild was taken.
    let count = 0;
    let failure: unknown;
    stream.listen(
      (order) => {
        if (order === null) return;
        if (hasId(order)) count += 1;
        else failure = 'The order list could not be read.';
      },
      {
        onError: (error) => {
          failure = error;
        },
        onDone: () => {
          if (failure !== undefined) this.pricingNotPossible(failure);
          else this.calculateSubtotal(count);
        },
      },
    );
  }

  private pricingNotPossible(error: unknown): void {
    trace('listenForCarts', error);
    if (this.priced) return;
    this.pricingFailed = true;
    this.setState();
  }

  /** Reads the cart and the past orders again after a failed pricing. */
  retryPricing(): void {
    if (!this.pricingFailed) return;
    this.pricingFailed = false;
    this.setState();
    void this.listenForCarts();
    if (!this.ordersLoaded) void this.listenForOrders();
  }

  listenForOrders(): Promise<void> {
    return listenForOrdersOf(this, 'CreditcardController', () =>
      this.setState(() => {
        this.ordersLoaded = true;
      }),
    );
  }

  /**
   * The amount to charge for `pastOrders` earlier orders of the user, and the card page address:
   * the order's price as the cart shows it (goods, fees, tax on the goods, less the discount), then
   * the past-order rule.
   */
  calculateSubtotal(pastOrders: number): void {
    const first = this.carts[0] as Cart | undefined;
    const market = first?.product?.market;
    if (market && Helper.canDelivery(market, { carts: this.carts })) {
      this.deliveryFee = market.deliveryFee;
    }
    const fees = [...(first?.plus_fee ?? []), ...(first?.external_fee ?? [])].map(
      (fee) => fee.amount,
    );
    this.kampanyaFee = first?.kampanya_fee;
    const price = Helper.priceOrder(
      this.carts,
      [...fees, this.deliveryFee],
      market?.defaultTax,
      this.kampanyaFee,
    );
    this.subTotal = price.goods;
    this.tax = price.tax;
    this.pastOrderFee = Helper.pastOrderFee(price.total, pastOrders);
    const total = Helper.sumMoney([price.total, this.pastOrderFee]);
    this.total = total;
    this.url =
      `${operatorSite()}paypal.php?amount=${cardAmount(total)}&` + payerQuery(newAdres.value.id);
    this.priced = true;
    this.pricingFailed = false;
    this.setState();
  }

  /**
   * Places the order of the lines with the payment "Credit Card" once the user's order list has
   * been read; one controller sends at most one order unless `retryOrder` is asked for.
   */
  async addOrder(carts: readonly Cart[] | undefined): Promise<void> {
    if (!carts || carts.length === 0) {
      trace('addOrder', 'There is no cart line to order.');
      if (!this.orderAdded) {
        this.orderFailed = true;
        this.setState();
      }
      return;
    }
    const order = orderOfLines(carts);
    const lines = [...carts];
    await sendOnceAfterOrderList(this, () => void this.sendOrder(order, lines));
  }

  private async sendOrder(order: Order, lines: readonly Cart[]): Promise<void> {
    this.sending = true;
    this.sent = { order, lines };
    const outcome = await placeOrderOnce(
      order,
      new Payment('Credit Card'),
      lines,
      this.orders,
      this.confirmedAt,
    );
    this.sending = false;
    this.outcome = outcome;
    this.placedOrder = outcome.kind === 'placed' ? outcome.order : undefined;
    this.orderFailed = outcome.kind !== 'placed';
    this.setState();
  }

  /**
   * Tries again after a failed attempt: the order sent before goes again as the same attempt (the
   * backend gives back the order it made, if it made one); with none sent yet, the cart as the
   * backend holds it now is placed. A refused order is not sent again.
   */
  retryOrder(): void {
    if (!this.canRetryOrder || this.sending) return;
    const sent = this.sent;
    if (sent) {
      this.orderFailed = false;
      this.outcome = undefined;
      this.setState();
      void this.sendOrder(sent.order, sent.lines);
      return;
    }
    // `orderAdded` stays set until the cart is in, so the success footer cannot send the old lines.
    this.sending = true;
    this.orderFailed = false;
    this.setState();
    void this.orderCartAgain();
  }

  private async orderCartAgain(): Promise<void> {
    let lines: Cart[];
    try {
      lines = await cartLinesNow();
    } catch (error) {
      trace('retryOrder', error);
      this.sending = false;
      this.orderFailed = true;
      this.setState();
      return;
    }
    this.sending = false;
    // In place: the success footer holds this list.
    this.carts.splice(0, this.carts.length, ...lines);
    this.orderAdded = false;
    await this.addOrder(this.carts);
  }
}
