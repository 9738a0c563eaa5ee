/*
 * Exercises the product screen against a sample backend: quantity limits and total, adding to the
 * cart, and a failed product load. Each test draws the screen, presses elements by test id and
 * then checks the texts, the recorded navigations or the cart requests the backend received.
 * Presses do not wait for anything, so a test waits for the expected change, or for all answers
 * when it wants to prove that nothing changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type CartPost,
  cartPosts as cartPostsOf,
  quiet,
  type RenderedScreen,
  renderScreen,
  seedCartLine,
  signIn,
  withEuroPrices,
  withSampleBackend,
} from '../test_kit';
import { RouteArgument } from '../models/route_argument';
import { ProductWidget } from './product';

/**
 * The handle through which tests seed the cart, make requests fail and read what the backend
 * holds.
 */
const test = withSampleBackend();
withEuroPrices();

/**
 * Reads the requests afresh on each call, so it can be polled inside `waitFor`.
 */
const cartPosts = (): CartPost[] => cartPostsOf(test);

/** Requests sent so far have their answers. */
const answered = (): Promise<void> => act(() => quiet());
/**
 * Looks the element up on each call, so a polling check sees the current one.
 */
const total = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('product-total');

/** The sourdough loaf of the bakery: 4.50, with the options "Whole loaf" (0) and "Sliced" (0.30). */
async function drawLoaf(): Promise<RenderedScreen> {
  const drawn = renderScreen(
    <ProductWidget routeArgument={new RouteArgument({ id: '8', heroTag: 'menu_list' })} />,
  );
  // The option appears only after the product has arrived; the wait after it lets the other loads
  // finish, so the presses of a test meet a settled screen.
  await screen.findByTestId('option-item-5');
  await answered();
  return drawn;
}

/**
 * Reads the text's raw child, which is a string because the screen converts the number before
 * drawing it.
 */
const quantity = (): string | undefined => screen.getByTestId('product-quantity').props.children;
/**
 * Finds the element again before each press, since the previous press may have redrawn it.
 */
const press = (testID: string, times = 1): void => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};

describe('ProductWidget quantity and total', () => {
  it('keeps the quantity between 1 and 100 and shows (price + ticked options) × quantity', async () => {
    await drawLoaf();
    expect(screen.getByTestId('product-total')).toHaveTextContent('€4.50');
    // The picture's tag is the hero tag followed by the product id: 'menu_list' and '8'.
    expect(screen.getByTestId('product-picture').props.nativeID).toBe('menu_list8');
    expect(screen.getByTestId('product-capacity')).toHaveTextContent('800 gr');

    // The quantity starts at 1, so this press meets the lower limit.
    press('product-quantity-minus');
    expect(quantity()).toBe('1');
    press('product-quantity-plus', 2);
    await waitFor(() => expect(quantity()).toBe('3'));
    expect(screen.getByTestId('product-total')).toHaveTextContent('€13.50');

    press('option-item-5');
    // The option counts once per piece: (4.50 + 0.30) × 3 = 14.40. Unticking it returns to 4.50 ×
    // 3 = 13.50.
    await waitFor(() => expect(total()).toHaveTextContent('€14.40'));
    press('option-item-5');
    await waitFor(() => expect(total()).toHaveTextContent('€13.50'));

    // From 3, 98 presses would reach 101, so the last of them already meets the upper limit.
    press('product-quantity-plus', 98);
    await waitFor(() => expect(quantity()).toBe('100'));
    press('product-quantity-plus');
    // There is no change to poll for here, so the test lets everything settle before checking that
    // the value stayed.
    await answered();
    expect(quantity()).toBe('100');
  });
});

describe('ProductWidget add to cart', () => {
  it('sends a guest to the sign-in screen and adds nothing', async () => {
    const drawn = await drawLoaf();
    press('product-add-to-cart');
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/Login' }]);
    // Without this wait a request still on its way would be missed and the empty list would prove
    // nothing.
    await answered();
    expect(cartPosts()).toEqual([]);
  });

  it('adds the quantity and the ticked options to an empty cart at once, a second tap adding nothing', async () => {
    signIn();
    await drawLoaf();
    press('product-quantity-plus');
    press('option-item-5');
    await waitFor(() =>
      expect(screen.getByTestId('option-item-5')).toHaveProp('accessibilityState', {
        checked: true,
      }),
    );
    expect(quantity()).toBe('2');

    // The second tap comes while the first add is on its way.
    press('product-add-to-cart', 2);
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    // The wait above ends at the first request; this one gives a second request time to show up
    // before the count is checked.
    await answered();

    const posts = cartPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].query.get('reset')).toBe('0');
    expect(posts[0].body).toMatchObject({ product_id: '8', quantity: 2, options: ['5'] });
    expect(screen.queryByTestId('add-to-cart-dialog')).toBeNull();
  });

  it('asks before adding a product of another market, and only the reset choice adds it', async () => {
    // The seeded line ties the cart to another market, which is what makes the dialog appear.
    seedCartLine(test, 1);
    signIn();
    await drawLoaf();

    press('product-add-to-cart');
    expect(await screen.findByTestId('add-to-cart-dialog')).toBeTruthy();
    expect(screen.getByTestId('add-to-cart-dialog-old-market')).toHaveTextContent(
      /Alfama Fresh Market/,
    );
    press('add-to-cart-dialog-close');
    await waitFor(() => expect(screen.queryByTestId('add-to-cart-dialog')).toBeNull());
    await answered();
    // Closing the dialog must leave the backend without any add request.
    expect(cartPosts()).toEqual([]);

    press('product-add-to-cart');
    // The dialog opens in the same step as the press, with no request in between, so it can be
    // pressed without waiting.
    press('add-to-cart-dialog-reset');
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    expect(cartPosts()[0].query.get('reset')).toBe('1');
    expect(cartPosts()[0].body).toMatchObject({ product_id: '8', quantity: 1 });
    // The seeded line must be gone: the cart holds product 8 and nothing else.
    await waitFor(() =>
      expect(test.backend.state.carts.map((line) => line.product_id)).toEqual([8]),
    );
  });
});

describe('ProductWidget while its product is missing', () => {
  it('keeps the back arrow over the loader when the product load fails', async () => {
    // Makes the product request answer with a 500, so the screen stays in its loader branch.
    test.backend.faults.failNext('products/8', { status: 500 });
    const drawn = renderScreen(<ProductWidget routeArgument={new RouteArgument({ id: '8' })} />, {
      routes: ['/Pages', '/Product'],
    });
    await answered();
    // The missing name shows that the loader is drawn, so the arrow pressed next is the one over
    // the loader.
    expect(screen.queryByTestId('product-name')).toBeNull();
    press('product-back');
    expect(drawn.navigations()).toEqual([{ method: 'pop' }]);
  });
});
