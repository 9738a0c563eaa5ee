import { Cart } from '../models/cart';

/** What the owner of the cart lines does with the answers to the quantity changes. */
export type CartWriter = {
  /** Sends the line as it is held now (`changed` if no line of its id is held); answers whether the backend kept it. */
  send(id: string, changed: Cart): Promise<{ kept: true } | { kept: false; failure: unknown }>;
  /** The backend refused a change: the line goes back to `confirmed`, the quantity it keeps. */
  refused(id: string, confirmed: number, failure: unknown): void;
  /** Every change of the line is answered and kept. */
  done(id: string): void;
};

/** One line's quantity while changes of it are on their way to the backend. */
type LineWrites = {
  /** The quantity the backend last kept. */
  confirmed: number;
  /** The latest quantity asked for. */
  wanted: number;
  sending: boolean;
  /** A change waits for the one on its way. */
  again: boolean;
  /** Loads started from this number on were asked after the last answer. */
  freshFrom: number;
  /** The line object the last change was made on. */
  changed?: Cart;
};

/**
 * Writes the cart's quantity changes ahead of the backend, for every controller that holds cart
 * lines. One request per line at a time, the latest quantity last; a load that may predate a
 * change keeps the quantity asked for; a refused change puts the line back at what the backend
 * keeps and drops the changes queued behind it; a line taken off is written no more.
 */
export class CartWrites {
  private loadsStarted = 0;
  private readonly lines = new Map<string, LineWrites>();

  constructor(private readonly writer: CartWriter) {}

  /** Counts a cart load that starts now; its number goes with the lines it delivers. */
  loadStarted(): number {
    this.loadsStarted += 1;
    return this.loadsStarted;
  }

  /** The load started last. */
  get lastLoad(): number {
    return this.loadsStarted;
  }

  /**
   * The quantity a line delivered by load `load` shows: the one asked for while a change of it is
   * unanswered or the load was asked before the answer; otherwise none (the delivered one stands).
   */
  heldQuantity(id: string | undefined, load: number): number | undefined {
    const writes = this.lines.get(id ?? '');
    if (!writes) return undefined;
    return writes.sending || load < writes.freshFrom ? writes.wanted : undefined;
  }

  /** Whether a change of the line is still unanswered. */
  isWriting(id: string | undefined): boolean {
    return this.lines.get(id ?? '')?.sending === true;
  }

  /** The backend answered a post with the quantity it keeps for the line. */
  kept(id: string, quantity: number): void {
    const writes = this.writesOf(id, quantity);
    writes.confirmed = quantity;
    if (!writes.sending) writes.wanted = quantity;
    writes.freshFrom = this.loadsStarted + 1;
  }

  /** `line` held `from` and now holds `to`, which the backend is to keep. */
  change(line: Cart, from: number, to: number): void {
    const id = line.id ?? '';
    const writes = this.writesOf(id, from);
    writes.wanted = to;
    writes.changed = line;
    if (writes.sending) writes.again = true;
    else void this.sendNow(id, writes);
  }

  /** The line left the cart: no change of it is written or reported any more. */
  forget(id: string): void {
    this.lines.delete(id);
  }

  private writesOf(id: string, confirmed: number): LineWrites {
    let writes = this.lines.get(id);
    if (!writes) {
      writes = { confirmed, wanted: confirmed, sending: false, again: false, freshFrom: 0 };
      this.lines.set(id, writes);
    }
    return writes;
  }

  private async sendNow(id: string, writes: LineWrites): Promise<void> {
    writes.sending = true;
    const sent = writes.wanted;
    const answer = await this.writer.send(id, writes.changed ?? new Cart());
    writes.sending = false;
    writes.freshFrom = this.loadsStarted + 1;
    if (this.lines.get(id) !== writes) return;
    if (!answer.kept) {
      writes.again = false;
      writes.wanted = writes.confirmed;
      this.writer.refused(id, writes.confirmed, answer.failure);
      return;
    }
    writes.confirmed = sent;
    if (writes.again) {
      writes.again = false;
      void this.sendNow(id, writes);
      return;
    }
    this.writer.done(id);
  }
}
