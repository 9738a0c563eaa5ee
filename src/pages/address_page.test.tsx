/*
 * Runs the new address form against the sample backend and checks what is sent, shown and opened
 * afterwards. A test opens the form, fills fields by their test ids and saves; the `save` helper
 * waits until the loading overlay is gone, so the checks after it see the final state. The cases
 * cover failed checks, an accepted entry, a telephone that needs a code, a refusal and a lost
 * connection.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteArgument } from '../models/route_argument';
import {
  failOnUnhandledRejections,
  quiet,
  type RenderedScreen,
  renderScreen,
  requestsTo,
  signIn,
  withSampleBackend,
} from '../test_kit';
import { AddressPage } from './address_page';

const test = withSampleBackend();
failOnUnhandledRejections();

/**
 * The sample backend accepts this number directly and asks for an SMS code for the other one,
 * whose outer spaces show whether the text is trimmed on its way.
 */
const CONFIRMED_PHONE = '+351912345678';
const NEW_PHONE = ' +351 915 555 000 ';

beforeEach(() => signIn());

const adresPosts = () => requestsTo(test, 'POST', '/api/adres');

/**
 * Without a `heroTag` the page gets no route argument at all, which tests its fallback route.
 */
function openForm(heroTag?: string): RenderedScreen {
  return renderScreen(
    <AddressPage routeArgument={heroTag ? new RouteArgument({ heroTag }) : undefined} />,
    { routes: ['/Pages', '/AddressPage'] },
  );
}

function fill(fields: Partial<Record<string, string>>): void {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`address-page-${name}`), text ?? '');
  }
}

/**
 * Fills just the fields that must not be empty; `address2` is left to the tests that need it.
 */
const entry = (tel: string) => ({
  name: 'Work',
  namesurname: 'Alex Morgan',
  tel,
  address: 'Avenida da Liberdade 1',
  city: 'Lisboa',
  postalcode: '1250-096',
});

/** Saves, and waits until the backend has answered and the loading overlay has gone. */
async function save(drawn: RenderedScreen): Promise<void> {
  fireEvent.press(screen.getByTestId('address-page-save'));
  await quiet();
  await waitFor(() => expect(drawn.context.overlays).toHaveLength(0));
}

describe('the new address form', () => {
  it('checks only on save: six messages for empty and blank fields, and sends nothing', async () => {
    openForm('/PaymentMethod');
    // Three blanks must count as empty, because the checks trim.
    fill({ name: '   ' });
    expect(screen.queryByText('Not a valid address name')).toBeNull();
    fireEvent.press(screen.getByTestId('address-page-save'));
    for (const message of [
      'Not a valid address name',
      'Not a valid name',
      'Not a valid telephone ',
      'Not a valid address ',
      'Not a valid city ',
      'Not a valid postal code ',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The second address line is optional, so it shows no message.
    expect(screen.getByTestId('address-page-address2-error').props.children).toBeFalsy();
    await quiet();
    expect(adresPosts()).toEqual([]);
  });

  // The 2 is `Tab.home`, which the page passes along with either route.
  it.each([
    ['/PaymentMethod', '/PaymentMethod'],
    [undefined, '/Pages'],
  ])('an accepted entry opens its return route %p with 2', async (heroTag, route) => {
    const drawn = openForm(heroTag);
    fill(entry(CONFIRMED_PHONE));
    await save(drawn);
    expect(drawn.navigations()).toEqual([
      { method: 'pushReplacementNamed', name: route, argument: 2 },
    ]);
  });

  it('opens the SMS code check with the telephone exactly as typed when the backend asks', async () => {
    const drawn = openForm('/Pages');
    fill({ ...entry(NEW_PHONE), address2: '  2nd floor ' });
    await save(drawn);
    // The spaces must reach the backend unchanged: trimming belongs to the checks, not to the
    // saved values.
    expect(JSON.parse(adresPosts()[0].body)).toMatchObject({
      tel: NEW_PHONE,
      address2: '  2nd floor ',
    });
    const [move] = drawn.navigations();
    expect(move).toMatchObject({ method: 'pushReplacementNamed', name: '/SMSVerification' });
    // The return route travels on with the telephone, so the code check knows where to continue.
    expect(move.argument).toEqual(new RouteArgument({ heroTag: '/Pages', param: NEW_PHONE }));
  });

  it("shows the backend's refusal, stays, and saves again without the refusal as the id", async () => {
    const drawn = openForm('/PaymentMethod');
    fill(entry(CONFIRMED_PHONE));
    // The fault hits only the next request, so the second save below reaches the backend normally
    // and is accepted.
    test.backend.faults.failNext('adres', {
      status: 422,
      body: JSON.stringify({ success: false, message: 'This address is outside our area.' }),
    });
    await save(drawn);
    const [refusal] = drawn.dialogs();
    expect([refusal.title, refusal.text]).toEqual([
      'KESTRAVO',
      'This address is outside our area.',
    ]);
    refusal.press('Ok');
    expect(drawn.navigations()).toEqual([]);
    await save(drawn);
    // Both saves use the same record, so a refusal text stored as its id would show up in the
    // second request.
    expect(adresPosts().map((sent) => JSON.parse(sent.body).id)).toEqual([null, null]);
    expect(drawn.navigations()).toHaveLength(1);
  });

  // A dropped connection must end in a message, not in an overlay that blocks the screen or an
  // unhandled rejection.
  it('takes the overlay away and says what failed when no reply comes', async () => {
    const drawn = openForm('/PaymentMethod');
    fill(entry(CONFIRMED_PHONE));
    test.backend.faults.failNext('adres', { dropConnection: true });
    await save(drawn);
    expect(drawn.dialogs().map((dialog) => dialog.text)).toEqual([
      'Your address could not be saved. Please try again.',
    ]);
    expect(drawn.navigations()).toEqual([]);
  });
});
