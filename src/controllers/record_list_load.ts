import type { Controller } from '../platform/controller';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { hasId } from '../repository/backend_request';
import { RecordStream } from '../repository/record_stream';
import type { ListLoad } from './list_load';
import { listenTo, showMessage } from './record_loads';

export type RecordLoad<T extends { id?: string | null }> = {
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
  /**
   * Told when the load begins and ends, so the screen shows its loader only meanwhile; with it a
   * blank record (what a failed request gives) fails the list instead of being added.
   */
  list?: ListLoad;
  /** Whether this is still the latest load of the list; records of a replaced one are dropped. */
  current?: () => boolean;
};

/**
 * Loads a list into a controller: one state change per record, absent records (the signed-out
 * guard's null) and those of a replaced load skipped. Completes once subscribed; never rejects.
 */
export function listenForRecords<T extends { id?: string | null }>(
  controller: Controller,
  load: RecordLoad<T>,
): Promise<void> {
  const current = load.current ?? (() => true);
  const { list } = load;
  const failed = (): void => {
    if (load.onFailure) controller.setState(load.onFailure);
  };
  const end = list?.begin(controller);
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
      if (record === null || !current()) return;
      if (list && !hasId(record)) controller.setState(() => list.fail());
      else controller.setState(() => load.add(record));
    },
    {
      logErrors: load.traceErrors,
      onError: failed,
      onDone: () => {
        load.onDone?.();
        if (load.scaffoldKey) showMessage(load.scaffoldKey, load.message);
      },
      onEnd: end && ((broke) => end(broke && current())),
    },
  );
}
