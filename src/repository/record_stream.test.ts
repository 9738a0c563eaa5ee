/*
 * Pins the contract of RecordStream: a lazy read, delivery after listen has returned, a single
 * listener, and an end that follows success and failure alike. The events helper turns a stream
 * into a promise of its ordered events; it settles only through onDone, so a stream that never
 * ended would make its test time out.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { RecordStream } from './record_stream';

type Event = ['data', number] | ['error', string] | ['done'];

function events(stream: RecordStream<number>): Promise<Event[]> {
  return new Promise((resolve) => {
    const seen: Event[] = [];
    stream.listen((record) => seen.push(['data', record]), {
      onError: (error) => seen.push(['error', (error as Error).message]),
      onDone: () => resolve([...seen, ['done']]),
    });
  });
}

describe('RecordStream', () => {
  it('delivers its records after listen returns, then ends', async () => {
    const seen: number[] = [];
    const done = events(RecordStream.of(1, 2));
    RecordStream.of(7).listen((record) => seen.push(record));
    // listen starts from a resolved promise, so no record can arrive before this synchronous
    // check.
    expect(seen).toEqual([]);
    expect(await done).toEqual([['data', 1], ['data', 2], ['done']]);
  });

  it('reads only once listened to, and an error is followed by the end', async () => {
    const read = jest.fn(async (): Promise<number[]> => {
      throw new Error('bad reply');
    });
    const stream = RecordStream.reading(read);
    // Gives a read that was started too early one microtask turn to show itself.
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    expect(await events(stream)).toEqual([['error', 'bad reply'], ['done']]);
  });

  it('takes one listener only', () => {
    const stream = RecordStream.of(1);
    stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow();
  });

  it('logs an error nobody listens for instead of losing it', async () => {
    // Without an onError handler the stream falls back to debugPrint, which ends up in this log;
    // onDone still runs and releases the wait below.
    const log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
    await new Promise<void>((resolve) =>
      RecordStream.reading<number>(async () => {
        throw new Error('bad reply');
      }).listen(() => undefined, { onDone: resolve }),
    );
    expect(log.lines).toEqual(['Unhandled record stream error: bad reply']);
  });
});
