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
import { cancelOrder, getOrders } from './order_repository';
import { requestTimeoutMs } from './request_timeout';
import { Order } from '../models/order';
import { setConfigurationForTests } from '../platform/configuration';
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
    expect(records.length).toBeGreaterThan(1);
    expect(records.every((c) => c instanceof Category && c.id !== 'null')).toBe(true);
  });

  it('delivers no records for a reply without "data", whatever its status', async () => {
    test.backend.faults.failNext('categories', { missingData: true });
    expect(await collect(await getCategories())).toEqual({ records: [], errors: [] });
    test.backend.faults.failNext('categories', { status: 401, body: '{"message":"no"}' });
    expect(await collect(await getCategories())).toEqual({ records: [], errors: [] });
  });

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
    expect(test.log.lines).toEqual([]);
  });

  it('names the status and the body of an unreadable reply in its error', async () => {
    test.backend.faults.failNext('categories', { html500: true });
    const [error] = (await collect(await getCategories())).errors as BackendError[];
    expect(error.status).toBe(500);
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
    const failure = getSubCategoriesByCategoryId('1');
    await expect(failure).rejects.toBeInstanceOf(BackendError);
    await expect(failure).rejects.toMatchObject({ status: null, body: '' });
    expect(test.log.lines).toEqual([]);
  });
});

describe('the saved filter', () => {
  it('fails the call before any request when the stored filter is no JSON object', async () => {
    await test.preferences.setString('filter', '[1]');
    await expect(getCategories()).rejects.toThrow();
    expect(test.sent()).toEqual([]);
  });
});

describe('time-outs', () => {
  const timeouts = (read: string, write: string) =>
    setConfigurationForTests({
      api_base_url: test.backend.apiBaseUrl,
      api_request_token: REQUEST_KEY,
      read_timeout_ms: read,
      write_timeout_ms: write,
    });

  it.each([
    ['', '', 20_000, 30_000],
    ['5000', '45000', 5000, 45_000],
    ['soon', '-1', 20_000, 30_000],
  ])('reads %j and %j as %d ms for reads and %d ms for writes', (read, write, get, put) => {
    timeouts(read, write);
    expect(requestTimeoutMs('GET')).toBe(get);
    expect(['POST', 'PUT', 'DELETE'].map((m) => requestTimeoutMs(m as 'POST'))).toEqual([
      put,
      put,
      put,
    ]);
  });

  it('gives up a read that never answers after the read time-out (a catalogue read: its blank record)', async () => {
    timeouts('150', '5000');
    test.backend.faults.failNext('categories/1', { holdMs: 5000 });
    const started = Date.now();
    const { records, errors } = await collect(await getCategory('1'));
    expect(Date.now() - started).toBeLessThan(2000);
    expect(records.map((c) => c.id)).toEqual(['null']);
    expect(errors).toEqual([]);
    expect(test.log.lines).toHaveLength(1);
  }, 10_000);

  it('gives up a write after the write time-out, as a time-out the caller can tell apart', async () => {
    timeouts('5000', '150');
    signIn();
    test.backend.faults.failNext('orders/3', { holdMs: 5000 });
    const order = new Order();
    order.id = '3';
    const started = Date.now();
    const failure = await cancelOrder(order).catch((error: unknown) => error);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(failure).toBeInstanceOf(BackendError);
    expect(failure).toMatchObject({ status: null, timedOut: true });
    expect((failure as Error).message).toBe('The backend did not answer in time.');
  }, 10_000);

  it('does not call a refused connection a time-out', async () => {
    await pointAtClosedBackend();
    await expect(getSubCategoriesByCategoryId('1')).rejects.toMatchObject({ timedOut: false });
  });
});
