/** The code a provider's SDK puts on its failures ("ERR_REQUEST_CANCELED", "auth/…"), if any. */
export function providerErrorCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}
