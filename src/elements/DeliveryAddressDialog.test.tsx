/*
 * Opens the dialog through its public function and checks that the title tells a new point from a
 * stored one. Opening hands the context an overlay entry, so the test builds that entry itself and
 * renders the result under the same context.
 */
import { render, screen } from '@testing-library/react-native';

import { Address } from '../models/address';
import { AppProviders, renderScreen } from '../test_kit';
import { openDeliveryAddressDialog } from './DeliveryAddressDialog';

describe('the delivery-point dialog', () => {
  it.each([
    ['a new point', 'Add Delivery Address', new Address()],
    ['a stored point', 'Edit Delivery Address', Address.fromJSON({ id: 7, description: 'Office' })],
  ])('over %s is titled "%s"', (_case, title, address) => {
    const { context } = renderScreen(<></>);
    openDeliveryAddressDialog(context, address, () => undefined);
    render(
      <AppProviders context={context}>
        <>{context.overlays[0].build()}</>
      </AppProviders>,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});
