import type { ScaffoldKey } from '../platform/scaffold_key';
import { BackendError } from '../repository/backend_error';
import { writeTrace } from '../repository/backend_trace';
import type { RecordStream } from '../repository/record_stream';

export type LoadHandlers = {
  /** Stream errors go to the debug log; without it they are ignored. */
  logErrors?: boolean;
  onError?: () => void;
  /** Runs once the stream has ended, after an error too. */
  onDone?: () => void;
  /** Runs once, when the stream has ended or the call gave none; `failed` after either failure. */
  onEnd?: (failed: boolean) => void;
};

/**
 * One trace line naming the operation ("listenForCart (HomeController)") and the masked address,
 * never a reply body or an error text: after a sign-in or a profile save either may
 * carry a password or a sign-in token.
 */
export function traceFailure(caller: string, error: unknown): void {
  const summary =
    error instanceof BackendError
      ? `${error.address} (status ${error.status ?? 'none'})`
      : error instanceof Error
        ? error.name
        : 'unknown failure';
  writeTrace(summary, caller);
}

/**
 * Awaits the backend call and subscribes to its records; completes once subscribed. A call that
 * fails before giving a stream loads nothing and is traced. Handlers that throw are traced, so no
 * failure reaches the screen or is left unhandled.
 */
export async function listenTo<T>(
  caller: string,
  call: () => Promise<RecordStream<T>>,
  onRecord: (record: T) => void,
  handlers: LoadHandlers = {},
): Promise<void> {
  const guarded = (run: () => void): void => {
    try {
      run();
    } catch (error) {
      traceFailure(caller, error);
    }
  };
  let stream: RecordStream<T>;
  try {
    stream = await call();
  } catch (error) {
    traceFailure(caller, error);
    guarded(() => handlers.onEnd?.(true));
    return;
  }
  let failed = false;
  stream.listen((record) => guarded(() => onRecord(record)), {
    onError: (error) =>
      guarded(() => {
        failed = true;
        if (handlers.logErrors) traceFailure(caller, error);
        handlers.onError?.();
      }),
    onDone: () => {
      guarded(() => handlers.onDone?.());
      guarded(() => handlers.onEnd?.(failed));
    },
  });
}

/** Shows the text on the key's scaffold while that scaffold is shown; nothing without a text. */
export function showMessage(scaffoldKey: ScaffoldKey, text: string | undefined): void {
  if (text === undefined) return;
  scaffoldKey.currentState?.showSnackBar({ content: text });
}
