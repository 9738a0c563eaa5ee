import { createHash } from 'node:crypto';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

import type { Reply } from './reply';

const YEAR_S = 365 * 24 * 60 * 60;
/** The export names its scripts and assets after their content: "index-1a2b….js", "x.3c4d….ttf". */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const TEXT = /^(text\/|application\/(json|javascript|wasm)|image\/svg|font\/(ttf|otf))/;
const SMALLEST_WORTH_COMPRESSING = 1024;

type Encoding = 'br' | 'gzip';

// Files of the build never change while it is served: each is compressed at the best level once,
// off the request path, since that takes seconds for the start bundle.
const compressedCache = new Map<string, Buffer>();
const compressing = new Set<string>();

function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, weight]) => weight?.trim() !== 'q=0')
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

const bestOptions = (body: Buffer) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
  },
});

/** Compresses `body` at the best level in zlib's threads and keeps it for the next requests. */
function compressBestLater(body: Buffer, encoding: Encoding, key: string): void {
  if (compressing.has(key)) return;
  compressing.add(key);
  const done = (error: Error | null, compressed: Buffer): void => {
    compressing.delete(key);
    if (!error) compressedCache.set(key, compressed);
  };
  if (encoding === 'br') brotliCompress(body, bestOptions(body), done);
  else gzip(body, { level: 9 }, done);
}

/**
 * The best compression once it is made; until then a quick one (a tenth larger, made in a few
 * milliseconds), so that no request waits seconds for it and none holds up the server.
 */
function compress(body: Buffer, encoding: Encoding, etag: string): Buffer {
  const key = `${encoding} ${etag}`;
  const best = compressedCache.get(key);
  if (best) return best;
  compressBestLater(body, encoding, key);
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(body, { level: 1 });
}

/**
 * A file of the web build (`fileName` is the file's own name) as it goes out: hashed files cached for a year, the rest (index.html,
 * unhashed assets) revalidated by their ETag; text compressed with brotli or gzip as the browser
 * accepts. An operator's server must send the build the same way.
 */
export function deliveredWebFile(
  fileName: string,
  file: Reply,
  requestHeaders: Readonly<Record<string, string | undefined>>,
): Reply {
  const body = typeof file.body === 'string' ? Buffer.from(file.body, 'utf8') : file.body;
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  const headers: Record<string, string> = {
    ...file.headers,
    etag,
    'cache-control': HASHED.test(fileName) ? `public, max-age=${YEAR_S}, immutable` : 'no-cache',
    vary: 'accept-encoding',
  };
  if (requestHeaders['if-none-match'] === etag) return { status: 304, headers, body: '' };
  const type = headers['content-type'] ?? '';
  const encoding = chosenEncoding(requestHeaders['accept-encoding']);
  if (!encoding || !TEXT.test(type) || body.length < SMALLEST_WORTH_COMPRESSING) {
    return { ...file, headers, body };
  }
  return {
    status: file.status,
    headers: { ...headers, 'content-encoding': encoding },
    body: compress(body, encoding, etag),
  };
}
