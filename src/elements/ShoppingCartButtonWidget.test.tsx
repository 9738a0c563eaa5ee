/*
 * Runs the same checks on the app-bar cart button and the floating one: the count badge, the
 * guest's way to sign-in, and the route that opens the cart. Only the cart count is mocked, so
 * each case decides when it arrives, what it is, or that it fails. Before each case the user is
 * reset to a guest and the count to 3, and the cases that open the cart sign in themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Product } from '../models/product';
import { RouteArgument } from '../models/route_argument';
import { useDebugLogForTests } from '../platform/debug_log';
import { User } from '../models/user';
import { getCartCount } from '../repository/cart_repository';
import { RecordStream } from '../repository/record_stream';
import { currentUser } from '../repository/value_holders';
import { quiet, renderScreen, signIn } from '../test_kit';
import { ShoppingCartButtonWidget } from './ShoppingCartButtonWidget';
import { ShoppingCartFloatButtonWidget } from './ShoppingCartFloatButtonWidget';

// Jest hoists this call above the imports, so the buttons load the mocked module. The rest of the
// repository stays real.
jest.mock('../repository/cart_repository', () => ({
  ...jest.requireActual('../repository/cart_repository'),
  getCartCount: jest.fn(),
}));

const countStream = jest.mocked(getCartCount);

/** Lets whatever is in flight land, for a check that nothing shows. */
const settle = (): Promise<void> => act(() => quiet());

const product = Object.assign(new Product(), { id: '14' });

/**
 * Holds functions rather than elements, so each case builds its own button. The last entry is the
 * button's testID, and the badge's is the same with "-badge" added.
 */
const buttons = [
  ['app-bar button', () => <ShoppingCartButtonWidget />, 'cart-button'],
  [
    'floating button',
    () => <ShoppingCartFloatButtonWidget iconColor="#fff" labelColor="#000" product={product} />,
    'cart-float-button',
  ],
] as const;

beforeEach(() => {
  useDebugLogForTests();
  currentUser.value = new User();
  // The reset also drops one-time results left by an earlier case, so it has to come before the
  // default is set.
  countStream.mockReset();
  countStream.mockResolvedValue(RecordStream.of(3));
});

describe.each(buttons)('the %s', (_, make, testID) => {
  it('shows no badge until the count arrives, then the count', async () => {
    let deliver: (stream: RecordStream<number>) => void = () => {};
    // The promise runs its callback at once, so deliver is already the real resolver when the
    // button renders, and the count stays pending until the test calls it.
    countStream.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    renderScreen(make());
    expect(screen.queryByTestId(`${testID}-badge`)).toBeNull();
    deliver(RecordStream.of(3));
    expect(await screen.findByTestId(`${testID}-badge`)).toHaveTextContent('3');
  });

  // Zero is a count like any other and must show; only a missing count hides the badge.
  it('shows a badge of 0, and keeps it hidden when the count fails', async () => {
    countStream.mockResolvedValueOnce(RecordStream.of(0));
    const { unmount } = renderScreen(make());
    expect(await screen.findByTestId(`${testID}-badge`)).toHaveTextContent('0');
    // Removes the first button, so the last check cannot find its badge.
    unmount();

    countStream.mockRejectedValueOnce(new Error('offline'));
    renderScreen(make());
    // Without this wait the check would pass simply because the failure had not arrived yet.
    await settle();
    expect(screen.queryByTestId(`${testID}-badge`)).toBeNull();
  });

  it('sends a guest to the sign-in screen', async () => {
    const { context } = renderScreen(make());
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(context.navigator.navigations).toEqual([{ method: 'pushNamed', name: '/Login' }]);
  });
});

describe('opening the cart', () => {
  // Each row ends with the id and param expected in the route argument. With a product they are
  // its own id and '/Product' ('14' here); without one, both buttons give '2' and '/Pages'.
  it.each([
    ['the app-bar button', () => <ShoppingCartButtonWidget />, 'cart-button', '2', '/Pages'],
    [
      'the floating button of a product',
      () => <ShoppingCartFloatButtonWidget iconColor="#fff" labelColor="#000" product={product} />,
      'cart-float-button',
      '14',
      '/Product',
    ],
    [
      'the floating button without a product',
      () => <ShoppingCartFloatButtonWidget iconColor="#fff" labelColor="#000" />,
      'cart-float-button',
      '2',
      '/Pages',
    ],
  ])('from %s returns to where it came from', async (_, make, testID, id, param) => {
    // Must come before the press: for a guest the same press leads to '/Login', as the case above
    // shows.
    signIn();
    const { context } = renderScreen(make());
    await screen.findByTestId(`${testID}-badge`);
    fireEvent.press(screen.getByTestId(testID));
    const [navigation] = context.navigator.navigations;
    expect(navigation).toMatchObject({ method: 'pushNamed', name: '/Cart' });
    expect(navigation.argument).toBeInstanceOf(RouteArgument);
    expect(navigation.argument).toMatchObject({ id, param });
  });
});
