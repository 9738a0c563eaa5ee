/*
 * Tests the SMS code screen against a sample backend, from the typed code to the navigation that
 * follows. Before each test a customer signs in and saves a new address entry, which gives the
 * backend something to confirm. The tests press buttons through a helper that waits for the work
 * to end, then read the screen, the requests, the dialogs and the navigations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveNewAdres } from '../controllers/adres_save';
import { Adres } from '../models/adres';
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
import { SmsVerificationPage } from './sms_verification';

const test = withSampleBackend();
failOnUnhandledRejections();

/**
 * The outer spaces matter: the resend test expects the request to carry this text unchanged, not
 * trimmed.
 */
const NEW_PHONE = ' +351 915 555 000 ';
/**
 * The sample backend accepts this code and refuses 000000.
 */
const RIGHT_CODE = '123456';
const WRONG = 'Wrong verification code, please try again.';

beforeEach(async () => {
  // The sign-in comes first because the entry is saved for the signed-in customer, user 1.
  signIn();
  // The backend holds a new entry and waits for its code.
  const entry = Object.assign(new Adres(), {
    name: 'Work',
    namesurname: 'Alex Morgan',
    tel: NEW_PHONE,
    address: 'Avenida da Liberdade 1',
    city: 'Lisboa',
    postalcode: '1250-096',
  });
  // Awaited, so that the entry is stored before a test opens the screen.
  await saveNewAdres(entry);
});

/**
 * By default the argument carries the telephone number in `param` and, in `heroTag`, the route
 * that a right code leads to.
 */
function openCheck(argument = new RouteArgument({ heroTag: '/PaymentMethod', param: NEW_PHONE })) {
  return renderScreen(<SmsVerificationPage routeArgument={argument} />, {
    routes: ['/Pages', '/SMSVerification'],
  });
}

async function press(drawn: RenderedScreen, testID: string): Promise<void> {
  // The tap returns before the backend has answered. Waiting for quiet and then for an empty
  // overlay list makes sure that the checks after it see the final screen.
  fireEvent.press(screen.getByTestId(testID));
  await quiet();
  await waitFor(() => expect(drawn.context.overlays).toHaveLength(0));
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('sms-code'), text);

describe('the SMS code check', () => {
  it('takes digits only, six at most', () => {
    openCheck();
    // Without the letter and the dash 1234567 is left, and the limit of six drops the 7.
    typeCode('12a3-4567');
    expect(screen.getByTestId('sms-code').props.value).toBe('123456');
  });

  it('a wrong code offers RESEND; a new code hides it and keeps the field; the right one goes on', async () => {
    const drawn = openCheck();
    expect(screen.getByText(`SMS has been sent to ${NEW_PHONE}`)).toBeTruthy();
    // RESEND is absent until a code has been refused.
    expect(screen.queryByTestId('sms-resend')).toBeNull();
    typeCode('000000');
    await press(drawn, 'sms-verify');
    expect(screen.getByText(WRONG)).toBeTruthy();

    await press(drawn, 'sms-resend');
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(screen.queryByTestId('sms-resend')).toBeNull();
    expect(screen.getByTestId('sms-code').props.value).toBe('000000');
    expect(JSON.parse(requestsTo(test, 'POST', '/api/resendOtp')[0].body)).toEqual({
      number: NEW_PHONE,
      userid: '1',
    });

    // changeText replaces the whole text, so the old 000000 need not be cleared.
    typeCode(RIGHT_CODE);
    await press(drawn, 'sms-verify');
    // Comparing the full list also proves that the wrong code and the resend led nowhere.
    expect(drawn.navigations()).toEqual([
      { method: 'pushReplacementNamed', name: '/PaymentMethod', argument: 2 },
    ]);
    // The filter keeps other customers' rows out of the count.
    expect(test.backend.state.adresler.filter((adres) => adres.user_id === 1)).toHaveLength(2);
  });

  it('says what failed when the code cannot be checked, and stays', async () => {
    const drawn = openCheck();
    typeCode(RIGHT_CODE);
    // The code typed is the right one, so the unreadable answer is the sole cause of the failure.
    // The fault must be set before the press that sends the request.
    test.backend.faults.failNext('confirmOtp', { malformedJson: true });
    await press(drawn, 'sms-verify');
    expect(drawn.dialogs().map((dialog) => [dialog.title, dialog.text])).toEqual([
      ['KESTRAVO', 'The code could not be checked. Please try again.'],
    ]);
    expect(drawn.navigations()).toEqual([]);
  });

  it('opened without a telephone number, says so and sends nothing', async () => {
    openCheck(new RouteArgument());
    expect(screen.getByTestId('sms-no-telephone')).toBeTruthy();
    expect(screen.queryByTestId('sms-verify')).toBeNull();
    // Waits first, as a request started by opening the screen could otherwise be missed by the two
    // checks.
    await quiet();
    expect(requestsTo(test, 'POST', '/api/confirmOtp')).toEqual([]);
    expect(requestsTo(test, 'POST', '/api/resendOtp')).toEqual([]);
  });

  it('"Return Home" opens the tab host in its place', () => {
    const drawn = openCheck();
    // Pressed without the waiting helper: the navigation is expected during the tap itself.
    fireEvent.press(screen.getByTestId('sms-return-home'));
    expect(drawn.navigations()).toEqual([{ method: 'pushReplacementNamed', name: '/Pages' }]);
  });
});
