/*
 * Checks the tracking screen's controller in two ways. Most step tests fill the order and the
 * statuses by hand and compare the computed steps, while the loading and cancelling tests run
 * against the sample backend and judge by the requests sent and the host's snack bars. Sign-in
 * comes before the screen is opened, because a guest gets no order. Opening waits until the five
 * statuses are in, so a cancel starts from a loaded screen.
 */
import type { Fault } from '../../sample-backend/src/faults';
import { FailureTexts } from '../generated/failure_texts';
import { Order } from '../models/order';
import { OrderStatus } from '../models/order_status';
import { attachTestHost } from '../test_kit/controller_test_host';
import { quiet, signIn, until, withSampleBackend } from '../test_kit';
import { trackingTime, TrackingController, wholeNumberOf } from './tracking_controller';

const test = withSampleBackend();

const statuses = (...ids: string[]): OrderStatus[] =>
  ids.map((id) => OrderStatus.fromJSON({ id, status: `Status ${id}` }));

/** A controller holding `order` and `orderStatus` as if both had loaded. */
function tracking(orderJson: Record<string, unknown>, statusIds: string[]): TrackingController {
  // No host is attached and no load is started, so the steps come from these two fields alone.
  const con = new TrackingController();
  con.order = Order.fromJSON(orderJson);
  con.orderStatus = statuses(...statusIds);
  return con;
}

async function openTracking(orderId: string) {
  const con = new TrackingController();
  const host = attachTestHost(con, { routes: ['/Orders', '/Tracking'] });
  await con.listenForOrder({ orderId });
  await until(host, () => con.orderStatus.length === 5, 'the statuses');
  return { con, host };
}

/**
 * Counts requests rather than list changes. The cancel tests that use it expect 2: one load on
 * opening and one after the cancel, whether it succeeded or failed.
 */
const statusLoads = (): number =>
  test.sent().filter((sent) => sent.path === '/api/order_statuses').length;

describe('the tracking steps', () => {
  it("loads the order, then every status, and marks the steps up to the order's own", async () => {
    signIn();
    const { con } = await openTracking('2');
    expect(con.order?.id).toBe('2');
    const steps = con.getTrackingSteps();
    expect(steps.map((step) => step.title)).toEqual([
      'Order Received',
      'Preparing',
      'Ready',
      'On the Way',
      'Delivered',
    ]);
    // The order is at status 2, so ids 1 and 2 are reached and 3 to 5 are not. Steps count from
    // zero, which makes the current one 1.
    expect(steps.map((step) => step.isActive)).toEqual([true, true, false, false, false]);
    expect(steps.map((step) => step.subtitle !== null)).toEqual([false, true, false, false, false]);
    expect(steps.map((step) => step.state)).toEqual([
      'complete',
      'complete',
      'pending',
      'pending',
      'pending',
    ]);
    expect(con.currentStep()).toBe(1);
    expect(con.isCancelled()).toBe(false);
  });

  it("shows the update time on the order's own step only, and the hint as plain text", () => {
    // The update time carries no zone, and a Date reads such text as local time, so 14:05 is
    // expected wherever the tests run.
    const con = tracking(
      {
        id: 9,
        active: true,
        order_status: { id: 3, status: 'Ready' },
        hint: '<p>Leave it at the <b>door</b></p>',
        updated_at: '2021-05-01T14:05:00',
      },
      ['1', '2', '3', '4', '5'],
    );
    const steps = con.getTrackingSteps();
    expect(steps.map((step) => step.isActive)).toEqual([true, true, true, false, false]);
    expect(steps.map((step) => step.subtitle)).toEqual([
      null,
      null,
      '14:05 | 2021-05-01',
      null,
      null,
    ]);
    expect(steps[0].content).toBe('Leave it at the door');
    expect(con.currentStep()).toBe(2);
  });

  // A step is active when its id is a number no greater than the order's, so 'shipped' activates
  // none. The current step is the order's number less one, if the list reaches that far: 7 gives
  // 6, past three statuses, so null; 2 gives 1, even though the entry there is 'x' and inactive.
  it.each([
    ['an order past the last status', '7', ['1', '2', '3'], [true, true, true], null],
    ['an order status that is not a number', 'shipped', ['1', '2'], [false, false], null],
    ['a status that is not a number', '2', ['1', 'x', '3'], [true, false, false], 1],
  ])('for %s no step fails', (_case, orderStatusId, statusIds, active, current) => {
    const con = tracking(
      {
        id: 9,
        active: true,
        order_status: { id: orderStatusId },
        updated_at: '2021-05-01T14:05:00',
      },
      statusIds,
    );
    expect(con.getTrackingSteps().map((step) => step.isActive)).toEqual(active);
    expect(con.currentStep()).toBe(current);
  });

  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['2.5', null],
    ['', null],
    [undefined, null],
  ])('reads the status id %p as %p', (id, expected) => {
    expect(wholeNumberOf(id)).toBe(expected);
  });

  it('writes the time as "HH:mm | yyyy-MM-dd" in local time', () => {
    // Date counts months from zero, so 4 is May and 11 is December. The second date checks the
    // zero padding and that midnight is written as 00.
    expect(trackingTime(new Date(2021, 4, 1, 14, 5))).toBe('14:05 | 2021-05-01');
    expect(trackingTime(new Date(2021, 11, 31, 0, 9))).toBe('00:09 | 2021-12-31');
  });
});

describe('cancelling an order', () => {
  it('cancels an order at its first status, tells so and loads the statuses again', async () => {
    signIn('marta');
    const { con, host } = await openTracking('3');
    expect(con.order?.canCancelOrder()).toBe(true);
    con.doCancelOrder();
    await until(host, () => host.snackBars.length > 0, 'the outcome');
    expect(con.order?.active).toBe(false);
    expect(con.order?.canCancelOrder()).toBe(false);
    expect(con.isCancelled()).toBe(true);
    expect(host.snackBars).toEqual(['Order: #3 has been canceled']);
    await until(host, () => con.orderStatus.length === 5, 'the statuses again');
    expect(statusLoads()).toBe(2);
  });

  const actionFailed = FailureTexts.action_failed;

  // With a null fault the backend answers by itself, and the message in its refusal is shown. The
  // injected faults give an HTML page, a bare 'Busy' or no reply, and for these the fixed text is
  // shown instead of what came back.
  it.each<[string, 'customer' | 'marta', string, Fault | null, string]>([
    [
      "the backend's refusal: its message",
      'customer',
      '2',
      null,
      'Only cancelling ("active": false) can be asked for.',
    ],
    ['an error page: a fixed text', 'marta', '3', { html500: true }, actionFailed],
    [
      'a plain-text refusal: a fixed text',
      'marta',
      '3',
      { status: 503, body: 'Busy' },
      actionFailed,
    ],
    ['no reply: a fixed text', 'marta', '3', { dropConnection: true }, actionFailed],
  ])(
    'tells a failed cancel readably (%s), and no cancellation text; the order stays active',
    async (_case, who, orderId, fault, text) => {
      signIn(who);
      const { con, host } = await openTracking(orderId);
      // Armed after the screen has loaded and only for PUT, so the fault hits the cancel and not a
      // load of the same order.
      if (fault) test.backend.faults.failNext(`orders/${orderId}`, fault, { method: 'PUT' });
      con.doCancelOrder();
      await until(host, () => host.snackBars.length > 0, 'the outcome');
      // Waiting on after the first snack bar gives an unwanted second one time to turn up and
      // break the exact match.
      await quiet(host);
      expect(host.snackBars).toEqual([text]);
      expect(con.order?.active).toBe(true);
      expect(statusLoads()).toBe(2);
    },
  );

  it('sends one cancel for taps while the first is on its way, and says it only once it is done', async () => {
    signIn('marta');
    const { con, host } = await openTracking('3');
    con.doCancelOrder();
    // No await stands between the two calls, so the second finds the first unanswered. The order
    // stays active and nothing is told until the backend confirms.
    con.doCancelOrder();
    expect(con.cancelling).toBe(true);
    expect(con.order?.active).toBe(true);
    expect(host.snackBars).toEqual([]);
    await until(host, () => host.snackBars.length > 0, 'the outcome');
    await quiet(host);
    expect(test.sent().filter((sent) => sent.method === 'PUT')).toHaveLength(1);
    expect(con.cancelling).toBe(false);
    expect(test.backend.state.orders.find((order) => order.id === 3)?.active).toBe(false);
  });

  it('does nothing while no order is held (a guest, or an order that is not theirs)', async () => {
    // Nobody is signed in, so the load leaves the order undefined and doCancelOrder has to return
    // without a request or a snack bar.
    const con = new TrackingController();
    const host = attachTestHost(con);
    await con.listenForOrder({ orderId: '3' });
    await quiet(host);
    expect(con.order).toBeUndefined();
    expect(() => con.doCancelOrder()).not.toThrow();
    await quiet(host);
    expect(test.sent().filter((sent) => sent.method === 'PUT')).toEqual([]);
    expect(host.snackBars).toEqual([]);
  });
});
