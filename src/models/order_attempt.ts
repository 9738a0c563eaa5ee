import { textHash } from '../helpers/base/text_hash';
import { isJsonObject } from './json_reading';

/** One ordered line as an attempt remembers it: enough to know the order again. */
export type AttemptLine = { productId: string; quantity: number; optionIds: string[] };

/** A line of a cart or an order, as far as the attempt reads it. */
type LineLike = {
  product?: { id?: string };
  quantity?: number;
  options?: readonly { id?: string }[];
};

export function attemptLineOf(line: LineLike): AttemptLine {
  return {
    productId: line.product?.id ?? '',
    quantity: line.quantity ?? 0,
    optionIds: (line.options ?? []).map((option) => option.id ?? '').sort(),
  };
}

const lineText = (line: AttemptLine): string =>
  `${line.productId}x${line.quantity}[${line.optionIds.join(',')}]`;

/** The lines as one text, whatever their order: equal texts are the same goods. */
export function linesSignature(lines: readonly AttemptLine[]): string {
  return lines.map(lineText).sort().join(';');
}

/** A cart line as the backend holds it: the line's own id names it across devices. */
type CartLineLike = LineLike & { id?: string };

/**
 * The idempotency key of ordering these cart lines as this customer: the same on every device and
 * tab that orders the same cart, and new once the backend has emptied it (new lines, new ids).
 */
export function cartOrderKey(userId: string, lines: readonly CartLineLike[]): string {
  const entries = lines
    .map((line) => {
      const { productId, quantity, optionIds } = attemptLineOf(line);
      return JSON.stringify([line.id ?? '', productId, quantity, optionIds]);
    })
    .sort();
  return `order-${textHash(JSON.stringify([userId, entries]))}`;
}

/**
 * One order attempt: begun when the customer confirms, kept on the device until its fate is known,
 * so that every retry of it (and the next start of the app) sends the same idempotency key and can
 * tell the order it made from the customer's earlier ones.
 */
export class OrderAttempt {
  constructor(
    /** Sent as "Idempotency-Key"; the backend answers a repeat with the order it made. */
    readonly key: string,
    /** When the attempt began, in milliseconds since 1970 (the device's clock). */
    readonly startedAt: number,
    readonly lines: readonly AttemptLine[],
    /** The ids of the customer's orders before the attempt began (when the list could be read). */
    readonly knownOrderIds: readonly string[],
  ) {}

  get signature(): string {
    return linesSignature(this.lines);
  }

  toMap(): Record<string, unknown> {
    return {
      key: this.key,
      started_at: this.startedAt,
      lines: this.lines.map((line) => ({
        product_id: line.productId,
        quantity: line.quantity,
        option_ids: line.optionIds,
      })),
      known_order_ids: this.knownOrderIds,
    };
  }

  /** The stored attempt, or undefined when what is stored is not one. */
  static fromJSON(json: unknown): OrderAttempt | undefined {
    if (!isJsonObject(json)) return undefined;
    const { key, started_at: startedAt, lines, known_order_ids: known } = json;
    if (typeof key !== 'string' || key === '' || typeof startedAt !== 'number') return undefined;
    if (!Array.isArray(lines) || !Array.isArray(known)) return undefined;
    const read: AttemptLine[] = [];
    for (const line of lines) {
      if (!isJsonObject(line)) return undefined;
      const { product_id: productId, quantity, option_ids: optionIds } = line;
      if (typeof productId !== 'string' || typeof quantity !== 'number') return undefined;
      if (!Array.isArray(optionIds) || !optionIds.every((id) => typeof id === 'string')) {
        return undefined;
      }
      read.push({ productId, quantity, optionIds: optionIds as string[] });
    }
    if (!known.every((id) => typeof id === 'string')) return undefined;
    return new OrderAttempt(key, startedAt, read, known as string[]);
  }
}
