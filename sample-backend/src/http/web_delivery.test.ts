/*
 * Checks that a compressible file goes out compressed at once and that a smaller version replaces
 * it later, with both decoding to the same bytes. The requests share the module's cache, so the
 * first request for an encoding has to come before the best version exists.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { deliveredWebFile } from './web_delivery';

// A script-like file that compresses well, large enough for the levels to differ.
const script = Buffer.from(
  Array.from(
    { length: 6000 },
    (_, index) => `function f${index}(a){return a*${index % 97};}\n`,
  ).join(''),
);

const request = (encoding: string) =>
  deliveredWebFile(
    `index-${'a'.repeat(32)}.js`,
    { status: 200, headers: { 'content-type': 'application/javascript' }, body: script },
    { 'accept-encoding': encoding },
  );

async function bestReply(encoding: string): Promise<Buffer> {
  const first = request(encoding).body as Buffer;
  // The best compression is made in the background: later replies carry it once it is there.
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    const later = request(encoding).body as Buffer;
    // A shorter body is the only sign that the best version has arrived.
    if (later.length < first.length) return later;
    // Gives the event loop a turn; without it the compression's callback could not run and the
    // loop would spin until the deadline.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the best compression never arrived');
}

describe('a build file sent compressed', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends %s at once and its best compression once made, both the file',
    async (encoding, decode) => {
      const first = request(encoding);
      expect(first.headers['content-encoding']).toBe(encoding);
      expect(decode(first.body as Buffer).equals(script)).toBe(true);

      const best = await bestReply(encoding);
      expect(decode(best).equals(script)).toBe(true);
    },
  );
});
