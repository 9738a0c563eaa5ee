import { CustomTrace } from '../helpers/base/custom_trace';
import { debugPrint } from '../platform/debug_log';
import { maskAddress } from './request_address';

/**
 * The trace line of a failed call, naming `caller` ("getMarket (market_repository)"): the name is
 * given rather than read from the stack, which a release build minifies. An address in the message
 * never shows the sign-in token.
 */
export function writeTrace(message: string, caller: string): void {
  const trace = new CustomTrace(`    at ${caller}`, { message: maskAddress(message) });
  debugPrint(trace.toString());
}
