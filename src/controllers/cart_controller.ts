import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Address } from '../models/address';
import type { Cart } from '../models/cart';
import { ExternalFee } from '../models/external_fee';
import type { Kampanya } from '../models/kampanya';
import type { PaymentMethod, PaymentMethodList } from '../models/payment_method';
import { Controller } from '../platform/controller';
import { getPreferences } from '../platform/preferences';
import { ScaffoldKey } from '../platform/scaffold_key';
import type { ScreenContext } from '../platform/screen_context';
import { hasId } from '../repository/backend_request';
import { getCart, getCartCount, removeCart, updateCart } from '../repository/cart_repository';
import { getKampanya } from '../repository/kampanya_repository';
import { deliveryAddress as deliveryPoint, PreferenceKey } from '../repository/settings_repository';
import { addAddress, updateAddress } from '../repository/user_repository';
import { traceFailure } from './record_loads';
import { failureText } from './write_outcome';

// Cart money goes through the money helpers, which add and multiply the exact decimals.

const amountsOf = (fees: readonly ExternalFee[]): number[] => fees.map((fee) => fee.amount ?? 0);

/** Puts the delivered line in place of the held line with its id, or appends it. */
export function takeDeliveredLine(carts: Cart[], line: Cart): void {
  const index = carts.findIndex((held) => held.equals(line));
  if (index < 0) carts.push(line);
  else carts[index] = line;
}

const trace = (caller: string, error: unknown): void =>
  traceFailure(`${caller} (CartController)`, error);

/** A quantity change on its way to the backend; later changes wait for it. */
type QuantitySync = {
  /** The quantity the backend holds, as far as we know. */
  confirmed: number;
  sending: boolean;
  /** The quantity changed again while a request was out: send the latest value once it answers. */
  again: boolean;
};

/**
 * The user's cart as the cart screen shows it: the lines, the fees of the cart, the totals, the
 * discount code and the order note; also the item count of the cart buttons.
 */
/** The smallest goods subtotal (options included, fees not) the operator delivers. */
export const MINIMUM_ORDER = 12;

/** Why the checkout cannot go on yet. */
export type CheckoutRefusal = 'below_minimum_order' | 'terms_not_accepted';

export class CartController extends Controller {
  externalFees: ExternalFee[] = [];
  plusFees: ExternalFee[] = [];
  /** The lines shown, at most one per line id. */
  carts: Cart[] = [];
  /** Every line the last cart load delivered, repeats included. */
  allCarts: Cart[] = [];
  externalFeeTotal = 0;
  plusFeeTotal = 0;
  cartCount = 0;
  /** Goods and options, no fees. */
  subTotal = 0;
  /** Goods and options, no fees: the minimum order is tested on it. */
  itemsSubTotal = 0;
  /** The market's tax on the goods. */
  tax = 0;
  /** The discount the order carries (the first line's). */
  discount = 0;
  /** What a card payment's past-order rule adds (negative: takes off); 0 for every other payment. */
  pastOrderFee = 0;
  /** What the order costs: goods, fees and tax, less the discount, and the past-order fee. */
  total = 0;
  scaffoldKey = new ScaffoldKey();

  /** The tax percentage of the market the order is of (the first line's). */
  get taxPercent(): number {
    return (this.carts[0] as Cart | undefined)?.product?.market?.defaultTax ?? 0;
  }

  /** What a discount code's percentage is taken of: the goods and every fee, before tax. */
  get discountBase(): number {
    return Helper.sumMoney([this.subTotal, this.plusFeeTotal, this.externalFeeTotal]);
  }

  /** The fee rows between the subtotal and the tax: the market's plus fees, then its other fees. */
  get feeRows(): ExternalFee[] {
    return [...this.plusFees, ...this.externalFees];
  }

  get reachesMinimumOrder(): boolean {
    return this.itemsSubTotal >= MINIMUM_ORDER;
  }

  /** The minimum order first, then the terms; null when the checkout may go on. */
  checkoutRefusal(termsAccepted: boolean): CheckoutRefusal | null {
    if (!this.reachesMinimumOrder) return 'below_minimum_order';
    if (!termsAccepted) return 'terms_not_accepted';
    return null;
  }
  kampanyaKodu = '';
  note: string | undefined = '';
  /** The discount amount once a code matched; 0 while none is applied. */
  kampanya_fee = 0;
  kampanyaOk = false;
  /** The code the backend's codes matched, as the Discount row names it. */
  acceptedCode = '';
  /**
   * What the field says of the last code checked: it matched none of the backend's codes, or the
   * codes could not be read; none while a code is accepted or nothing was typed.
   */
  kampanyaCheck?: 'refused' | 'not_checked';
  /** The accepted code's percentage: the discount follows the goods and fees as they change. */
  private kampanyaPercent = 0;
  deliveryAddress?: Address;
  paymentMethodList?: PaymentMethodList;
  cartCountLoaded = false;
  /** The last cart load could not be sent or read: what is shown is not the whole cart. */
  cartLoadFailed = false;
  /**
   * A delivered line was malformed or held an amount that is not one (not a number, infinite,
   * negative): the cart is not priced, as any Total would be of part of it.
   */
  cartUnreadable = false;

  private readonly quantitySyncs = new Map<string, QuantitySync>();
  /** Lines removed here (or on their way out): a load that answers late does not bring them back. */
  private readonly removedIds = new Set<string>();

  /** Loads the cart lines; a line already held is replaced by the delivered one. */
  async listenForCarts({ message: _message }: { message?: string } = {}): Promise<void> {
    let stream;
    try {
      stream = await getCart();
    } catch (error) {
      trace('listenForCarts', error);
      this.setState(() => {
        this.cartLoadFailed = true;
      });
      this.onLoadingCartFailed();
      return;
    }
    this.allCarts = [];
    const delivered = new Set<string | undefined>();
    let complete = true;
    let failed = false;
    let unreadable = false;
    stream.listen(
      (line) => {
        if (line == null) return;
        if (!hasId(line)) {
          // A line that could not be read keeps its failure defaults, which have no id.
          // A line the backend sent malformed is neither shown nor ordered; the line it stood
          // for stays as last delivered.
          complete = false;
          unreadable = true;
          return;
        }
        if (!hasId(line.product) || !Helper.cartAmountsReadable([line])) unreadable = true;
        this.allCarts.push(line);
        if (this.removedIds.has(line.id ?? '')) return;
        delivered.add(line.id);
        this.setState(() => this.takeLine(line));
      },
      {
        onError: () => {
          complete = false;
          failed = true;
        },
        onDone: () => {
          this.setState(() => {
            this.cartLoadFailed = failed;
            this.cartUnreadable = unreadable;
          });
          if (complete) this.dropLinesNotIn(delivered);
          if (unreadable) {
            this.onLoadingCartUnreadable();
            return;
          }
          if (this.carts.length > 0) this.calculateSubtotal();
          this.onLoadingCartDone();
        },
      },
    );
  }

  private takeLine(line: Cart): void {
    const held = this.carts.find((candidate) => candidate.equals(line));
    // A quantity the customer changed and the backend has not confirmed yet stays on screen.
    if (held && this.quantitySyncs.has(line.id ?? '')) line.quantity = held.quantity;
    takeDeliveredLine(this.carts, line);
  }

  private dropLinesNotIn(delivered: ReadonlySet<string | undefined>): void {
    if (this.carts.every((line) => delivered.has(line.id))) return;
    this.setState(() => {
      this.carts = this.carts.filter((line) => delivered.has(line.id));
    });
  }

  async refreshCarts(): Promise<void> {
    void this.listenForCarts({ message: S.of().carts_refreshed_successfuly });
  }

  /** Prices the lines; the fees are those of the first line of the last load. */
  calculateSubtotal(): void {
    // A load without a first line means no market, so no fees.
    const first = this.allCarts[0] as Cart | undefined;
    this.externalFees = first?.external_fee ?? [];
    this.externalFeeTotal = Helper.sumMoney(amountsOf(this.externalFees));
    this.plusFees = first?.plus_fee ?? [];
    this.plusFeeTotal = Helper.sumMoney(amountsOf(this.plusFees));
    // The order carries the market of the first line and the discount kept on the first line.
    const lead = this.carts[0] as Cart | undefined;
    const fees = [...amountsOf(this.plusFees), ...amountsOf(this.externalFees)];
    let price = Helper.priceOrder(this.carts, fees, this.taxPercent, lead?.kampanya_fee);
    this.itemsSubTotal = price.goods;
    this.subTotal = price.goods;
    if (lead && this.kampanyaOk) {
      // A quantity changed or the first line left: the code's percentage of what the cart holds
      // now, kept on the line that leads the cart, which the order takes it from.
      const wanted = this.codeDiscount();
      if (wanted !== (lead.kampanya_fee ?? 0)) {
        lead.kampanya_fee = wanted;
        this.kampanya_fee = wanted;
        updateCart(lead).catch((error: unknown) => trace('setKampanyaFee', error));
        price = Helper.priceOrder(this.carts, fees, this.taxPercent, wanted);
      }
    }
    this.tax = price.tax;
    this.discount = price.discount;
    const pastOrders = this.pastOrdersForRule();
    this.pastOrderFee = pastOrders === undefined ? 0 : Helper.pastOrderFee(price.total, pastOrders);
    this.total = Helper.sumMoney([price.total, this.pastOrderFee]);
    this.setState();
  }

  /** The customer's earlier orders, where the payment follows the past-order rule; else none. */
  protected pastOrdersForRule(): number | undefined {
    return undefined;
  }

  incrementQuantity(line: Cart): void {
    const quantity = line.quantity ?? 0;
    if (quantity > 99) return;
    this.changeQuantity(line, quantity + 1);
  }

  decrementQuantity(line: Cart): void {
    const quantity = line.quantity ?? 0;
    if (quantity <= 1) {
      void this.removeFromCart(line);
      return;
    }
    this.changeQuantity(line, quantity - 1);
    this.calculateSubtotal();
  }

  private changeQuantity(line: Cart, quantity: number): void {
    const id = line.id ?? '';
    let sync = this.quantitySyncs.get(id);
    if (!sync) {
      sync = { confirmed: line.quantity ?? 0, sending: false, again: false };
      this.quantitySyncs.set(id, sync);
    }
    line.quantity = quantity;
    if (sync.sending) sync.again = true;
    else void this.sendQuantity(id, sync, line);
  }

  /** Sends the line's quantity; one request per line at a time, the latest quantity last. */
  private async sendQuantity(id: string, sync: QuantitySync, line: Cart): Promise<void> {
    sync.sending = true;
    const current = this.lineWithId(id) ?? line;
    const sent = current.quantity ?? 0;
    let accepted = false;
    let failure: unknown;
    try {
      await updateCart(current);
      accepted = true;
    } catch (error) {
      failure = error;
      trace('updateCart', error);
    }
    sync.sending = false;
    if (this.removedIds.has(id)) {
      this.quantitySyncs.delete(id);
      return;
    }
    if (!accepted) {
      this.quantitySyncs.delete(id);
      (this.lineWithId(id) ?? current).quantity = sync.confirmed;
      this.calculateSubtotal();
      this.tellCartNotChanged(failure);
      return;
    }
    sync.confirmed = sent;
    if (sync.again) {
      sync.again = false;
      void this.sendQuantity(id, sync, current);
      return;
    }
    this.quantitySyncs.delete(id);
    void this.refreshCarts();
  }

  private lineWithId(id: string): Cart | undefined {
    return this.carts.find((line) => (line.id ?? '') === id);
  }

  private tellCartNotChanged(failure: unknown): void {
    this.scaffoldKey.currentState?.showSnackBar({
      content: failureText(failure, FailureTexts.cart_change_refused),
    });
  }

  /** Takes the line off at once; a refused removal puts it back. Completes when the request is out. */
  async removeFromCart(line: Cart): Promise<void> {
    const id = line.id ?? '';
    const position = this.carts.indexOf(line);
    this.removedIds.add(id);
    this.setState(() => {
      this.carts = this.carts.filter((held) => held !== line);
    });
    void this.finishRemoval(line, id, position);
  }

  private async finishRemoval(line: Cart, id: string, position: number): Promise<void> {
    let removed = false;
    let failure: unknown;
    try {
      removed = await removeCart(line);
      if (!removed) trace('removeFromCart', 'The backend kept the line.');
    } catch (error) {
      failure = error;
      trace('removeFromCart', error);
    }
    if (removed) {
      this.calculateSubtotal();
      this.scaffoldKey.currentState?.showSnackBar({
        content: S.of().the_product_was_removed_from_your_cart(line.product?.name ?? ''),
      });
      return;
    }
    this.removedIds.delete(id);
    this.setState(() => {
      if (this.carts.some((held) => held.equals(line))) return;
      const at = position < 0 ? this.carts.length : Math.min(position, this.carts.length);
      this.carts = [...this.carts.slice(0, at), line, ...this.carts.slice(at)];
    });
    this.calculateSubtotal();
    this.tellCartNotChanged(failure);
  }

  async listenForCartsCount(): Promise<void> {
    try {
      const stream = await getCartCount();
      stream.listen(
        (count) =>
          this.setState(() => {
            this.cartCount = count;
            this.cartCountLoaded = true;
          }),
        { onError: () => {} },
      );
    } catch (error) {
      trace('listenForCartsCount', error);
    }
  }

  setKampanyaKodu(kod: string): void {
    this.setState(() => {
      this.kampanyaKodu = kod;
    });
  }

  /**
   * Applies the discount code that equals the typed one, blanks around it left out; a code that
   * matches none is refused. Completes once subscribed.
   */
  async checkKampanya(typed: string): Promise<void> {
    if (this.kampanya_fee > 0) return;
    const code = typed.trim();
    this.setState(() => (this.kampanyaCheck = undefined));
    if (code === '') return;
    let matched = false;
    let failed = false;
    try {
      const stream = await getKampanya();
      stream.listen(
        (kampanya: Kampanya) => {
          if (matched || kampanya.kod !== code) return;
          matched = true;
          this.kampanyaPercent = kampanya.yuzde ?? 0;
          this.kampanyaOk = true;
          this.acceptedCode = code;
          this.setKampanyaFee(this.codeDiscount());
        },
        {
          onError: (error) => {
            failed = true;
            trace('checkKampanya', error);
          },
          onDone: () => {
            if (matched) return;
            this.setState(() => (this.kampanyaCheck = failed ? 'not_checked' : 'refused'));
          },
        },
      );
    } catch (error) {
      trace('checkKampanya', error);
      this.setState(() => (this.kampanyaCheck = 'not_checked'));
    }
  }

  private codeDiscount(): number {
    return Helper.roundMoney(Helper.percentOf(this.discountBase, this.kampanyaPercent));
  }

  /** The discount travels on the first line, which the backend keeps with the cart. */
  setKampanyaFee(amount: number): void {
    const first = this.carts[0] as Cart | undefined;
    if (!first) return;
    this.setState(() => {
      this.kampanya_fee = amount;
      first.kampanya_fee = amount;
      updateCart(first).catch((error: unknown) => trace('setKampanyaFee', error));
      this.calculateSubtotal();
    });
  }

  setNote(note: string): void {
    this.setState(() => {
      this.note = note;
    });
  }

  getNote(): string {
    return this.note ?? '';
  }

  /** Keeps the note for the order screen. */
  async saveNote(): Promise<void> {
    try {
      await getPreferences().setString(PreferenceKey.note, this.note ?? '');
    } catch (error) {
      trace('saveNote', error);
    }
  }

  goCheckout(context: Pick<ScreenContext, 'navigator'>): void {
    void this.saveNote();
    context.navigator.pushNamed('/PaymentMethod');
  }

  getPickUpMethod(): PaymentMethod | undefined {
    return this.paymentMethodList?.pickupList[0];
  }

  getDeliveryMethod(): PaymentMethod | undefined {
    return this.paymentMethodList?.pickupList[1];
  }

  togglePickUp(): void {
    this.toggle(this.getPickUpMethod());
  }

  toggleDelivery(): void {
    this.toggle(this.getDeliveryMethod());
  }

  private toggle(method: PaymentMethod | undefined): void {
    if (!method) return;
    for (const other of this.paymentMethodList?.pickupList ?? []) {
      if (other !== method) other.selected = false;
    }
    this.setState(() => {
      method.selected = !method.selected;
    });
  }

  async addAddress(address: Address): Promise<void> {
    await this.takeDeliveryPoint(
      () => addAddress(address),
      () => S.of().new_address_added_successfully,
    );
  }

  async updateAddress(address: Address): Promise<void> {
    await this.takeDeliveryPoint(
      () => updateAddress(address),
      () => S.of().the_address_updated_successfully,
    );
  }

  private async takeDeliveryPoint(
    save: () => Promise<Address>,
    message: () => string,
  ): Promise<void> {
    let stored: Address;
    try {
      stored = await save();
    } catch (error) {
      trace('saveAddress', error);
      return;
    }
    this.setState(() => {
      deliveryPoint.value = stored;
      this.deliveryAddress = stored;
    });
    this.scaffoldKey.currentState?.showSnackBar({ content: message() });
  }

  /** Runs at the end of every cart load. */
  onLoadingCartDone(): void {}

  /** Runs when a cart load could not be sent or answered at all. */
  protected onLoadingCartFailed(): void {}

  /** Runs when a cart load delivered a line that could not be read. */
  onLoadingCartUnreadable(): void {}
}
