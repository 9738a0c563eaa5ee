/*
 * Opens the address book with the sample backend's entries and checks editing an entry, a rejected
 * edit and the way to the new address form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import {
  failOnUnhandledRejections,
  quiet,
  renderScreen,
  requestsTo,
  signIn,
  withSampleBackend,
} from '../test_kit';
import { AdresPage } from './adres_page';

const test = withSampleBackend();
failOnUnhandledRejections();

beforeEach(() => signIn());

/**
 * The entries come from the backend, so the book counts as open only once the first row is drawn.
 */
async function openBook() {
  const drawn = renderScreen(<AdresPage />, { routes: ['/Pages', '/AdresPage'] });
  await screen.findByTestId('adres-row-1');
  return drawn;
}

describe('the address book', () => {
  it('edits an entry in place, sends it as typed and opens the book afresh on top', async () => {
    const drawn = await openBook();
    fireEvent.press(screen.getByTestId('adres-row-1'));
    // The form must start with the stored values of the tapped entry.
    expect(screen.getByTestId('adres-edit-address2').props.value).toBe('3B');
    fireEvent.changeText(screen.getByTestId('adres-edit-name'), ' Home, 3rd floor ');
    fireEvent.press(screen.getByTestId('adres-edit-update'));
    // The new page is pushed during the press itself, while the request is looked up only after
    // things are quiet.
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/AdresPage' }]);
    await quiet();
    const [sent] = requestsTo(test, 'PUT', '/api/adres/1');
    expect(JSON.parse(sent.body)).toMatchObject({
      id: '1',
      user_id: '1',
      name: ' Home, 3rd floor ',
    });
  });

  it('an emptied field stops the update with its message', async () => {
    const drawn = await openBook();
    fireEvent.press(screen.getByTestId('adres-row-1'));
    // Two blanks count as empty; the failed check also prevents the navigation.
    fireEvent.changeText(screen.getByTestId('adres-edit-city'), '  ');
    fireEvent.press(screen.getByTestId('adres-edit-update'));
    expect(await screen.findByText('Not a valid city ')).toBeTruthy();
    expect(drawn.navigations()).toEqual([]);
  });

  it('"Add" opens the new address form in its place, returning to the home tab', async () => {
    const drawn = await openBook();
    fireEvent.press(screen.getByTestId('adres-page-add'));
    // "/Pages" is where the address form goes after saving, and the replacement takes the book off
    // the stack.
    expect(drawn.navigations()).toEqual([
      {
        method: 'pushReplacementNamed',
        name: '/AddressPage',
        argument: new RouteArgument({ heroTag: '/Pages' }),
      },
    ]);
  });
});
