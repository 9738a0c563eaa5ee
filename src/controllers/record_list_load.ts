import type { Controller } from '../platform/controller';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { RecordStream } from '../repository/record_stream';
import { listenTo, showMessage } from './record_loads';

export type RecordLoad<T> = {
  /** The backend call; null (no stream at all) loads nothing. */
  fetch: () => Promise<RecordStream<T | null> | null>;
  /** Puts one record into the controller's fields; runs inside a state change. */
  add: (record: T) => void;
  /** Names the load in trace lines: "listenForOrders (OrderController)". */
  caller: string;
  /** Shown when the stream ends, on the scaffold holding `scaffoldKey` if one is shown. */
  message?: string;
  scaffoldKey?: ScaffoldKey;
  /** Stream errors go to the log when set; otherwise they are ignored. */
  traceErrors?: boolean;
  /** The call or its stream failed (after the trace line); runs inside a state change. */
  onFailure?: () => void;
  onDone?: () => void;
};

/**
 * Loads a list into a controller: one state change per record, absent records (the signed-out
 * guard's null) skipped. Completes once subscribed; never rejects.
 */
export function listenForRecords<T>(controller: Controller, load: RecordLoad<T>): Promise<void> {
  const failed = (): void => {
    if (load.onFailure) controller.setState(load.onFailure);
  };
  return listenTo(
    load.caller,
    async () => {
      try {
        return (await load.fetch()) ?? RecordStream.of<T | null>();
      } catch (error) {
        failed();
        throw error;
      }
    },
    (record) => {
      if (record !== null) controller.setState(() => load.add(record));
    },
    {
      logErrors: load.traceErrors,
      onError: failed,
      onDone: () => {
        load.onDone?.();
        if (load.scaffoldKey) showMessage(load.scaffoldKey, load.message);
      },
    },
  );
}
