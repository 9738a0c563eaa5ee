/*
 * Runs the tracking screen against the sample backend, with Marta signed in and her order 3
 * opened. The cases cover which total is shown, the retry after a failed load, and cancelling as
 * seen on both tabs. They check the drawn screen and, for cancelling, also the requests sent and
 * the order the backend holds afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FailureTexts } from '../generated/failure_texts';
import { Order } from '../models/order';
import { RouteArgument } from '../models/route_argument';
import { Tag } from '../models/tag';
import { renderScreen, signIn, withEuroPrices, withSampleBackend } from '../test_kit';
import { TrackingWidget } from './tracking';

/**
 * Hides Jest's global `test` in this module, which is why the cases are written with `it`.
 */
const test = withSampleBackend();
withEuroPrices();

/** Marta's order 3: two of 3.90 at the first status, and the pick-up market's service fee of 0.30. */
const MARTA_ORDER = '3';

/** The order as a list showed it: one line of 10.00, so its total differs from the reloaded one. */
const listed = (): Order =>
  Order.fromJSON({
    id: 3,
    active: true,
    updated_at: '2025-03-15T09:30:00',
    order_status: { id: 1, status: 'Order Received' },
    payment: { method: 'Pay on Pickup' },
    product_orders: [{ id: 5, price: 10, quantity: 1, updated_at: '2025-03-15T09:30:00' }],
  });

/**
 * In these cases a PUT request stands for a cancellation, so the length of this list tells how
 * many reached the backend.
 */
const cancels = () => test.sent().filter((request) => request.method === 'PUT');

describe('the tracking screen', () => {
  it.each([
    ['with the card it came from: the total the list showed', new Tag(listed()), 'Total€10.00'],
    // The reloaded order's lines, fees and tax: what the backend charged.
    ["without it: the reloaded order's total", undefined, 'Total€8.88'],
  ])('opened %s', async (_case, tag, total) => {
    signIn('marta');
    renderScreen(
      <TrackingWidget routeArgument={new RouteArgument({ id: MARTA_ORDER, param: tag })} />,
    );
    // The listed order has one line of 10.00 and nothing added, hence 10.00. The reloaded one has
    // 2 × 3.90 = 7.80, plus the 0.30 fee, plus 0.78 tax, hence 8.88.
    expect(await screen.findByTestId('tracking-order-total')).toHaveTextContent(total);
  });

  it('says when the order could not be loaded, and "Try again" loads it', async () => {
    signIn('marta');
    // Only the next request for this order loses its connection, so the retry further down gets
    // through.
    test.backend.faults.failNext(`orders/${MARTA_ORDER}`, { dropConnection: true });
    renderScreen(<TrackingWidget routeArgument={new RouteArgument({ id: MARTA_ORDER })} />);
    expect(await screen.findByText(FailureTexts.order_not_loaded)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracking-failed-retry'));
    expect(await screen.findByTestId('tracking-order')).toBeTruthy();
    expect(screen.queryByText(FailureTexts.order_not_loaded)).toBeNull();
  });

  it('cancels after the confirmation, once, and says so only when the backend has', async () => {
    signIn('marta');
    const drawn = renderScreen(
      <TrackingWidget routeArgument={new RouteArgument({ id: MARTA_ORDER })} />,
    );
    // Two taps open two confirmations before either is answered.
    const cancel = await screen.findByTestId('tracking-cancel');
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    const confirmations = drawn.dialogs();
    expect(confirmations.map((dialog) => dialog.text)).toEqual([
      'Are you sure you want to cancel this order?',
      'Are you sure you want to cancel this order?',
    ]);
    // Both confirmations are answered with yes, so the cancel handler is called twice; the single
    // PUT expected below shows that the second call sends nothing.
    for (const confirmation of confirmations) confirmation.press('Yes');
    expect(await screen.findByText('Order: #3 has been canceled')).toBeTruthy();
    expect(cancels()).toHaveLength(1);
    expect(test.backend.state.orders.find((order) => order.id === 3)?.active).toBe(false);
    await waitFor(() =>
      expect(screen.getByTestId('tracking-order-badge')).toHaveTextContent('Canceled'),
    );
    // The button is drawn only while the order can be cancelled, so it has to go once the order is
    // inactive.
    expect(screen.queryByTestId('tracking-cancel')).toBeNull();
  });

  it('shows a cancelled order as cancelled on its tracking tab, with no steps of an order on its way', async () => {
    signIn('marta');
    const drawn = renderScreen(
      <TrackingWidget routeArgument={new RouteArgument({ id: MARTA_ORDER })} />,
    );
    fireEvent.press(await screen.findByTestId('tracking-tab-tracking'));
    // Establishes that the steps are drawn before the cancellation; otherwise their absence at the
    // end would prove nothing.
    expect(screen.getByTestId('tracking-stepper-step-0').props['aria-selected']).toBe(true);
    // The cancel button sits in the footer of the order card, which belongs to the details tab.
    fireEvent.press(screen.getByTestId('tracking-tab-details'));
    fireEvent.press(screen.getByTestId('tracking-cancel'));
    drawn.dialogs()[0].press('Yes');
    expect(await screen.findByText('Order: #3 has been canceled')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('tracking-tab-tracking'));
    // The search is kept to this pane because the badge on the order card carries the same word.
    expect(
      within(await screen.findByTestId('tracking-cancelled')).getByText('Canceled'),
    ).toBeTruthy();
    expect(screen.queryByTestId('tracking-stepper')).toBeNull();
    expect(screen.queryByText('Order Received')).toBeNull();
  });
});
