/*
 * Renders the favourites and debug screens against the sample backend and checks what a guest and
 * a signed-in customer see. The customer's test goes through the grid first, then switches the
 * same rendered screen to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import { quiet, renderScreen, signIn, withEuroPrices, withSampleBackend } from '../test_kit';
import { DebugWidget } from './debug';
import { FavoritesWidget } from './favorites';

withSampleBackend();
withEuroPrices();
// Loads still on their way (the cart badge's count) end inside the test.
afterEach(() => act(() => quiet()));

describe('the favourites screen', () => {
  it('asks a guest to sign in and loads nothing', () => {
    renderScreen(<FavoritesWidget />);
    // getByTestId throws when nothing matches, while queryByTestId gives null, which is why
    // absence is checked with the latter.
    expect(screen.getByTestId('permission-denied')).toBeTruthy();
    expect(screen.queryByTestId('layout-grid')).toBeNull();
  });

  it('shows a customer’s favourites as cards, then as rows with their market', async () => {
    // Has to come before rendering: the screen looks at the user's token while it draws.
    signIn();
    const drawn = renderScreen(<FavoritesWidget />);
    const pastries = await screen.findByTestId('favorites_grid-product-9');
    // The pattern also fixes the order, 7.20 first and 6.50 after it.
    expect(pastries).toHaveTextContent(/€7\.20.*€6\.50/);
    expect(screen.getByTestId('favorites_grid-product-6')).toHaveTextContent(/€9\.80/);

    // The heart marks the favourite: it is no button of its own.
    expect(screen.getByTestId('favorites_grid-heart-9')).toHaveProp('accessibilityRole', 'image');
    fireEvent.press(pastries);
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushNamed',
        name: '/Product',
        argument: new RouteArgument({ id: '9', heroTag: 'favorites_grid' }),
      },
    ]);

    fireEvent.press(screen.getByTestId('layout-list'));
    // The row is looked up inside waitFor, so a row or market name that appears late is tried
    // again rather than failing at once.
    await waitFor(() =>
      expect(screen.getByTestId('favorites_list-product-9')).toHaveTextContent(
        /Baixa Bakery & Deli/,
      ),
    );
  });
});

describe('the debug screen', () => {
  it('lists the names of the customer’s favourite products', async () => {
    signIn();
    renderScreen(<DebugWidget />);
    // Waiting for the first name is enough for the list to be there; the second is then read
    // directly.
    expect(await screen.findByText('Extra Virgin Olive Oil')).toBeTruthy();
    expect(screen.getByText('Pastéis de Nata (box of 6)')).toBeTruthy();
  });
});
