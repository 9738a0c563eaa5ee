import { debugPrint } from '../platform/debug_log';

export type StreamHandlers = {
  /** A record could not be read; the end follows. */
  onError?: (error: unknown) => void;
  onDone?: () => void;
};

/**
 * The records of one backend reply, handed to one listener: each record, then an error or nothing,
 * then the end. Records arrive after `listen` returns, never during it.
 */
export class RecordStream<T> {
  private listened = false;

  private constructor(private readonly read: () => Promise<readonly T[]>) {}

  /** A stream of records already at hand (the blank record of a failed call, the guard's null). */
  static of<T>(...records: T[]): RecordStream<T> {
    return new RecordStream(async () => records);
  }

  /** A stream whose records come from `read`, which runs once the stream is listened to. */
  static reading<T>(read: () => Promise<readonly T[]>): RecordStream<T> {
    return new RecordStream(read);
  }

  listen(onData: (record: T) => void, handlers: StreamHandlers = {}): void {
    if (this.listened) throw new Error('A record stream has only one listener.');
    this.listened = true;
    Promise.resolve()
      .then(this.read)
      .then(
        (records) => {
          for (const record of records) onData(record);
          handlers.onDone?.();
        },
        (error: unknown) => {
          if (handlers.onError) handlers.onError(error);
          else debugPrint(`Unhandled record stream error: ${describe(error)}`);
          handlers.onDone?.();
        },
      );
  }
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');
