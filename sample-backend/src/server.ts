import { timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Faults, type Fault } from './faults';
import type { Context } from './handlers/context';
import { webFile } from './handlers/files';
import { cookieValue } from './http/cookies';
import { HttpError, JSON_TYPE, htmlReply, refusal, type Reply } from './http/reply';
import {
  BodyTooLarge,
  readRequest,
  type IncomingRequest,
  type RecordedRequest,
} from './http/request';
import { findRoute } from './routes';
import { BackendState } from './state/backend_state';
import { testEndpoint } from './test_endpoints';

export type SampleBackendOptions = {
  /** 8290 by default; 0 picks a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /** The exported web build served under the same origin; "dist" by default, null for none. */
  webDir?: string | null;
  /** The key every API request must send as "apikeyrequest"; the seed file's by default. */
  requestKey?: string;
  seedFile?: string;
  /**
   * Serves "/__test__/*" (arming faults, reading and resetting the data over HTTP). Only tests
   * turn it on; `npm start` and `npm run backend` never do.
   */
  testSwitches?: boolean;
  /** Adds the benchmark's category of 1,000 products; only `npm run bench` turns it on. */
  benchCategory?: boolean;
};

export type SampleBackend = {
  /** The server root, ending with "/" (the app's "cdn_base_url" and the operator's web site). */
  url: string;
  /** The app's "api_base_url": `url` followed by "api/". */
  apiBaseUrl: string;
  close(): Promise<void>;
  /** The data in memory; tests may read and change it. */
  state: BackendState;
  faults: Faults;
  /** Every request received (test endpoints aside), oldest first. */
  requests: RecordedRequest[];
  /** Seed data back, faults disarmed, request log emptied. */
  reset(): void;
  /** Drops the connections of requests that a `holdMs` fault holds now. */
  dropHeldRequests(): void;
};

export const SEED_FILE = path.resolve(__dirname, '..', 'seed.json');

const CORS = { 'access-control-allow-origin': '*' };

const PREFLIGHT: Reply = {
  status: 204,
  headers: {
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': 'apikeyrequest, content-type, idempotency-key',
    'access-control-max-age': '600',
  },
  body: '',
};

const FAULT_REPLIES: Record<string, Reply> = {
  html500: htmlReply(
    500,
    '<!DOCTYPE html><html><head><title>Server Error</title></head><body><h1>500 | Server Error</h1></body></html>',
  ),
  malformedJson: {
    status: 200,
    headers: { 'content-type': JSON_TYPE },
    body: '{"success":true,"data":[{"id":1,',
  },
  missingData: {
    status: 200,
    headers: { 'content-type': JSON_TYPE },
    body: '{"success":true,"message":"OK"}',
  },
  html504: htmlReply(
    504,
    '<!DOCTYPE html><html><head><title>504 Gateway Time-out</title></head><body><h1>504 Gateway Time-out</h1></body></html>',
  ),
};

type Timed = Extract<Fault, { holdMs: number } | { delayMs: number } | { afterHandling: string }>;

function faultReply(fault: Exclude<Fault, Timed>): Reply | 'drop' {
  if ('dropConnection' in fault) return 'drop';
  if ('status' in fault) {
    const body = fault.body ?? '{"success":false,"message":"Injected failure."}';
    let type = JSON_TYPE;
    try {
      JSON.parse(body);
    } catch {
      type = 'text/plain; charset=utf-8';
    }
    return { status: fault.status, headers: { 'content-type': type }, body };
  }
  if ('html500' in fault) return FAULT_REPLIES.html500;
  if ('malformedJson' in fault) return FAULT_REPLIES.malformedJson;
  return FAULT_REPLIES.missingData;
}

const isTimed = (fault: Fault): fault is Timed =>
  'holdMs' in fault || 'delayMs' in fault || 'afterHandling' in fault;

/** Plays a fault that lets the request be handled, or holds it, instead of answering at once. */
function playTimedFault(
  fault: Timed,
  handle: () => Reply,
  message: IncomingMessage,
  response: ServerResponse,
  held: Set<() => void>,
): void {
  if ('holdMs' in fault) {
    const drop = (): void => {
      held.delete(drop);
      clearTimeout(timer);
      message.socket.destroy();
    };
    const timer = setTimeout(drop, fault.holdMs);
    timer.unref();
    held.add(drop);
    return;
  }
  if ('delayMs' in fault) {
    setTimeout(() => {
      const reply = handle();
      if (!response.destroyed) send(response, reply);
    }, fault.delayMs).unref();
    return;
  }
  handle();
  if (fault.afterHandling === 'dropConnection') message.socket.destroy();
  else send(response, FAULT_REPLIES[fault.afterHandling]);
}

function send(response: ServerResponse, reply: Reply): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  response.writeHead(reply.status, {
    ...CORS,
    ...reply.headers,
    'content-length': String(body.length),
  });
  response.end(body);
}

function sameKey(sent: string | undefined, expected: string): boolean {
  if (sent === undefined) return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export async function startSampleBackend(
  options: SampleBackendOptions = {},
): Promise<SampleBackend> {
  const state = new BackendState(options.seedFile ?? SEED_FILE, options.benchCategory === true);
  const requestKey = options.requestKey ?? state.requestKey;
  const webDir = options.webDir === undefined ? path.resolve('dist') : options.webDir;
  const host = options.host ?? '127.0.0.1';
  const faults = new Faults();
  const requests: RecordedRequest[] = [];
  const held = new Set<() => void>();
  const dropHeldRequests = (): void => {
    for (const drop of [...held]) drop();
  };
  let origin = '';

  function route(req: IncomingRequest): Reply {
    const match = findRoute(req.method, req.path);
    const access = 'route' in match ? match.route.access : 'api';
    const keyed = access === 'api' || (access === 'keyed page' && req.method === 'GET');
    if (keyed && req.path.startsWith('/api/')) {
      // A web frame cannot send headers: the web build gives a keyed page the key as a cookie.
      const sent =
        req.headers.apikeyrequest ??
        (access === 'keyed page' ? cookieValue(req.headers.cookie, 'apikeyrequest') : undefined);
      if (!sameKey(sent, requestKey)) {
        return refusal(401, 'The request key is missing or wrong.');
      }
    }
    if (!('route' in match)) {
      // Without the test switches their paths are unknown, not pages of the web build.
      if (req.path.startsWith('/__test__/')) return refusal(404, 'Not found.');
      if (!req.path.startsWith('/api/') && (req.method === 'GET' || req.method === 'HEAD')) {
        return webFile(webDir, req.path, req.headers);
      }
      if (match.otherMethods.length === 0) return refusal(404, 'Not found.');
      const reply = refusal(405, 'Method not allowed.');
      reply.headers.allow = match.otherMethods.join(', ');
      return reply;
    }
    const ctx: Context = {
      req,
      params: match.params,
      state,
      origin: req.headers.host ? `http://${req.headers.host}` : origin,
    };
    try {
      return match.route.handle(ctx);
    } catch (error) {
      if (error instanceof HttpError) return refusal(error.status, error.message);
      console.error(`sample backend: ${req.method} ${req.path} failed`, error);
      return refusal(500, 'Server error.');
    }
  }

  async function handle(message: IncomingMessage, response: ServerResponse): Promise<void> {
    let req: IncomingRequest;
    try {
      req = await readRequest(message);
    } catch (error) {
      send(response, refusal(error instanceof BodyTooLarge ? 413 : 400, 'Unreadable request.'));
      return;
    }
    const isTest = options.testSwitches === true && req.path.startsWith('/__test__/');
    if (!isTest) {
      const { params: _params, ...recorded } = req;
      requests.push(recorded);
    }
    if (req.method === 'OPTIONS') return send(response, PREFLIGHT);
    if (isTest) return send(response, testEndpoint(req, { state, faults, requests }));
    const fault = faults.take(req.method, req.path);
    if (fault && isTimed(fault)) {
      return playTimedFault(fault, () => route(req), message, response, held);
    }
    if (fault) {
      const reply = faultReply(fault);
      if (reply === 'drop') message.socket.destroy();
      else send(response, reply);
      return;
    }
    send(response, route(req));
  }

  const server = http.createServer((message, response) => {
    void handle(message, response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8290, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: `${origin}/`,
    apiBaseUrl: `${origin}/api/`,
    state,
    faults,
    requests,
    reset() {
      state.reseed();
      faults.clear();
      dropHeldRequests();
      requests.splice(0);
    },
    dropHeldRequests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
