/*
 * Checks the trace line that `traceFailure` writes for each kind of thrown value. The cases all
 * carry the same body with a token and a password, and the log is swapped for one in memory so
 * that its lines can be read back.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { BackendError } from '../repository/backend_error';
import { traceFailure } from './record_loads';

describe('traceFailure', () => {
  // A refused sign-in carries the reply body as its message, and a body may hold a token.
  const secretBody = '{"data":{"api_token":"secret-token"},"message":"password secret-pass"}';

  it.each<[string, unknown, string]>([
    [
      'a backend failure: the masked address',
      new BackendError({
        status: 500,
        body: secretBody,
        address: 'http://127.0.0.1/api/orders?api_token=secret-token',
        message: secretBody,
      }),
      'orders?api_token=***',
    ],
    ['any other error: its kind only', new TypeError(secretBody), 'TypeError'],
    ['a thrown value', secretBody, 'unknown failure'],
  ])('logs %s, never a body, message or token', (_case, error, shown) => {
    // A fresh log per case makes the single-line check meaningful: lines from an earlier case
    // cannot be counted here.
    const log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
    traceFailure('listenForOrders (OrderController)', error);
    const [line] = log.lines;
    expect(log.lines).toHaveLength(1);
    expect(line).toContain(shown);
    expect(line).toContain('listenForOrders (OrderController)');
    expect(line).not.toMatch(/secret-token|secret-pass/);
  });
});
