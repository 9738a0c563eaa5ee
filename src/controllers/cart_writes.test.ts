/*
 * Tests `CartWrites` against a fake writer that answers only when told to, so changes, loads or a
 * removal can happen while a request is out. Each test alters the fake's single line through
 * `change`, then settles requests by their position in `sent`. The outcome is read from `sent` and
 * from the reports collected in `said`.
 */
import { Cart } from '../models/cart';
import { CartWrites } from './cart_writes';

type Answer = { kept: true } | { kept: false; failure: unknown };

/** A writer whose requests the test answers one by one. */
function fakeWriter() {
  const sent: { id: string; quantity: number; answer: (kept: boolean) => Promise<void> }[] = [];
  const said: string[] = [];
  const line = Object.assign(new Cart(), { id: '7', quantity: 1 });
  const writes = new CartWrites({
    send: (id) =>
      new Promise<Answer>((resolve) => {
        // The promise executor runs at once, so the request is listed before `change` returns,
        // with the quantity of that moment.
        sent.push({
          id,
          quantity: line.quantity ?? 0,
          answer: async (kept) => {
            resolve(kept ? { kept: true } : { kept: false, failure: 'refused' });
            // Lets the writer's follow-up after the answer run.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    refused: (id, confirmed) => said.push(`refused ${id} back to ${confirmed}`),
    done: (id) => said.push(`done ${id}`),
  });
  const change = (to: number): void => {
    const from = line.quantity ?? 0;
    // Set before `writes.change`, because an idle line sends within that call and the fake reads
    // the quantity from the line.
    line.quantity = to;
    writes.change(line, from, to);
  };
  return { writes, sent, said, change };
}

describe('the cart writes', () => {
  it('sends one request per line at a time, the latest quantity last', async () => {
    const { sent, said, change } = fakeWriter();
    change(2);
    change(3);
    change(4);
    expect(sent.map((request) => request.quantity)).toEqual([2]);
    await sent[0].answer(true);
    expect(sent.map((request) => request.quantity)).toEqual([2, 4]);
    expect(said).toEqual([]);
    await sent[1].answer(true);
    expect(said).toEqual(['done 7']);
  });

  it('puts a refused line back at what the backend keeps and drops the change queued behind it', async () => {
    const { sent, said, change } = fakeWriter();
    change(2);
    await sent[0].answer(true);
    change(3);
    change(4);
    await sent[1].answer(false);
    expect(sent).toHaveLength(2);
    // The kept 2 became the confirmed quantity, so refusing 3 falls back to 2, not to the initial
    // 1.
    expect(said).toEqual(['done 7', 'refused 7 back to 2']);
  });

  it('keeps the asked quantity over a load that may predate the answer, not over a later one', async () => {
    const { writes, sent, change } = fakeWriter();
    const before = writes.loadStarted();
    change(5);
    const during = writes.loadStarted();
    expect([writes.heldQuantity('7', before), writes.heldQuantity('7', during)]).toEqual([5, 5]);
    await sent[0].answer(true);
    // Two loads have started, so the answer sets `freshFrom` to 3: load 2 still shows 5, load 3
    // shows what it delivers.
    expect(writes.heldQuantity('7', during)).toBe(5);
    expect(writes.heldQuantity('7', writes.loadStarted())).toBeUndefined();
    expect(writes.heldQuantity('8', before)).toBeUndefined();
  });

  it('reports nothing for a line that left the cart while its change was on its way', async () => {
    const { writes, sent, said, change } = fakeWriter();
    change(2);
    change(3);
    writes.forget('7');
    // `forget` dropped the record, so `sendNow` returns after the answer without reporting the
    // refusal.
    await sent[0].answer(false);
    expect(sent).toHaveLength(1);
    expect(said).toEqual([]);
  });
});
