/*
 * Drives the order rating screen through its test IDs against a sample backend, then reads the
 * drawn stars and texts, the sent requests and the backend's rows. The tests of the loaded screen
 * share one helper that signs in, draws order 1 and waits for a product card. The last test draws
 * the screen without signing in and checks what stands there with no order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import { quiet, renderScreen, requestsTo, signIn, withSampleBackend } from '../test_kit';
import { ReviewsWidget } from './reviews';

const test = withSampleBackend();
afterEach(() => act(() => quiet()));

/** Order 1 of the customer: delivered, from the bakery (market 2), lines of products 8 and 9. */
async function drawOrder(): Promise<void> {
  // Signing in must come before the drawing: without it the order is not requested and the wait
  // for product 9 would time out.
  signIn();
  renderScreen(<ReviewsWidget routeArgument={new RouteArgument({ id: '1' })} />);
  await screen.findByTestId('reviews-product-9');
  await act(() => quiet());
}

/** How many stars of the row are filled. */
const filled = (row: string): number =>
  [1, 2, 3, 4, 5].filter(
    (star) =>
      screen.getByTestId(`${row}-stars-${star}`).props.accessibilityState?.selected === true,
  ).length;

/**
 * getByTestId throws unless exactly one element matches, so a press also proves that the control
 * is there once.
 */
const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string): void =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the order rating screen', () => {
  it('starts with every star outlined; a tap gives as many stars as its place', async () => {
    await drawOrder();
    expect(['reviews-market', 'reviews-product-8', 'reviews-product-9'].map(filled)).toEqual([
      0, 0, 0,
    ]);
    // From 4 stars down to 1: a tap sets the rate and does not add to it. The product row stays at
    // 0 because each card has its own review.
    press('reviews-market-stars-4');
    await waitFor(() => expect(filled('reviews-market')).toBe(4));
    press('reviews-market-stars-1');
    await waitFor(() => expect(filled('reviews-market')).toBe(1));
    expect(filled('reviews-product-8')).toBe(0);
  });

  it('tells a refused rating as refused and keeps what the customer wrote', async () => {
    await drawOrder();
    type('reviews-market-text', 'No stars yet');
    // No star was tapped, so the review goes out without a rate.
    press('reviews-market-submit');
    expect(await screen.findByText('The rate must be a whole number from 1 to 5.')).toBeTruthy();
    expect(screen.queryByText('The market has been rated successfully')).toBeNull();
    expect(screen.getByTestId('reviews-market-text').props.value).toBe('No stars yet');
  });

  it('rates the market; the reload keeps the product reviews, so a product is sent as shown', async () => {
    await drawOrder();
    // The product card is filled in but not sent, so its 5 stars and text exist on the screen
    // alone while the market's review is sent and the order is loaded again.
    press('reviews-product-9-stars-5');
    type('reviews-product-9-text', 'Crispy');
    press('reviews-market-stars-3');
    type('reviews-market-text', 'Friendly');
    press('reviews-market-submit');
    expect(await screen.findByText('The market has been rated successfully')).toBeTruthy();
    await act(() => quiet());
    expect(filled('reviews-product-9')).toBe(5);
    expect(screen.getByTestId('reviews-product-9-text').props.value).toBe('Crispy');

    press('reviews-product-9-submit');
    await waitFor(() => expect(requestsTo(test, 'POST', '/api/product_reviews')).toHaveLength(1));
    await act(() => quiet());
    // The screen's review holds the rate as text, yet the stored row must have the number 5.
    expect(test.backend.state.product_reviews.at(-1)).toMatchObject({
      product_id: 9,
      rate: 5,
      review: 'Crispy',
    });
    expect(test.backend.state.market_reviews.at(-1)).toMatchObject({
      market_id: 2,
      rate: 3,
      review: 'Friendly',
    });
  });

  it('shows one card for a product on two lines of the order', async () => {
    const lines = test.backend.state.order_lines;
    // The copy differs from its source in the id alone, so one product stands on two lines. It has
    // to be added before the order is drawn.
    lines.push({ ...lines[0], id: 150 });
    await drawOrder();
    // The anchors ^ and $ leave out the card's inner IDs, such as reviews-product-8-text, which
    // begin the same way.
    expect(screen.getAllByTestId(/^reviews-product-8$/)).toHaveLength(1);
  });
});

describe('the order rating screen before its order', () => {
  it('offers the back button over the loader, also when the order never comes', async () => {
    // A guest's order is never asked for.
    const drawn = renderScreen(<ReviewsWidget routeArgument={new RouteArgument({ id: '1' })} />, {
      routes: ['/Pages', '/Reviews'],
    });
    await act(() => quiet());
    // The missing market name shows that the loader is drawn, so the back button pressed next is
    // the one beside it.
    expect(screen.queryByTestId('reviews-market-name')).toBeNull();
    press('reviews-back');
    expect(drawn.navigations()).toEqual([{ method: 'maybePop' }]);
  });
});
