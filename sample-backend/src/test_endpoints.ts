/*
 * Answers the requests with which a browser test steers the sample backend: arming faults, reading
 * the data and restoring the seed. The handlers work on one shared set of controls, so a change
 * made here shows to whatever else holds the same state, fault list or request log. Failures come
 * back as refusal replies rather than exceptions when the body is not JSON or an entry has the
 * wrong shape.
 */
import { readFault, type Faults } from './faults';
import { jsonReply, ok, refusal, type Reply } from './http/reply';
import type { IncomingRequest, RecordedRequest } from './http/request';
import type { BackendState } from './state/backend_state';
import { isObject } from './state/seed_schema';

export type TestControls = {
  state: BackendState;
  faults: Faults;
  requests: RecordedRequest[];
};

/** What browser tests may read: the data, without password hashes and sign-in tokens. */
export function stateSnapshot(state: BackendState): Record<string, unknown> {
  const { users, ...tables } = { ...state };
  const snapshot: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tables)) {
    if (!['seedFile', 'lastIds', 'requestKey', 'cardFormKeys'].includes(key)) snapshot[key] = value;
  }
  // Users are taken out of the loop above and added only here, after the hash and the token are
  // removed from each.
  snapshot.users = users.map(({ password_hash: _hash, api_token: _token, ...user }) => user);
  return snapshot;
}

function armFaults(controls: TestControls, text: string): Reply {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refusal(400, 'Send JSON: { "path": "/api/carts", "fault": { "status": 500 } }.');
  }
  const entries = Array.isArray(value) ? value : [value];
  // Reads all entries before arming the first, so one bad entry refuses the whole request and
  // leaves the pending faults as they were.
  const armed = entries.map((entry: unknown) => {
    if (!isObject(entry) || typeof entry.path !== 'string') return undefined;
    const fault = readFault(entry.fault);
    const method = typeof entry.method === 'string' ? entry.method : undefined;
    return fault && { path: entry.path, fault, method };
  });
  if (armed.some((entry) => entry === undefined)) {
    return refusal(400, 'Each entry needs "path" and a "fault" of a known shape.');
  }
  for (const entry of armed) {
    if (entry) controls.faults.failNext(entry.path, entry.fault, { method: entry.method });
  }
  return ok(controls.faults.pending.length, 'Faults armed');
}

/** "/__test__/faults" (POST), "/__test__/state" (GET), "/__test__/reset" (POST). */
export function testEndpoint(req: IncomingRequest, controls: TestControls): Reply {
  const route = `${req.method} ${req.path}`;
  switch (route) {
    case 'POST /__test__/faults':
      return armFaults(controls, req.body);
    case 'GET /__test__/state':
      return jsonReply(200, { success: true, data: stateSnapshot(controls.state) });
    case 'POST /__test__/reset':
      controls.state.reseed();
      controls.faults.clear();
      // Empties the array in place: assigning a new one would leave other holders of the log with
      // the old entries.
      controls.requests.splice(0);
      return ok(true, 'Seed data restored');
    default:
      return refusal(404, 'Not found.');
  }
}
