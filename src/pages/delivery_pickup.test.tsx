/*
 * Checks the choice between pick-up and delivery, first with an empty cart and then with a
 * deliverable one whose delivery point is still to be entered. The second test follows a new point
 * from the dialog's validation to the backend and to the shared delivery address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  AppProviders,
  failOnUnhandledRejections,
  quiet,
  renderScreen,
  seedCartLine,
  signIn,
  until,
  withEuroPrices,
  withSampleBackend,
} from '../test_kit';
import { deliveryAddress } from '../repository/value_holders';
import { Address } from '../models/address';
import { DeliveryPickupWidget } from './delivery_pickup';

const test = withSampleBackend();
failOnUnhandledRejections();
withEuroPrices();

/** Alfama Fresh Market (market 1) delivers to the seeded point in Lisbon. */
const OLIVE_OIL = 6;

// The coordinates matter: they are the point the market's delivery is judged against once a cart
// line is seeded.
beforeEach(() => {
  signIn();
  deliveryAddress.value = Address.fromJSON({
    id: 1,
    address: 'Rua Augusta 100',
    latitude: 38.7107,
    longitude: -9.1366,
  });
});
// The holder is a module-level value, so an address left in it would carry over into the next
// test.
afterEach(() => {
  deliveryAddress.value = new Address();
});

async function openScreen() {
  const drawn = renderScreen(<DeliveryPickupWidget />, { routes: ['/Pages', '/DeliveryPickup'] });
  await quiet();
  return drawn;
}

describe('delivery or pick-up', () => {
  it('an empty cart cannot be delivered: the not-deliverable row, pick-up still usable', async () => {
    await openScreen();
    expect(screen.getByText('Delivery method not allowed!')).toBeTruthy();
    expect(screen.getByTestId('not-deliverable-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickup-method-pop'));
    expect(await screen.findByTestId('pickup-method-pop-check')).toBeTruthy();
  });

  it('a tap on the delivery row without a point yet opens the dialog on a new, empty point', async () => {
    // Seeded before the screen opens; with no cart line the not-deliverable row would stand where
    // the test expects the delivery point.
    seedCartLine(test, OLIVE_OIL);
    const drawn = await openScreen();
    fireEvent.press(await screen.findByTestId('delivery-pickup-point'));
    expect(drawn.context.overlays).toHaveLength(1);
    // The context only records the overlay, so the test builds and renders it separately. From
    // here on, screen queries look at the dialog, since screen refers to the latest render.
    render(
      <AppProviders context={drawn.context}>
        <>{drawn.context.overlays[0].build()}</>
      </AppProviders>,
    );
    expect(screen.getByTestId('delivery-address-description').props.value).toBe('');
    expect(screen.getByText('Add Delivery Address')).toBeTruthy();
    // Saving with both fields blank has to show both messages and keep the dialog usable for the
    // second attempt.
    fireEvent.press(screen.getByTestId('delivery-address-save'));
    expect(await screen.findByText('Not valid address description')).toBeTruthy();
    expect(await screen.findByText('Not valid address')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('delivery-address-description'), 'Office');
    fireEvent.changeText(screen.getByTestId('delivery-address-text'), 'Rua do Ouro 10, Lisboa');
    fireEvent.press(screen.getByTestId('delivery-address-save'));
    // The dialog closes at once on a valid save, while storing goes on in the background; that is
    // why the next two checks wait instead of looking immediately.
    expect(drawn.context.overlays).toHaveLength(0);
    await until(
      () => test.backend.state.delivery_addresses.some((point) => point.description === 'Office'),
      'the new point stored',
    );
    await until(() => deliveryAddress.value.description === 'Office', 'the new point chosen');
  });
});
