/*
 * Tests the market menu against a sample backend: which chips are selected after a series of taps,
 * which category filter goes out with the product request, and which products are then drawn. The
 * helpers read these three from the drawn tree and the recorded requests. In the first test the
 * steps build on each other, because the selection carries over from one tap to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import { quiet, renderScreen, requestsTo, withEuroPrices, withSampleBackend } from '../test_kit';
import { MenuWidget } from './menu_list';

const test = withSampleBackend();
withEuroPrices();
// Loads still on their way (the cart badge's count) end inside the test.
afterEach(() => act(() => quiet()));

const chip = (id: string) => screen.getByTestId(`menu-chip-${id}`);
const selectedChips = (): string[] =>
  ['0', '1', '2', '3', '5'].filter((id) => chip(id).props.accessibilityState?.selected === true);
/** The categories the last product load of the menu asked for. */
const lastFilter = (): string[] => {
  // Without a recorded request, or with one that has no query, the result is an empty list.
  // Repeated entries keep the order sent, so a filter on 1 and 3 reads as ['1', '3'].
  const last = requestsTo(test, 'GET', '/api/products/categories').at(-1);
  return new URLSearchParams(last?.query).getAll('categories[]');
};
/**
 * Keeps the ids in drawing order, so a comparison checks the sorting too.
 */
const rowsShown = (): string[] =>
  screen
    .queryAllByTestId(/^menu_list-product-/)
    .map((row) => String(row.props.testID).replace('menu_list-product-', ''));

describe('the market menu', () => {
  it('follows the chips’ toggle table and loads the products of the choice', async () => {
    renderScreen(<MenuWidget routeArgument={new RouteArgument({ id: '1' })} />);
    await screen.findByTestId('menu-chip-0');
    await waitFor(() => expect(rowsShown()).toEqual(['1', '2', '3', '4', '5', '6', '7']));
    expect(screen.getByTestId('menu-chip-0')).toBeSelected();

    const steps: [string, string[], string[], string[]][] = [
      // chip tapped, chips selected after, filter sent, products shown
      ['1', ['1'], ['1'], ['1', '2', '3']],
      ['3', ['1', '3'], ['1', '3'], ['1', '2', '3', '4']],
      ['1', ['3'], ['3'], ['4']],
      ['3', [], [], ['1', '2', '3', '4', '5', '6', '7']],
      ['5', ['5'], ['5'], ['6']],
      ['0', ['0'], [], ['1', '2', '3', '4', '5', '6', '7']],
      ['0', [], [], ['1', '2', '3', '4', '5', '6', '7']],
    ];
    for (const [tapped, selected, filter, products] of steps) {
      // The last tap leaves the same seven rows, so the wait for rows can pass at once; quiet()
      // lets the load end before the filter is read.
      fireEvent.press(chip(tapped));
      await waitFor(() => expect(rowsShown()).toEqual(products));
      await act(() => quiet());
      // The tapped id is equal on both sides; it is there so that a failure names its step.
      expect({ tapped, selected: selectedChips(), filter: lastFilter() }).toEqual({
        tapped,
        selected,
        filter,
      });
    }
    // Seven loads one after another: room for a busy machine.
  }, 20_000);

  it('offers every category of the catalogue, "All" first', async () => {
    renderScreen(<MenuWidget routeArgument={new RouteArgument({ id: '4' })} />);
    await screen.findByTestId('menu-chip-0');
    // The closing hyphen of the pattern keeps out the row around the chips, whose id is
    // "menu-chips".
    const chips = screen.getAllByTestId(/^menu-chip-/).map((node) => node.props.testID);
    expect(chips).toEqual(
      ['0', '1', '2', '3', '4', '5', '6', '10', '11'].map((id) => `menu-chip-${id}`),
    );
    expect(screen.getByTestId('menu-chip-0')).toHaveTextContent('All');
  });
});
