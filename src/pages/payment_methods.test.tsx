/*
 * Checks how the payment screen settles on a delivery address and what it lets the customer open
 * afterwards. The address counts as chosen for the order once its id and its one-line text are in
 * the preferences, so most cases compare that stored pair and then the recorded navigations or
 * dialogs. Each case starts with a second entry in the address book and with an older address left
 * in the preferences.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  failOnUnhandledRejections,
  type RenderedScreen,
  renderScreen,
  signIn,
  withSampleBackend,
} from '../test_kit';
import { SettingsController } from '../controllers/settings_controller';
import { Adres } from '../models/adres';
import { RouteArgument } from '../models/route_argument';
import { PaymentMethodsWidget } from './payment_methods';

/**
 * Takes the name of Jest's global test, so the cases in this file are written with it().
 */
const test = withSampleBackend();
failOnUnhandledRejections();

const HOME_TEXT = 'Alex Morgan (+351912345678) Rua Augusta 100 3B Lisboa 1100-053';
/**
 * The second and third address lines of this entry are empty and leave no doubled spaces in the
 * joined text.
 */
const WORK_TEXT = 'Alex Morgan (+351912345678) Avenida da Liberdade 1 Lisboa 1250-096';

const workLines = {
  address2: '',
  address3: '',
  namesurname: 'Alex Morgan',
  tel: '+351912345678',
  address: 'Avenida da Liberdade 1',
  city: 'Lisboa',
  postalcode: '1250-096',
};

/**
 * Reads id and text as a pair, so a comparison fails if only one of them was updated.
 */
const stored = (): [string | undefined, string | undefined] => [
  test.preferences.entries.get('new_address_xxx_id'),
  test.preferences.entries.get('new_address_xxx'),
];

beforeEach(() => {
  signIn();
  test.backend.state.adresler.push({
    id: 7,
    user_id: 1,
    name: 'Work',
    ...workLines,
  });
  // What an earlier order (of this or another user) left behind.
  test.preferences.entries.set('new_address_xxx_id', '2');
  // The leftover id 2 belongs to neither entry 1 nor entry 7, so an expectation of either cannot
  // be met by the old values.
  test.preferences.entries.set('new_address_xxx', 'Marta Silva (+351913000222) Rua da Rosa 20');
});

// The spies sit on the controller's prototype and would otherwise stay in force for the following
// cases.
afterEach(() => jest.restoreAllMocks());

/**
 * The row of entry 7 appears only when the address book has been drawn. Keeping the chosen address
 * may finish later, so callers still wait for the stored pair.
 */
async function drawWithBook(): Promise<RenderedScreen> {
  const drawn = renderScreen(<PaymentMethodsWidget />, { routes: ['/Pages', '/PaymentMethod'] });
  await screen.findByTestId('address-row-7');
  return drawn;
}

const payInCash = (): void => fireEvent.press(screen.getByTestId('payment-method-cod'));

describe('choosing the address of the order', () => {
  it('chooses the first entry once the address book has arrived, keeps it once, and lets the way to pay open', async () => {
    // A spy without a replacement still runs the real method, so the address is stored as usual
    // while the calls are counted.
    const keep = jest.spyOn(SettingsController.prototype, 'updateUserAdres');
    const drawn = await drawWithBook();
    await waitFor(() => expect(stored()).toEqual(['1', HOME_TEXT]));
    expect(screen.getByTestId('radio_1')).toBeChecked();
    expect(screen.getByTestId('radio_7')).not.toBeChecked();
    // Comparing the whole list of ids shows that the entry was kept once and that no other entry
    // was kept before it.
    expect(keep.mock.calls.map(([adres]) => adres.id)).toEqual(['1']);

    payInCash();
    expect(drawn.dialogs()).toEqual([]);
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/CashOnDelivery' }]);
  });

  it('with an empty address book no way to pay opens', async () => {
    signIn('joao');
    const drawn = renderScreen(<PaymentMethodsWidget />);
    await screen.findByText('Add New Address');
    // The older address is still in the preferences here, yet both ways to pay answer with the
    // dialog: a leftover does not count as a choice.
    payInCash();
    fireEvent.press(screen.getByTestId('payment-method-mastercard'));
    expect(drawn.dialogs().map((dialog) => [dialog.title, dialog.text, dialog.buttons])).toEqual([
      ['KESTRAVO', 'Select a address', ['OK']],
      ['KESTRAVO', 'Select a address', ['OK']],
    ]);
    expect(drawn.navigations()).toEqual([]);
  });

  it.each([
    ['a tap on its row', 'address-row-'],
    ['its radio button', 'radio_'],
  ])('by %s keeps the entry for the order, then the cash way opens', async (_way, testID) => {
    const drawn = await drawWithBook();
    fireEvent.press(screen.getByTestId(`${testID}1`));
    await waitFor(() => expect(stored()).toEqual(['1', HOME_TEXT]));
    // Entry 1 is also the one chosen at the start, so it is the change to entry 7 that shows the
    // tap has taken effect.
    fireEvent.press(screen.getByTestId(`${testID}7`));
    await waitFor(() => expect(stored()).toEqual(['7', WORK_TEXT]));

    payInCash();
    expect(drawn.dialogs()).toEqual([]);
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/CashOnDelivery' }]);
  });

  it('the entry chosen at the start is kept for the order too', async () => {
    // Fills the list straight away, without asking the backend, with entry 7 as its only entry. It
    // has to be a plain function and not an arrow, because this must be the controller the method
    // is called on.
    jest.spyOn(SettingsController.prototype, 'listenForAdresler').mockImplementation(function (
      this: SettingsController,
    ) {
      this.adresler.push(Adres.fromJSON({ id: 7, user_id: 1, name: 'Work', ...workLines }));
      return Promise.resolve();
    });
    const drawn = renderScreen(<PaymentMethodsWidget />);
    await screen.findByTestId('address-row-7');
    await waitFor(() => expect(stored()).toEqual(['7', WORK_TEXT]));
    fireEvent.press(screen.getByTestId('payment-method-mastercard'));
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/Checkout' }]);
  });
});

it('a customer without entries is offered the new-address form in place of this screen', async () => {
  signIn('joao');
  const drawn = renderScreen(<PaymentMethodsWidget />);
  fireEvent.press(await screen.findByText('Add New Address'));
  // The form replaces this screen instead of being pushed on top, and the argument carries this
  // screen's route name along.
  expect(drawn.navigations()).toEqual([
    {
      method: 'pushReplacementNamed',
      name: '/AddressPage',
      argument: new RouteArgument({ heroTag: '/PaymentMethod' }),
    },
  ]);
});

it("the bar's cart item drops the road and opens the tab host on the cart", async () => {
  const drawn = await drawWithBook();
  // No tab is this screen: none is marked.
  expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  // The argument 3 in the expected navigation is the number of the cart tab, the same number as in
  // the test id.
  fireEvent.press(screen.getByTestId('payment-tab-3'));
  expect(drawn.navigations()).toEqual([
    { method: 'pushNamedAndRemoveUntil', name: '/Pages', argument: 3 },
  ]);
});
