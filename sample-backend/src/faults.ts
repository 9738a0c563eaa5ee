import { isObject } from './state/seed_schema';

/** What the next matching request gets instead of its normal reply. */
export type Fault =
  | { status: number; body?: string }
  | { html500: true }
  | { malformedJson: true }
  | { missingData: true }
  | { dropConnection: true }
  /** The request is handled (an order is made), then the reply is lost in this way. */
  | { afterHandling: LostReply }
  /** No answer for this long, then the connection is dropped; the request is never handled. */
  | { holdMs: number }
  /** The request is handled and answered normally, this much later. */
  | { delayMs: number };

export type LostReply = 'dropConnection' | 'html504' | 'missingData';
const LOST_REPLIES: readonly string[] = ['dropConnection', 'html504', 'missingData'];

export type PendingFault = { path: string; method: string | null; fault: Fault };

/** A path given without a leading "/" is taken under "/api/": "carts" means "/api/carts". */
function normalise(path: string): string {
  return path.startsWith('/') ? path : `/api/${path}`;
}

/** Test switches: each armed fault spoils the next request whose path equals or starts with its path. */
export class Faults {
  private armed: PendingFault[] = [];

  failNext(pathPrefixOrExactPath: string, fault: Fault, options: { method?: string } = {}): void {
    this.armed.push({
      path: normalise(pathPrefixOrExactPath),
      method: options.method?.toUpperCase() ?? null,
      fault,
    });
  }

  get pending(): readonly PendingFault[] {
    return this.armed;
  }

  clear(): void {
    this.armed = [];
  }

  /** The fault for this request, if one is armed; it is used up. */
  take(method: string, path: string): Fault | undefined {
    const index = this.armed.findIndex(
      (f) => path.startsWith(f.path) && (f.method === null || f.method === method),
    );
    if (index < 0) return undefined;
    const [{ fault }] = this.armed.splice(index, 1);
    return fault;
  }
}

const isDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 600_000;

/** Reads a fault sent to the test endpoint; undefined when the shape is not a known one. */
export function readFault(value: unknown): Fault | undefined {
  if (!isObject(value)) return undefined;
  if (typeof value.status === 'number' && Number.isInteger(value.status)) {
    if (value.body !== undefined && typeof value.body !== 'string') return undefined;
    return value.body === undefined
      ? { status: value.status }
      : { status: value.status, body: value.body };
  }
  if (value.html500 === true) return { html500: true };
  if (value.malformedJson === true) return { malformedJson: true };
  if (value.missingData === true) return { missingData: true };
  if (value.dropConnection === true) return { dropConnection: true };
  if (typeof value.afterHandling === 'string' && LOST_REPLIES.includes(value.afterHandling)) {
    return { afterHandling: value.afterHandling as LostReply };
  }
  if (isDuration(value.holdMs)) return { holdMs: value.holdMs };
  if (isDuration(value.delayMs)) return { delayMs: value.delayMs };
  return undefined;
}
