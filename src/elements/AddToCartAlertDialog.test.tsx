/*
 * Renders the reset-cart dialog with a cart product of market 1 and a new product of market 2,
 * then presses its controls and reads two mocks. `drawDialog` supplies the mocks, and the two
 * tables pair each button with the card that must behave like it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { Product } from '../models/product';
import { AddToCartAlertDialogWidget } from './AddToCartAlertDialog';

const productOf = (id: number, marketId: number, marketName: string): Product =>
  Product.fromJSON({
    id,
    name: `Product ${id}`,
    price: 2,
    market: { id: marketId, name: marketName },
  });

const bakery = productOf(8, 2, 'Baixa Bakery & Deli');
const market = productOf(1, 1, 'Alfama Fresh Market');

/**
 * Each call makes new mocks, so the counts start from zero in every case.
 */
function drawDialog(): { onPressed: jest.Mock; onDismiss: jest.Mock } {
  const onPressed = jest.fn();
  const onDismiss = jest.fn();
  // The dialog draws through a `Portal`, which needs the host that `PaperProvider` supplies.
  render(
    <PaperProvider>
      <AddToCartAlertDialogWidget
        cartProduct={market}
        product={bakery}
        onPressed={onPressed}
        onDismiss={onDismiss}
      />
    </PaperProvider>,
  );
  return { onPressed, onDismiss };
}

describe('AddToCartAlertDialogWidget', () => {
  it("offers the new product's market to reset for and the cart's market to keep", () => {
    drawDialog();
    expect(screen.getByText('Reset Cart?')).toBeTruthy();
    // Name and line are separate texts that the matcher reads joined, hence the `.*` between them.
    expect(screen.getByTestId('add-to-cart-dialog-new-market')).toHaveTextContent(
      /Baixa Bakery & Deli.*Reset your cart and order meals form this market/,
    );
    expect(screen.getByTestId('add-to-cart-dialog-old-market')).toHaveTextContent(
      /Alfama Fresh Market.*Keep your old meals of this market/,
    );
  });

  it.each([['add-to-cart-dialog-reset'], ['add-to-cart-dialog-new-market']])(
    '%s resets the cart for the new product once, then closes',
    (testID) => {
      const { onPressed, onDismiss } = drawDialog();
      fireEvent.press(screen.getByTestId(testID));
      // Comparing the whole call list checks the arguments and the single call at once.
      expect(onPressed.mock.calls).toEqual([[bakery, { reset: true }]]);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so these two figures can be compared.
      expect(onDismiss.mock.invocationCallOrder[0]).toBeGreaterThan(
        onPressed.mock.invocationCallOrder[0],
      );
    },
  );

  it.each([['add-to-cart-dialog-close'], ['add-to-cart-dialog-old-market']])(
    '%s only closes, adding nothing',
    (testID) => {
      const { onPressed, onDismiss } = drawDialog();
      fireEvent.press(screen.getByTestId(testID));
      expect(onPressed).not.toHaveBeenCalled();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );
});
