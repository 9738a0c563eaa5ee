/*
 * Tests the home screen's strip of featured products: prices and sale badge, opening a product,
 * and the add button for guests and customers. Each test draws the screen through drawHome, which
 * returns once product 9 is present. Navigation is read from the rendered screen's log and cart
 * requests from the sample backend, so the tests check effects and not the controller's internals.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import {
  type CartPost,
  cartPosts as cartPostsOf,
  type RenderedScreen,
  renderScreen,
  signIn,
  withEuroPrices,
  withSampleBackend,
} from '../test_kit';
import { HomeWidget } from './home';

const test = withSampleBackend();
withEuroPrices();

const cartPosts = (): CartPost[] => cartPostsOf(test);
/**
 * Queries the screen anew on every call, so a count taken before a press can be compared with one
 * taken after it. With no match it gives an empty array instead of throwing.
 */
const addButtons = (): unknown[] => screen.queryAllByTestId(/^home-featured-add-/);

async function drawHome(): Promise<RenderedScreen> {
  const drawn = renderScreen(<HomeWidget />);
  await screen.findByTestId('home-featured-9');
  return drawn;
}

describe('HomeWidget featured strip', () => {
  it("draws the controller's featured products, the struck price and badge only when discounted", async () => {
    await drawHome();
    // Limits the searches to one card, so the same price on another card cannot satisfy them.
    const discounted = within(screen.getByTestId('home-featured-9'));
    expect(discounted.getByText('Pastéis de Nata (box of 6)')).toBeTruthy();
    expect(discounted.getByText('€7.20')).toBeTruthy();
    expect(discounted.getByText('€6.50')).toBeTruthy();
    expect(screen.getByTestId('home-featured-sale-9')).toBeTruthy();

    const plain = within(screen.getByTestId('home-featured-1'));
    expect(plain.getByText('Organic Bananas')).toBeTruthy();
    expect(plain.getByText('€2.40')).toBeTruthy();
    expect(screen.queryByTestId('home-featured-sale-1')).toBeNull();
  });

  it("opens the product with the strip's tag and the product id", async () => {
    const drawn = await drawHome();
    fireEvent.press(screen.getByTestId('home-featured-9'));
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushNamed',
        name: '/Product',
        argument: new RouteArgument({ id: '9', heroTag: 'home_product_carousel' }),
      },
    ]);
  });

  it("sends a guest's add to the sign-in screen and keeps every add button", async () => {
    const drawn = await drawHome();
    // Counted before the press, as the later check compares against the strip as it first stood.
    const shown = addButtons().length;
    fireEvent.press(screen.getByTestId('home-featured-add-1'));
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/Login' }]);
    expect(addButtons()).toHaveLength(shown);
    expect(cartPosts()).toEqual([]);
  });

  it('adds one unit once, hiding every add button for a second', async () => {
    // Signed in before drawing, so the press adds to the cart instead of leading to sign-in.
    signIn();
    await drawHome();
    const shown = addButtons().length;
    // With a single button, hiding just the pressed one would look the same as hiding them all.
    expect(shown).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('home-featured-add-1'));
    // Checked straight after the press with no waiting: the buttons must be gone before the
    // request is known to have arrived.
    expect(addButtons()).toEqual([]);

    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    const [post] = cartPosts();
    expect(post.query.get('reset')).toBe('0');
    expect(post.body).toMatchObject({ product_id: '1', quantity: 1, options: [] });
    await waitFor(() => expect(addButtons()).toHaveLength(shown));
    // Counted again once the buttons are back, so a second request sent in the meantime would be
    // noticed.
    expect(cartPosts()).toHaveLength(1);
  });
});
