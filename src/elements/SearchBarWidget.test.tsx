/*
 * Checks the quick search from the bar through to the results page, against the sample backend and
 * an in-memory preference store. One case opens the search on a stored text, one submits a new
 * text and opens a market from it, and one presses the filter icon. Cards are found by testID
 * patterns, and navigation is read from what the rendered screen recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import { PreferenceKey } from '../repository/preference_keys';
import { quiet, renderScreen, withEuroPrices, withSampleBackend } from '../test_kit';
import { SearchBarWidget } from './SearchBarWidget';

/**
 * This handle shadows Jest's global test function, so the cases are declared with it.
 */
const test = withSampleBackend();
withEuroPrices();
// Loads still on their way (the cart badge's count) end inside the test.
afterEach(() => act(() => quiet()));

/**
 * Gives the matching testIDs as an array, empty when nothing matches, so waitFor can compare it
 * again and again until the cards arrive.
 */
const ids = (pattern: RegExp): string[] =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));

describe('the quick search', () => {
  it('opens on the results of the stored recent search, products and markets', async () => {
    // Stored before the bar is tapped, because the results page searches for it as soon as it
    // opens.
    test.preferences.entries.set(PreferenceKey.recentSearch, 'Fresh');
    renderScreen(<SearchBarWidget />);
    expect(screen.queryByTestId('search-results')).toBeNull();

    fireEvent.press(screen.getByTestId('search-bar'));
    await screen.findByTestId('search-results');
    await waitFor(() => expect(ids(/^market-card-\d+$/)).toEqual(['market-card-1']));
    await waitFor(() => expect(ids(/^search_list-product-/)).toEqual(['search_list-product-5']));
    expect(screen.getByText('Products Results')).toBeTruthy();
    expect(screen.getByText('Markets Results')).toBeTruthy();
  });

  it('searches a submitted text, keeps it for the next opening, and closes before opening a market', async () => {
    const drawn = renderScreen(<SearchBarWidget />);
    fireEvent.press(screen.getByTestId('search-bar'));
    const field = await screen.findByTestId('search-field');
    fireEvent.changeText(field, 'Alfama');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(ids(/^market-card-\d+$/)).toEqual(['market-card-1']));
    // The text is saved only after the search has finished, so the card can show before the save;
    // this wait covers the gap.
    await act(() => quiet());
    expect(test.preferences.entries.get(PreferenceKey.recentSearch)).toBe('Alfama');

    fireEvent.press(screen.getByTestId('market-card-1'));
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushNamed',
        name: '/Details',
        argument: new RouteArgument({ id: '1', heroTag: 'search' }),
      },
    ]);
    // The route is recorded at once, but the page stays mounted while the modal slides out, hence
    // the wait.
    await waitFor(() => expect(screen.queryByTestId('search-results')).toBeNull());
  });

  it('does nothing on the filter icon of a bar without a callback', () => {
    const drawn = renderScreen(<SearchBarWidget />);
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(drawn.navigations()).toEqual([]);
  });
});
