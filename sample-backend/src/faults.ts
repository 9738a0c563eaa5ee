import { isObject } from './state/seed_schema';

/** What the next matching request gets instead of its normal reply. */
export type Fault =
  | { status: number; body?: string }
  | { html500: true }
  | { malformedJson: true }
  | { missingData: true }
  | { dropConnection: true };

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

/** Reads a fault sent to the test endpoint; undefined when the shape is not one of the five. */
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
  return undefined;
}
