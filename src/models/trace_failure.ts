import { CustomTrace, StackTrace } from '../helpers/base/custom_trace';
import { debugPrint } from '../platform/debug_log';
import { describeError } from './json_reading';

/**
 * The failure report of the records that write a trace line instead of the bare error; `trace` is
 * captured by the record's own failure handling, so the line names it.
 */
export function traceReadError(error: unknown, trace: StackTrace): void {
  debugPrint(new CustomTrace(trace, { message: describeError(error) }).toString());
}
