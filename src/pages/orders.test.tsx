/*
 * Checks the orders screen against the sample backend in three situations: a signed-in customer, a
 * guest, and a load that fails and is then tried again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { renderScreen, signIn, withEuroPrices, withSampleBackend } from '../test_kit';
import { OrdersWidget } from './orders';

/**
 * Hides Jest's global of the same name in this file, which is why the cases are written with it().
 */
const test = withSampleBackend();
withEuroPrices();

describe('the orders screen', () => {
  it("shows the customer's orders as cards, newest first", async () => {
    signIn('customer');
    renderScreen(<OrdersWidget />);
    expect(await screen.findByTestId('order-2')).toBeTruthy();
    expect(screen.getByTestId('order-1')).toBeTruthy();
    expect(screen.queryByText(FailureTexts.orders_not_loaded)).toBeNull();
  });

  it('asks a guest to sign in', async () => {
    renderScreen(<OrdersWidget />);
    expect(await screen.findByTestId('permission-denied')).toBeTruthy();
  });

  it('after a failed load shows the empty state and says so, with no card; "Try again" loads', async () => {
    signIn('customer');
    // Only the next orders request fails, so the retry further down gets a normal answer without
    // the fault being cleared.
    test.backend.faults.failNext('orders', { html500: true });
    renderScreen(<OrdersWidget />);
    expect(await screen.findByText(FailureTexts.orders_not_loaded)).toBeTruthy();
    expect(screen.getByText(S.of().youDontHaveAnyOrder)).toBeTruthy();
    // No order card may be drawn beside the failure notice, and this label would give one away.
    expect(screen.queryByText(S.of().canceled)).toBeNull();
    fireEvent.press(screen.getByTestId('orders-failed-retry'));
    expect(await screen.findByTestId('order-2')).toBeTruthy();
    expect(screen.queryByText(FailureTexts.orders_not_loaded)).toBeNull();
  });
});
