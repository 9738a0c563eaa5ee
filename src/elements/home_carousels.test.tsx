/*
 * Draws the home screen's three carousels and checks what a customer sees and what a tap leads to.
 * The product and category tests press a card and read the navigations recorded by `renderScreen`;
 * adding to the cart is read from the requests that reached the sample backend. The slide tests
 * run on fake timers instead, so that auto-play moves when the test says so. Each carousel is also
 * drawn with an empty list, which must show its loading state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Category } from '../models/category';
import { Product } from '../models/product';
import { RouteArgument } from '../models/route_argument';
import { Slide } from '../models/slide';
import {
  cartPosts,
  quiet,
  type RenderedScreen,
  renderScreen,
  signIn,
  withSampleBackend,
} from '../test_kit';
import { CategoriesCarouselWidget } from './CaregoriesCarouselWidget';
import { ProductsCarouselWidget } from './ProductsCarouselWidget';
import { SlideCardsCarouselWidget } from './SlideCardsCarouselWidget';

const test = withSampleBackend();

/**
 * The ids go in as numbers, but the tests below expect them back as texts, such as '3' in the
 * route argument.
 */
const products = [1, 3].map((id) => Product.fromJSON({ id, name: `Product ${id}`, price: 2 }));

describe('ProductsCarouselWidget', () => {
  async function drawCarousel(): Promise<RenderedScreen> {
    const drawn = renderScreen(
      <ProductsCarouselWidget productsList={products} heroTag="menu_trending_product" />,
    );
    // The icon font settles, and a signed-in customer's cart lines arrive.
    await screen.findByTestId('carousel-product-3');
    // Waiting inside `act` lets the state updates from late answers be applied before a test
    // presses anything.
    await act(() => quiet());
    return drawn;
  }

  it('opens the product with the tag alone; the picture carries the tag and the id', async () => {
    const drawn = await drawCarousel();
    fireEvent.press(screen.getByTestId('carousel-product-3'));
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushNamed',
        name: '/Product',
        argument: new RouteArgument({ id: '3', heroTag: 'menu_trending_product' }),
      },
    ]);
    // The route argument keeps tag and id apart, while the picture's native id joins them:
    // 'menu_trending_product' and '3' give 'menu_trending_product3'.
    expect(screen.getByTestId('carousel-product-picture-3').props.nativeID).toBe(
      'menu_trending_product3',
    );
  });

  it('sends a guest to the sign-in screen, adding nothing', async () => {
    const drawn = await drawCarousel();
    fireEvent.press(screen.getByTestId('carousel-product-add-1'));
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/Login' }]);
    // A cart request would go out some time after the press, so the test waits before it concludes
    // that none was sent.
    await act(() => quiet());
    expect(cartPosts(test)).toEqual([]);
  });

  it("adds one unit of a signed-in customer's product, without opening it", async () => {
    // Signing in comes before drawing, so that the carousel is already drawn for a customer.
    signIn();
    const drawn = await drawCarousel();
    fireEvent.press(screen.getByTestId('carousel-product-add-1'));
    await waitFor(() => expect(cartPosts(test)).toHaveLength(1));
    expect(cartPosts(test)[0].body).toMatchObject({ product_id: '1', quantity: 1, options: [] });
    expect(cartPosts(test)[0].query.get('reset')).toBe('0');
    // The add button lies on a card that opens the product, so its press must not reach the card
    // as well.
    expect(drawn.navigations()).toEqual([]);
  });

  it('shows the four loading cards while the list is empty', () => {
    renderScreen(<ProductsCarouselWidget productsList={[]} heroTag="menu_trending_product" />);
    expect(screen.getByTestId('products-carousel-loader')).toBeTruthy();
  });
});

describe('CategoriesCarouselWidget', () => {
  // Tile '0' is the special case: it opens the favourites without an argument, while tile '4'
  // passes its id on to the category screen.
  it.each([
    ['0', '/MyFavorites', undefined],
    ['4', '/Category', new RouteArgument({ id: '4' })],
  ])('a tap on tile %p opens %p', (id, name, argument) => {
    const drawn = renderScreen(
      <CategoriesCarouselWidget categories={[Category.fromJSON({ id, name: 'Tile' })]} />,
    );
    fireEvent.press(screen.getByTestId(`category-tile-${id}`));
    // `toEqual` treats an undefined property as absent, so the '0' row matches whether or not the
    // record has an `argument` key.
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name, argument }]);
  });

  it('shows a spinner 150 high while the list is empty', () => {
    render(<CategoriesCarouselWidget categories={[]} />);
    expect(StyleSheet.flatten(screen.getByTestId('circular-loading').props.style)).toMatchObject({
      height: 150,
    });
  });
});

describe('SlideCardsCarouselWidget', () => {
  // The fake clock has to be in place before a carousel is drawn, or its auto-play timer would run
  // on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slides = (count: number): Slide[] =>
    Array.from({ length: count }, (_, index) =>
      Slide.fromJSON({ id: index + 1, media: [{ url: `https://cdn.test/${index + 1}.png` }] }),
    );
  // The pattern matches current and other dots alike, in drawn order, so the place of
  // 'slide-dot-current' in the list tells which slide is showing.
  const dots = (): string[] =>
    screen.getAllByTestId(/^slide-dot/).map((dot) => String(dot.props.testID));

  it('shows the loading cards without slides', () => {
    render(<SlideCardsCarouselWidget slides={[]} />);
    expect(screen.getByTestId('cards-carousel-loader')).toBeTruthy();
  });

  it('shows one dark dot for a single slide', () => {
    render(<SlideCardsCarouselWidget slides={slides(1)} />);
    expect(dots()).toEqual(['slide-dot-current']);
  });

  it('moves on to the second slide after one auto-play step', () => {
    render(<SlideCardsCarouselWidget slides={slides(3)} />);
    expect(dots()).toEqual(['slide-dot-current', 'slide-dot', 'slide-dot']);
    // The 4800 ms must cover one whole step and no second one: of three dots, the dark one has to
    // be the middle one afterwards.
    act(() => jest.advanceTimersByTime(4000 + 800));
    expect(dots()).toEqual(['slide-dot', 'slide-dot-current', 'slide-dot']);
  });
});
