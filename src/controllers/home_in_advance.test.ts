/*
 * Follows home's controller from its making under the splash to the moment a home screen takes it
 * or the splash leaves. The prepared controller and the wait for the stored user are module state
 * shared by the tests, so both are cleared after each one.
 */
import { User } from '../models/user';
import { currentUser } from '../repository/value_holders';
import { RecordingScreenContext } from '../test_kit/controller_test_host';
import { quiet, seedCartLine, signIn, withSampleBackend } from '../test_kit';
import { dropPreparedHome, prepareHome, takePreparedHome } from './home_in_advance';

const test = withSampleBackend();

const FEATURED = ['1', '3', '4', '6', '8', '9', '18'];

/** The stored user has been read, as the app root does before the splash leaves. */
function userIsBack(user = new User()): void {
  // Either boolean counts as read, so a guest without a token is also back; only undefined keeps
  // `prepareHome` waiting.
  user.auth = user.apiToken !== undefined;
  currentUser.value = user;
}

afterEach(() => {
  // A leftover controller or listener would make the next `prepareHome` return without doing
  // anything.
  dropPreparedHome();
  currentUser.value = new User();
});

describe('home made in advance', () => {
  it('hands home the records its loads brought under the splash, until the splash leaves', async () => {
    userIsBack();
    prepareHome(new RecordingScreenContext(['/Splash']));
    await quiet();

    const con = takePreparedHome();
    if (!con) throw new Error('no prepared home');
    expect(con.firstLoadsEnded).toBe(true);
    expect(con.featuredProducts.map((product) => product.id)).toEqual(FEATURED);
    // A home drawn over again (React restarted a hidden drawing) gets the same controller.
    expect(takePreparedHome()).toBe(con);

    dropPreparedHome();
    await quiet();
    expect(takePreparedHome()).toBeUndefined();
  });

  it('loads the cart only once the stored user is back, with its token', async () => {
    const user = signIn();
    const lineId = seedCartLine(test, 8);
    user.auth = undefined;
    prepareHome(new RecordingScreenContext(['/Splash']));
    await quiet();
    // No request at all is expected, because the controller, whose constructor starts the loads,
    // is not made before the user is back.
    expect(test.backend.requests).toEqual([]);

    userIsBack(user);
    currentUser.notifyListeners();
    await quiet();
    expect(takePreparedHome()?.carts.map((line) => line.id)).toEqual([lineId]);
  });

  it('gives nothing once the splash left for another screen', async () => {
    userIsBack();
    prepareHome(new RecordingScreenContext(['/Splash']));
    dropPreparedHome();
    await quiet();
    expect(takePreparedHome()).toBeUndefined();
  });
});
