/*
 * Exercises ListLoad through `listenForRecords`, with a small controller standing in for a
 * screen's. Each load counts itself in when called and out when its stream ends or its call fails;
 * the state is derived from that count and a failure flag. Loads are started without awaiting them
 * so that the state can be read midway.
 */
import { Product } from '../models/product';
import { Controller } from '../platform/controller';
import { useDebugLogForTests } from '../platform/debug_log';
import { BackendError } from '../repository/backend_error';
import { RecordStream } from '../repository/record_stream';
import { attachTestHost } from '../test_kit/controller_test_host';
import { until } from '../test_kit';
import { ListLoad } from './list_load';
import { listenForRecords } from './record_list_load';

class ListHolder extends Controller {
  products: Product[] = [];
  readonly list = new ListLoad();

  load(fetch: () => Promise<RecordStream<Product | null> | null>, current?: () => boolean) {
    return listenForRecords(this, {
      fetch,
      add: (product) => this.products.push(product),
      caller: 'load (ListHolder)',
      list: this.list,
      current,
    });
  }
}

const product = (id: string): Product => Product.fromJSON({ id });
const refused = new BackendError({ status: 500, body: '', address: 'products', message: '' });

describe('a list load', () => {
  // A failed load writes its trace line, which the tests keep in memory.
  beforeEach(() => {
    useDebugLogForTests();
  });

  // The columns are the case name, the fetch, the final state and the number of products held. An
  // empty stream and a null one both count as loaded, while a blank record counts as a failure and
  // is not added to the list.
  it.each<[string, () => Promise<RecordStream<Product | null> | null>, string, number]>([
    ['records', async () => RecordStream.of(product('1'), product('2')), 'loaded', 2],
    ['no record at all', async () => RecordStream.of(), 'loaded', 0],
    ['the signed-out guard: no stream', async () => null, 'loaded', 0],
    ['a call that fails', () => Promise.reject(refused), 'failed', 0],
    [
      'a stream that fails',
      async () => RecordStream.reading(() => Promise.reject(refused)),
      'failed',
      0,
    ],
    [
      'the blank record of a failed request',
      async () => RecordStream.of(Product.fromJSON({})),
      'failed',
      0,
    ],
  ])('ends with %s', async (_case, fetch, state, count) => {
    const holder = new ListHolder();
    attachTestHost(holder);
    void holder.load(fetch);
    expect(holder.list.state).toBe('loading');
    await until(() => holder.list.state !== 'loading', 'the load to end');
    expect([holder.list.state, holder.products.length]).toEqual([state, count]);
  });

  it('is loading while any of its streams is, and a retry starts afresh', async () => {
    const holder = new ListHolder();
    attachTestHost(holder);
    let release: ((records: Product[]) => void) | undefined;
    void holder.load(() => Promise.reject(refused));
    // The stream stays open until the test calls `release`, which is assigned only once the stream
    // is read; hence the wait before using it.
    void holder.load(async () =>
      RecordStream.reading(() => new Promise((done) => (release = done))),
    );
    await until(() => release !== undefined, 'the second stream to be read');
    expect(holder.list.state).toBe('loading');
    release?.([product('3')]);
    await until(() => holder.list.state !== 'loading', 'both to end');
    // Two loads were running. The refused one left the count at 1 and set the failure flag, and
    // the good end of the other brought it to 0 without clearing the flag.
    expect(holder.list.state).toBe('failed');

    // With no load running, beginning one clears the earlier failure, so the retry is judged on
    // its own result.
    void holder.load(async () => RecordStream.of(product('4')));
    await until(() => holder.list.state !== 'loading', 'the retry to end');
    expect(holder.list.state).toBe('loaded');
  });

  it('drops the records and the failure of a load that a later one replaced', async () => {
    const holder = new ListHolder();
    attachTestHost(holder);
    void holder.load(
      async () => RecordStream.of(product('1'), Product.fromJSON({})),
      () => false,
    );
    await until(() => holder.list.state !== 'loading', 'the load to end');
    expect([holder.list.state, holder.products]).toEqual(['loaded', []]);
  });
});
