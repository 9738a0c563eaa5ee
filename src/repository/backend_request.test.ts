/*
 * Runs catalogue and order queries against a sample backend and checks how each kind of failure
 * reaches the caller. What matters is whether a reply head arrived. Without one, a call with a
 * fallback delivers a blank record and a trace line, while a call without one rejects. Once the
 * head is there, an unreadable body becomes an error in the record stream and the fallback no
 * longer applies.
 */
import { Category } from '../models/category';
import { BackendError } from './backend_error';
import {
  collect,
  CUSTOMER,
  pointAtClosedBackend,
  REQUEST_KEY,
  signIn,
  withSampleBackend,
} from '../test_kit';
import { getCategories, getCategory } from './category_repository';
import { getOrders } from './order_repository';
import { getSubCategoriesByCategoryId } from './sub_category_repository';

const test = withSampleBackend();

describe('list and single requests', () => {
  it('sends a GET with the request key and no content type, and delivers one record per element', async () => {
    const { records, errors } = await collect(await getCategories());
    const request = test.onlyRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/categories',
      query: 'searchJoin=and',
    });
    expect(request.headers.apikeyrequest).toBe(REQUEST_KEY);
    expect(request.headers['content-type']).toBeUndefined();
    expect(errors).toEqual([]);
    // The fallback would give exactly one record with the id 'null', so these two checks show that
    // the records came from the reply.
    expect(records.length).toBeGreaterThan(1);
    expect(records.every((c) => c instanceof Category && c.id !== 'null')).toBe(true);
  });

  it('delivers no records for a reply without "data", whatever its status', async () => {
    test.backend.faults.failNext('categories', { missingData: true });
    expect(await collect(await getCategories())).toEqual({ records: [], errors: [] });
    // This body is a valid JSON object without "data", so it reads as an empty list. The 401
    // itself is not looked at.
    test.backend.faults.failNext('categories', { status: 401, body: '{"message":"no"}' });
    expect(await collect(await getCategories())).toEqual({ records: [], errors: [] });
  });

  // An empty list is a valid answer for many records, but a single query needs an object to read,
  // so a missing one fails inside the stream.
  it('gives a single query without "data" an error, not a record', async () => {
    test.backend.faults.failNext('categories/1', { missingData: true });
    const { records, errors } = await collect(await getCategory('1'));
    expect(records).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['an HTML error page', { html500: true } as const],
    ['malformed JSON', { malformedJson: true } as const],
  ])('turns %s into an error notification without a trace line', async (_, fault) => {
    test.backend.faults.failNext('categories', fault);
    const { records, errors } = await collect(await getCategories());
    expect(records).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(BackendError);
    // The fallback covers opening the reply, which succeeded here, so there is neither a blank
    // record nor a trace.
    expect(test.log.lines).toEqual([]);
  });

  it('names the status and the body of an unreadable reply in its error', async () => {
    test.backend.faults.failNext('categories', { html500: true });
    const [error] = (await collect(await getCategories())).errors as BackendError[];
    expect(error.status).toBe(500);
    // The text is kept before it is parsed, so the error still carries the HTML that JSON.parse
    // rejected.
    expect(error.body).toContain('<');
    expect(error.address).toMatch(/\/api\/categories\?searchJoin=and$/);
  });
});

describe('a refused connection', () => {
  it('gives a catalogue list one blank record and a trace line naming the address', async () => {
    await pointAtClosedBackend();
    const { records, errors } = await collect(await getCategories());
    expect(errors).toEqual([]);
    expect(records).toHaveLength(1);
    expect(records[0].id).toBe('null');
    expect(test.log.lines).toHaveLength(1);
    expect(test.log.lines[0]).toMatch(
      /^Log \[http:\/\/127\.0\.0\.1:\d+\/api\/categories\?searchJoin=and\] \| \(getCategories \(category_repository\)\)$/,
    );
  });

  // The connection is accepted here but ends before a reply head, so it takes the same fallback
  // path.
  it('treats a connection dropped before the reply as a refused one', async () => {
    test.backend.faults.failNext('categories', { dropConnection: true });
    const { records, errors } = await collect(await getCategories());
    expect(errors).toEqual([]);
    expect(records.map((c) => c.id)).toEqual(['null']);
    expect(test.log.lines).toHaveLength(1);
  });

  it('masks the sign-in token in the trace line', async () => {
    signIn();
    await pointAtClosedBackend();
    const { records } = await collect(await getOrders());
    expect(records).toHaveLength(1);
    expect(test.log.lines[0]).toContain('orders?api_token=***&with=');
    expect(test.log.lines.join()).not.toContain(CUSTOMER.token);
  });

  it('fails a call without the fallback with a BackendError and writes nothing', async () => {
    await pointAtClosedBackend();
    // The promise itself rejects, before there is a stream to collect. Both expectations share
    // this one call.
    const failure = getSubCategoriesByCategoryId('1');
    await expect(failure).rejects.toBeInstanceOf(BackendError);
    await expect(failure).rejects.toMatchObject({ status: null, body: '' });
    expect(test.log.lines).toEqual([]);
  });
});

describe('the saved filter', () => {
  it('fails the call before any request when the stored filter is no JSON object', async () => {
    // An array is valid JSON, so this value passes parsing and must be turned down for its shape.
    await test.preferences.setString('filter', '[1]');
    await expect(getCategories()).rejects.toThrow();
    expect(test.sent()).toEqual([]);
  });
});
