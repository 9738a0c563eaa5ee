/*
 * Draws the browser card in the test renderer and drives it by hand: products are built from JSON,
 * a card is rendered inside the app's providers, and events are fired at elements found by their
 * test ids. The checks read back the drawn text, the calls to the add callback and the navigations
 * recorded by the screen context. Handing the same card another product shows which state belongs
 * to the card and which to the product.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Product } from '../models/product';
import { RouteArgument } from '../models/route_argument';
import { AppProviders, renderScreen, withEuroPrices } from '../test_kit';
import { ProductGridItemWidget } from './ProductGridItemWidget.web';

withEuroPrices();

/**
 * The card strikes `discountPrice` and draws `price` after it, so the expected "€3.50€4.00" means
 * parsing leaves 4 in `price` and 3.5 in `discountPrice`.
 */
const bread = Product.fromJSON({
  id: 5,
  name: 'Sourdough Loaf',
  price: 3.5,
  discount_price: 4,
  description: '<p>Baked <b>today</b></p>',
});
const milk = Product.fromJSON({ id: 6, name: 'Milk', price: 1.2, description: 'Fresh' });

/**
 * The card is made of page elements, which carry `data-testid` and not React Native's `testID`, so
 * the usual test id queries do not find them.
 */
const byTestId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
const shown = (id: string): boolean => screen.UNSAFE_queryByProps({ 'data-testid': id }) !== null;

/** The card of `product`, and how to hand the same card another product, as a grid does. */
function drawCard(product: Product, onPressed = jest.fn()) {
  const card = (shown: Product) => (
    <ProductGridItemWidget heroTag="g" product={shown} onPressed={onPressed} addPauseMs={1000} />
  );
  const drawn = renderScreen(card(product));
  // Drawing again in the same context keeps the card mounted, so its hooks keep their state while
  // the product changes.
  const handOver = (next: Product) =>
    drawn.rerender(<AppProviders context={drawn.context}>{card(next)}</AppProviders>);
  return { drawn, onPressed, handOver };
}
type Drawn = ReturnType<typeof byTestId>;
/**
 * Joins the strings depth first, in drawing order.
 */
const textOf = (element: Drawn): string =>
  element.children
    .map((child: Drawn | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

describe('a grid card in the browser', () => {
  it('shows the name, both prices and the plain description, the sale badge when discounted', () => {
    const { handOver } = drawCard(bread);
    const card = byTestId('g-product-5');
    expect(card.props).toMatchObject({ role: 'button', 'aria-label': 'Sourdough Loaf' });
    // The struck price first, then the price to pay; the add button's glyph last.
    expect(textOf(card)).toMatch(/^Sourdough Loaf€3\.50€4\.00Baked today/);
    // Each text takes its direction from its own words: English stays in order on an Arabic screen.
    expect(screen.UNSAFE_getAllByProps({ dir: 'auto' }).map(textOf)).toEqual([
      'Sourdough Loaf',
      '€3.50',
      '€4.00',
      'Baked today',
    ]);
    // (The tests draw the phone's badge, named by its test id.)
    expect(screen.getByTestId('g-sale-5')).toBeTruthy();

    handOver(milk);
    expect(screen.queryByTestId('g-sale-6')).toBeNull();
  });

  it.each([
    ['a click', (id: string) => fireEvent(byTestId(id), 'click', { stopPropagation() {} })],
    [
      'Enter',
      (id: string) =>
        fireEvent(byTestId(id), 'keyDown', {
          key: 'Enter',
          // The handlers call both of these on the event, so the plain object has to supply them.
          preventDefault() {},
          stopPropagation() {},
        }),
    ],
  ])('opens the product on %s; its add button only adds', (_, press) => {
    const { drawn, onPressed } = drawCard(bread);
    press('g-add-5');
    expect(onPressed).toHaveBeenCalledWith(bread);
    expect(drawn.navigations()).toEqual([]);

    press('g-product-5');
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushNamed',
        name: '/Product',
        argument: new RouteArgument({ id: '5', heroTag: 'g' }),
      },
    ]);
  });

  it('hides the add button for a moment after a press, for that product only', () => {
    jest.useFakeTimers();
    try {
      const { handOver } = drawCard(bread);
      fireEvent(byTestId('g-add-5'), 'click', { stopPropagation() {} });
      expect(shown('g-add-5')).toBe(false);

      handOver(milk);
      expect(shown('g-add-6')).toBe(true);

      // Matches the card's `addPauseMs`; `act` lets the timer's state change be drawn before the
      // next check.
      act(() => jest.advanceTimersByTime(1000));
      handOver(bread);
      expect(shown('g-add-5')).toBe(true);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
