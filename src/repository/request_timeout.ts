import { GlobalConfiguration } from '../platform/configuration';
import type { HttpMethod } from '../platform/http';

export const DEFAULT_READ_TIMEOUT_MS = 20_000;
export const DEFAULT_WRITE_TIMEOUT_MS = 30_000;

/**
 * How long a request may take before it is given up: the settings "read_timeout_ms" (GETs) and
 * "write_timeout_ms" (everything that changes data), 20 s and 30 s when unset or not a number.
 */
export function requestTimeoutMs(method: HttpMethod): number {
  const write = method !== 'GET';
  const configured = Number(
    GlobalConfiguration.getValue(write ? 'write_timeout_ms' : 'read_timeout_ms'),
  );
  if (Number.isFinite(configured) && configured > 0) return configured;
  return write ? DEFAULT_WRITE_TIMEOUT_MS : DEFAULT_READ_TIMEOUT_MS;
}
