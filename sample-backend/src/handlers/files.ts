/*
 * Serves binary and static content: pictures of records, a fixed set of pictures, and the exported
 * web build. Both picture handlers end in `png` or `notFound`. `webFile` turns a request path into
 * a file below the build directory, adds the content type and policy headers, and hands the reply
 * to `deliveredWebFile` with the request's headers.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  FIXED_PICTURES,
  isPictureKind,
  isVariant,
  pictureBytes,
  pictureOf,
} from '../images/pictures';
import { refusal, type Reply } from '../http/reply';
import { deliveredWebFile } from '../http/web_delivery';
import type { Context } from './context';
import { webPolicyHeaders } from './web_policy';

function png(bytes: Buffer): Reply {
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    body: bytes,
  };
}

function notFound(): Reply {
  return refusal(404, 'Not found.');
}

/** "/storage/{kind}/{id}/{image|thumb|icon}.png": the picture of a record, drawn on demand. */
export function storedPicture(ctx: Context): Reply {
  const { kind, id, variant } = ctx.params;
  // These checks come first because `pictureOf` and `pictureBytes` take a known kind and variant,
  // and the id must be digits before it becomes a number.
  if (!isPictureKind(kind) || !isVariant(variant) || !/^\d+$/.test(id)) return notFound();
  const picture = pictureOf(ctx.state, kind, Number(id));
  return picture ? png(pictureBytes(picture, variant)) : notFound();
}

export function fixedPicture(ctx: Context): Reply {
  const fixed = FIXED_PICTURES[ctx.req.path];
  return fixed ? png(pictureBytes(fixed.picture, fixed.variant)) : notFound();
}

/**
 * Keys are lower case, and `webFile` lowers the extension before the lookup, so "LOGO.PNG" is
 * found. Extensions not listed go out as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * `statSync` throws for a path that does not exist, hence the check before it. A directory gives
 * false.
 */
function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/**
 * The exported web build: the file the path names inside `webDir`, else its index.html (the app
 * routes in the browser). Paths that climb out of `webDir` are refused.
 */
export function webFile(
  webDir: string | null,
  requestPath: string,
  requestHeaders: Readonly<Record<string, string | undefined>> = {},
): Reply {
  // index.html is the fallback for every unmatched path, so without it there is no build to serve.
  if (!webDir || !isFile(path.join(webDir, 'index.html'))) return notFound();
  const root = path.resolve(webDir);
  let decoded: string;
  try {
    // Malformed escapes such as "%zz" make this throw; the client then gets a 404. Decoding comes
    // before resolving so that an encoded ".." is resolved like a plain one.
    decoded = decodeURIComponent(requestPath);
  } catch {
    return notFound();
  }
  // The leading dot makes the path relative: "/js/app.js" becomes "./js/app.js". Without it
  // `resolve` would take the path as absolute and ignore `root`.
  const file = path.resolve(root, `.${decoded}`);
  // The separator matters: with a root of "/srv/web", a bare prefix test would also accept
  // "/srv/web-old/a.js".
  if (file !== root && !file.startsWith(root + path.sep)) return notFound();
  const chosen = isFile(file) ? file : path.join(root, 'index.html');
  const body = readFileSync(chosen);
  const reply: Reply = {
    status: 200,
    headers: {
      'content-type': TYPES[path.extname(chosen).toLowerCase()] ?? 'application/octet-stream',
      ...webPolicyHeaders(chosen, body),
    },
    body,
  };
  return deliveredWebFile(path.basename(chosen), reply, requestHeaders);
}
