// Reading what a record stream delivers.
import type { RecordStream } from '../repository/record_stream';

export type Delivered<T> = { records: T[]; errors: unknown[] };

/** Everything a record stream delivers, once it has ended. */
export function collect<T>(stream: RecordStream<T>): Promise<Delivered<T>> {
  return new Promise((resolve) => {
    const delivered: Delivered<T> = { records: [], errors: [] };
    stream.listen((record) => delivered.records.push(record), {
      onError: (error) => delivered.errors.push(error),
      onDone: () => resolve(delivered),
    });
  });
}
