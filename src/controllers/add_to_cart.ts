import { FailureTexts } from '../generated/failure_texts';
import { Cart } from '../models/cart';
import type { Option } from '../models/option';
import type { Product } from '../models/product';
import type { StateChange } from '../platform/controller';
import { showToast } from '../platform/toast';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { BackendError } from '../repository/backend_error';
import { addCart, getCart, updateCart } from '../repository/cart_repository';
import { listenTo, traceFailure } from './record_loads';
import { failureText } from './write_outcome';

/** What a controller that adds to the cart holds for it. */
export interface CartShopper {
  /** The user's cart lines as loaded, one entry per line. */
  carts: Cart[];
  /** True while an add is on its way to the backend. */
  loadCart: boolean;
  /** Where a failed add is reported; without a shown one, a toast says it. */
  readonly scaffoldKey?: ScaffoldKey;
  /** Offers to empty the cart for the product, saying why; without it the refusal is a message. */
  askToReset?(product: Product, reason: string): void;
  setState(change?: StateChange): void;
}

/** How one screen's add differs from the others. */
export type AddToCartRule = {
  /** Every look-up first starts a new load of the user's cart lines (it does not wait for it). */
  reloadBeforeLookUp: boolean;
  /** Without an identical line, each line of the same product is raised by one instead of posting. */
  raiseLinesOfProduct: boolean;
};

/** A new cart line: the product with the given options and quantity. */
export function newCartLine(product: Product, options: Option[], quantity: number): Cart {
  const line = new Cart();
  line.product = product;
  line.options = options;
  line.quantity = quantity;
  return line;
}

/** Whether the product may join the cart without a reset: the cart is empty or of its market. */
export function isSameMarkets(carts: readonly Cart[], product: Product): boolean {
  if (carts.length === 0) return true;
  return carts[0].product?.market?.id === product.market?.id;
}

/** The backend's answer to a line of another market than the cart's, sent without a reset. */
const isOneMarketRefusal = (error: unknown): boolean =>
  error instanceof BackendError && error.status === 409;

/** What this controller last had the backend keep for one line, while a reload may lag behind. */
type LineWrites = {
  /** Changes of the line still waiting for the backend. */
  pending: number;
  /** Loads started from this number on were asked after the last change was answered. */
  freshFrom: number;
  /** The quantity the backend holds after our changes. */
  quantity?: number;
};

/**
 * The add-to-cart operation the catalogue controllers share, with the cart lines it looks in.
 * Lines are kept once per id: a reload replaces the lines it delivers (keeping the quantity of a
 * line whose change it may predate), and a complete reload drops lines the cart no longer has.
 */
export class CartAdder {
  private loadsStarted = 0;
  private readonly writes = new Map<string, LineWrites>();
  /** Ends when the cart load on its way has delivered its lines (or failed). */
  private loading?: Promise<void>;

  constructor(
    private readonly shopper: CartShopper,
    private readonly owner: string,
    private readonly rule: AddToCartRule,
  ) {}

  /** Loads the user's cart lines into `carts` (outside a state change); completes once subscribed. */
  listenForCart(): Promise<void> {
    this.loadsStarted += 1;
    const load = this.loadsStarted;
    const delivered = new Set<string | undefined>();
    let complete = true;
    let ended = (): void => {};
    const loading = new Promise<void>((resolve) => {
      ended = () => {
        if (this.loading === loading) this.loading = undefined;
        resolve();
      };
    });
    this.loading = loading;
    return listenTo(
      `listenForCart (${this.owner})`,
      async () => {
        try {
          return await getCart();
        } catch (error) {
          ended();
          throw error;
        }
      },
      (line) => {
        // A signed-out load delivers an absent line: there is nothing to keep.
        if (line == null) return;
        delivered.add(line.id);
        this.takeLine(line, load);
      },
      {
        logErrors: true,
        onError: () => {
          complete = false;
        },
        onDone: () => {
          // An older load finishing late must not drop what a newer one delivered.
          if (complete && load === this.loadsStarted) {
            this.shopper.carts = this.shopper.carts.filter((held) => delivered.has(held.id));
          }
          ended();
        },
      },
    );
  }

  /** The end of the cart load still on its way; none when no load runs. */
  loadInProgress(): Promise<void> | undefined {
    return this.loading;
  }

  private takeLine(line: Cart, load: number): void {
    const carts = this.shopper.carts;
    const index = carts.findIndex((held) => held.equals(line));
    const writes = this.writes.get(line.id ?? '');
    if (writes && (writes.pending > 0 || load < writes.freshFrom)) {
      line.quantity = writes.quantity ?? carts[index]?.quantity ?? line.quantity;
    }
    if (index < 0) carts.push(line);
    else carts[index] = line;
  }

  private writesOf(id: string): LineWrites {
    let writes = this.writes.get(id);
    if (!writes) {
      writes = { pending: 0, freshFrom: 0 };
      this.writes.set(id, writes);
    }
    return writes;
  }

  /** The first held line with the same product and options as `line`. */
  isExistInCart(line: Cart): Cart | undefined {
    if (this.rule.reloadBeforeLookUp) void this.listenForCart();
    return this.shopper.carts.find((held) => line.isSame(held));
  }

  /** Starts the add of `line`; completes once its requests are on their way. */
  async addToCart(line: Cart, reset: boolean): Promise<void> {
    this.shopper.setState(() => {
      this.shopper.loadCart = true;
    });
    const same = this.isExistInCart(line);
    if (same) {
      this.raise(same, line.quantity ?? 0);
      return;
    }
    if (this.rule.raiseLinesOfProduct) {
      const ofProduct = this.shopper.carts.filter(
        (held) => held.product != null && line.product?.equals(held.product) === true,
      );
      if (ofProduct.length > 0) {
        for (const held of ofProduct) this.raise(held, 1);
        return;
      }
    }
    void this.send(
      'addCart',
      () => addCart(line, reset),
      (saved) => {
        // The backend may have added to a line it already had; a held copy learns its quantity.
        // Signed out, the answer is the empty record, which names no line.
        if (saved?.id === undefined) return;
        const writes = this.writesOf(saved.id);
        writes.quantity = saved.quantity;
        writes.freshFrom = this.loadsStarted + 1;
        const held = this.shopper.carts.find((candidate) => candidate.equals(saved));
        if (held && writes.pending === 0) held.quantity = saved.quantity;
      },
      (failure, text) => !reset && this.offeredReset(line, failure, text),
    );
  }

  /** A refusal for another market becomes the reset offer where the screen makes one. */
  private offeredReset(line: Cart, failure: unknown, reason: string): boolean {
    const product = line.product;
    if (!product || !this.shopper.askToReset || !isOneMarketRefusal(failure)) return false;
    this.shopper.askToReset(product, reason);
    return true;
  }

  private raise(held: Cart, by: number): void {
    const before = held.quantity ?? 0;
    const after = before + by;
    held.quantity = after;
    const writes = this.writesOf(held.id ?? '');
    writes.pending += 1;
    writes.quantity = after;
    void this.send(
      'updateCart',
      () => updateCart(held),
      (saved) => {
        writes.pending -= 1;
        if (writes.pending === 0) writes.freshFrom = this.loadsStarted + 1;
        if (saved) return;
        // Only undo our own step: a later raise of the line may have moved it on.
        const line = this.shopper.carts.find((candidate) => candidate.equals(held)) ?? held;
        if (line.quantity === after) line.quantity = before;
        if (writes.quantity === after) writes.quantity = before;
      },
    );
  }

  /**
   * Sends one write; `settled` gets the kept line, or nothing when the write failed. A failure is
   * told on the screen unless `answered` has answered it otherwise.
   */
  private async send(
    request: string,
    write: () => Promise<Cart>,
    settled: (saved: Cart | undefined) => void,
    answered: (failure: unknown, text: string) => boolean = () => false,
  ): Promise<void> {
    let saved: Cart | undefined;
    let failure: unknown;
    try {
      saved = await write();
    } catch (error) {
      failure = error;
      traceFailure(`${request} (${this.owner})`, error);
    }
    settled(saved);
    this.shopper.setState(() => {
      this.shopper.loadCart = false;
    });
    if (saved) return;
    const text = failureText(failure, FailureTexts.add_to_cart_failed);
    if (answered(failure, text)) return;
    const scaffold = this.shopper.scaffoldKey?.currentState;
    // Screens without a scaffold of their own for messages (home, search) say it in a toast.
    if (scaffold) scaffold.showSnackBar({ content: text });
    else showToast(text, { duration: 'long' });
  }
}
