/*
 * Covers the category screen and the sub-category screen on the same sample data, where category 2
 * is Bakery and product 8 is in it. The tests draw a screen and wait for product 8 or a
 * sub-category before they act. They check which requests were sent, which of the two layouts is
 * built, how many columns the grid has and where a press leads. No user is signed in, so each test
 * sees the screens as a guest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { RouteArgument } from '../models/route_argument';
import { AppProviders, quiet, renderScreen, withEuroPrices, withSampleBackend } from '../test_kit';
import { CategoryWidget } from './category';
import { SubCategoryWidget } from './subcategory';

const test = withSampleBackend();
withEuroPrices();
// Loads still on their way (the cart badge's count) end inside the test.
afterEach(() => act(() => quiet()));

const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
const TABLET_LANDSCAPE = { width: 1180, height: 820, scale: 1, fontScale: 1 };

// The window size is global and outlives a test, so the phone size is put back each time;
// otherwise the tablet case would change the layout of the tests after it.
afterEach(() => act(() => Dimensions.set({ window: PHONE, screen: PHONE })));

/** The layout built; the other is not. */
const shownLayout = (testID: string): 'grid' | 'list' | 'both' | 'none' => {
  // Both layouts are looked up separately so that building the two together shows up as `both`
  // instead of passing as either one.
  const grid = screen.queryByTestId(`${testID}-grid`) !== null;
  const list = screen.queryByTestId(`${testID}-list`) !== null;
  return grid && list ? 'both' : grid ? 'grid' : list ? 'list' : 'none';
};
/**
 * Hidden elements count too, so false means the element is not in the tree at all, not merely out
 * of sight.
 */
const built = (testID: string): boolean =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

async function drawBakery(): Promise<void> {
  renderScreen(<CategoryWidget routeArgument={new RouteArgument({ id: '2' })} />);
  await screen.findByTestId('category_grid-product-8');
  await act(() => quiet());
}

describe('the category screen', () => {
  it('starts each of its loads once, however often it is drawn again', async () => {
    // Each call makes a new element with a new `RouteArgument`, as a parent drawing again would,
    // so loads tied to the identity of the argument would start twice.
    const bakery = (): ReactElement => (
      <CategoryWidget routeArgument={new RouteArgument({ id: '2' })} />
    );
    const drawn = renderScreen(bakery());
    await screen.findByTestId('category_grid-product-8');
    // `rerender` replaces the whole tree, so the providers are repeated with the same context.
    // Otherwise the screen would be mounted anew and its loads would rightly start again.
    drawn.rerender(<AppProviders context={drawn.context}>{bakery()}</AppProviders>);
    await act(() => quiet());
    const sent = test.sent().map((request) => `${request.method} ${request.path}`);
    // Sorted because the loads may go out in any order. The comparison is of the full list, so a
    // repeated request fails it too.
    expect(sent.sort()).toEqual(['GET /api/cat/2', 'GET /api/categories/2', 'GET /api/products']);
  });

  it('starts on the grid and switches to the list and back, building only the one shown', async () => {
    await drawBakery();
    expect(shownLayout('category-products')).toBe('grid');
    expect(screen.getByTestId('layout-grid')).toBeSelected();
    expect(screen.getByTestId('category-products-title')).toHaveTextContent('Bakery');

    fireEvent.press(screen.getByTestId('layout-list'));
    await waitFor(() => expect(shownLayout('category-products')).toBe('list'));
    expect(screen.getByTestId('layout-list')).toBeSelected();
    expect(screen.getByTestId('favorites_list-product-8')).toBeVisible();
    expect(built('category_grid-product-8')).toBe(false);

    fireEvent.press(screen.getByTestId('layout-grid'));
    await waitFor(() => expect(shownLayout('category-products')).toBe('grid'));
  });

  it.each([
    ['a phone', PHONE, 3],
    ['a tablet on its side', TABLET_LANDSCAPE, 6],
  ])('lays the grid out in columns for %s', async (_case, size, columns) => {
    // The size is set before drawing, so the grid is built with the right number of columns from
    // the start.
    act(() => Dimensions.set({ window: size, screen: size }));
    await drawBakery();
    // Takes the first `FlatList` in the tree, which relies on no other one being drawn ahead of
    // the product grid.
    const [grid] = screen.UNSAFE_getAllByType(FlatList);
    expect(grid.props.numColumns).toBe(columns);
  });

  it('lists the sub-categories under the app bar with none marked; one opens on top', async () => {
    const drawn = renderScreen(<CategoryWidget routeArgument={new RouteArgument({ id: '2' })} />);
    // Sub-category 3 belongs to category 2. The move carries both, the first as `id` and the
    // parent as `param`, which the sub-category screen needs to draw the strip of siblings.
    const bread = await screen.findByTestId('subcategory-3');
    expect(bread).not.toBeSelected();
    fireEvent.press(bread);
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushNamed',
        name: '/SubCategory',
        argument: new RouteArgument({ id: '3', heroTag: 'home_product_carousel', param: '2' }),
      },
    ]);
  });

  it('sends a guest adding from a card to sign-in, adding nothing', async () => {
    const drawn = renderScreen(<CategoryWidget routeArgument={new RouteArgument({ id: '2' })} />);
    // The button appears only with the loaded products, so finding it also waits for the load.
    fireEvent.press(await screen.findByTestId('category_grid-add-8'));
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/Login' }]);
    expect(screen.queryByTestId('category_grid-add-8')).toBeNull();
  });
});

describe('the sub-category screen', () => {
  it('lists the products of the sub-category and marks it in the strip of its siblings', async () => {
    // With `param` 2 the strip holds sub-categories 3 and 4, and `id` 3 decides both the marked
    // one and the products, which is why product 9 is missing.
    renderScreen(<SubCategoryWidget routeArgument={new RouteArgument({ id: '3', param: '2' })} />);
    await screen.findByTestId('category_grid-product-8');
    expect(screen.queryByTestId('category_grid-product-9')).toBeNull();
    expect(screen.getByTestId('subcategory-3')).toBeSelected();
    expect(screen.getByTestId('subcategory-4')).not.toBeSelected();
  });
});
