/*
 * Exercises `SettingsController` through the screens that use it: the loads at opening, saving the
 * profile, the address book and cards, and the entry chosen for an order. `openScreen` attaches a
 * controller to a host with a given route stack, and the tests then compare requests, stored
 * preferences, shown texts and navigation. Many cases are about timing, such as a reply that
 * arrives after the user has changed or writes that finish at different speeds. The order in which
 * a test signs in, opens the screen and waits is therefore part of what it checks.
 */
import { Adres } from '../models/adres';
import { attachTestHost } from '../test_kit/controller_test_host';
import { MemoryPreferences, usePreferencesForTests } from '../platform/preferences';
import {
  CUSTOMER,
  pointAtClosedBackend,
  quiet,
  signIn,
  until,
  withSampleBackend,
} from '../test_kit';
import { currentUser, getCurrentUser, logout } from '../repository/user_repository';
import { adresText, SettingsController } from './settings_controller';

const test = withSampleBackend();

/** A preference store whose first write is answered `delayMs` late. */
class SlowFirstWrite extends MemoryPreferences {
  /**
   * Counts writes as they begin, before any delay, so a test can wait until a given number has
   * been started.
   */
  writes = 0;
  constructor(private readonly delayMs: number) {
    super();
  }
  override async setString(key: string, value: string): Promise<boolean> {
    this.writes += 1;
    // Delays the first write alone. If later writes did not wait for it, they would finish earlier
    // and the first value would land last, overwriting them.
    if (this.writes === 1) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return super.setString(key, value);
  }
}

/**
 * Counts the points requests sent so far, so that a test can tell a single request from a repeated
 * one or none.
 */
const slogins = (): number => test.sent().filter((sent) => sent.path === '/api/slogin').length;

/**
 * `routes` is the navigation stack the host starts with; its last entry is the screen on top, the
 * one a `pop` removes.
 */
function openScreen(routes: readonly string[] = ['/Settings']) {
  const con = new SettingsController();
  const host = attachTestHost(con, { routes });
  return { con, host };
}

const entry = (fields: Partial<Adres>): Adres => Object.assign(new Adres(), fields);

describe('the loads a settings-type screen starts', () => {
  it("loads the customer's address book, saved cards and points, with one sign-in request", async () => {
    signIn();
    const { con, host } = openScreen();
    // The three loads finish in no fixed order, so the wait covers them together before anything
    // is compared.
    await until(
      host,
      () => con.adresler.length > 0 && con.cards.length > 0 && con.kullanici.puan !== undefined,
      'the three loads',
    );
    expect(con.adresler.map((adres) => adres.name)).toEqual(['Home']);
    expect(con.cards.map((card) => card.payment_id)).toEqual(['pm_sample_visa_4242']);
    expect(con.kullanici.puan).toBe(120.5);
    expect(currentUser.value.name).toBe('Alex Morgan');
    expect(slogins()).toBe(1);
  });

  it('asks nothing for a guest: no sign-in request, empty lists, no points', async () => {
    const { con, host } = openScreen();
    // No user is signed in here, so there is no result to wait for; the test lets things settle
    // and then checks that nothing was sent.
    await quiet(host);
    expect(slogins()).toBe(0);
    expect(con.adresler).toEqual([]);
    expect(con.kullanici.puan).toBeUndefined();
  });

  it('keeps the points and the held user when the points request fails', async () => {
    const held = signIn();
    test.backend.faults.failNext('slogin', { status: 500 });
    const { con, host } = openScreen();
    await quiet(host);
    expect(slogins()).toBe(1);
    expect(con.kullanici.puan).toBeUndefined();
    // Compares identity: a failed reply must not replace the held user, not even with an object
    // that has equal fields.
    expect(currentUser.value).toBe(held);
  });
});

describe('a points reply that comes after the user has left', () => {
  it('does not sign a user back in who signed out meanwhile', async () => {
    signIn();
    const { con, host } = openScreen();
    // The screen has already started its points load when the user signs out, so the reply belongs
    // to a session that has ended.
    await logout();
    await until(host, () => test.sent().some((sent) => sent.path === '/api/slogin'), 'slogin');
    await quiet(host);
    expect(currentUser.value.apiToken).toBeUndefined();
    expect(con.kullanici.puan).toBeUndefined();
    expect(test.storage.entries.has('current_user')).toBe(false);
    // Clears `auth` and looks the user up again: the late reply must not come back through
    // `getCurrentUser` either.
    currentUser.value.auth = undefined;
    expect((await getCurrentUser()).apiToken).toBeUndefined();
  });

  it('leaves in place another user who signed in meanwhile', async () => {
    signIn();
    const { con, host } = openScreen();
    // Replaces the held user while the points load of the first one is under way. The reply must
    // then change neither the held user nor the points on the screen.
    const marta = signIn('marta');
    await until(host, () => test.sent().some((sent) => sent.path === '/api/slogin'), 'slogin');
    await quiet(host);
    expect(currentUser.value).toBe(marta);
    expect(con.kullanici.puan).toBeUndefined();
    // The stale reply (the first user's) was never stored.
    expect(test.storage.entries.has('current_user')).toBe(false);
  });
});

describe('saving the profile', () => {
  it('saves the draft without "device_token", then the held user is the saved one', async () => {
    signIn();
    const { con, host } = openScreen();
    await until(host, () => con.kullanici.puan !== undefined, 'the points');
    // Gives the held user a device token before the draft is made, so its absence from the request
    // body has something to prove. Afterwards it is gone from the held user too, who is now the
    // saved one.
    currentUser.value.deviceToken = 'fcm-device-1';
    const draft = con.profileDraft();
    draft.name = 'Alex M. Morgan';
    expect(await con.update(draft)).toBe(true);
    const sent = test.sent().find((request) => request.path === `/api/users/${CUSTOMER.id}`);
    expect(JSON.parse(sent?.body ?? '{}')).not.toHaveProperty('device_token');
    expect(currentUser.value).toMatchObject({ name: 'Alex M. Morgan', deviceToken: undefined });
    expect(host.snackBars).toEqual(['Profile settings updated successfully']);
  });

  it.each([
    ['a refusal', false, 'The email has already been taken.'],
    ['an unreachable backend', true, 'Something went wrong. Please try again.'],
  ])('keeps the held user as it was after %s, and says why', async (_case, closed, told) => {
    signIn();
    const { con, host } = openScreen();
    await until(host, () => con.kullanici.puan !== undefined, 'the points');
    // Taken after the points have arrived, so that their reply cannot be what changes the held
    // user between here and the checks.
    const held = currentUser.value;
    // The backend is closed only now, so the points could still load and it is the save that
    // fails.
    if (closed) await pointAtClosedBackend();
    const draft = con.profileDraft();
    draft.email = 'marta@kestravo.test';
    draft.name = 'Someone Else';
    expect(await con.update(draft)).toBe(false);
    expect(currentUser.value).toBe(held);
    // Complements the identity check above: had the draft shared the held object, the object would
    // be the same but its name and email would be the edited ones.
    expect(held).toMatchObject({ name: 'Alex Morgan', email: 'customer@kestravo.test' });
    expect(host.snackBars).toEqual([told]);
  });
});

describe('the address book and the saved cards', () => {
  it('sends the edited entry from the form fields', async () => {
    signIn();
    const { con, host } = openScreen(['/AdresPage']);
    con.adresId = '1';
    con.setUserId('1');
    con.setName('Work');
    con.setNameSurname('Alex Morgan');
    con.setTel('+351912345678');
    con.setAddress('Avenida da Liberdade 1');
    con.setCity('Lisboa');
    // Not awaited, so the test waits for the PUT to be recorded. The entry's id comes from
    // `adresId` and ends up in both the path and the body.
    con.updateAddress();
    await until(host, () => test.sent().some((sent) => sent.method === 'PUT'), 'the update');
    const sent = test.sent().find((request) => request.method === 'PUT');
    expect(sent?.path).toBe('/api/adres/1');
    // `address2` was not set above, yet it is expected in the body as an empty text and not left
    // out.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      id: '1',
      user_id: '1',
      name: 'Work',
      address: 'Avenida da Liberdade 1',
      address2: '',
    });
  });

  // Each row brings its own delete call, so entries and cards go through the same checks of text
  // and navigation.
  it.each([
    ['an address-book entry', '/AdresPage', (con: SettingsController) => con.deleteAdres('1')],
    ['a saved card', '/Cards', (con: SettingsController) => con.deleteCard('pm_sample_visa_4242')],
  ])('deleting %s says "deleted" and opens its list afresh', async (_case, route, remove) => {
    signIn();
    const { con, host } = openScreen(['/Pages', route]);
    await remove(con);
    expect(host.snackBars).toEqual(['deleted']);
    expect(host.routes).toEqual(['/Pages', route]);
    // The stack looks the same before and after, so the moves are compared as well: a `pop`
    // followed by a `pushNamed` shows that the list was opened anew.
    expect(host.navigations.map((move) => move.method)).toEqual(['pop', 'pushNamed']);
  });

  it('a deletion the backend refuses says so, never "deleted", and stays', async () => {
    signIn();
    const { con, host } = openScreen(['/Pages', '/AdresPage']);
    // A refused deletion must resolve and not reject; the failure reaches the customer as a text,
    // one for each of the two calls, and the screen stays where it is.
    await expect(con.deleteAdres('2')).resolves.toBeUndefined();
    await expect(con.deleteCard('pm_unknown')).resolves.toBeUndefined();
    expect(host.snackBars).toHaveLength(2);
    expect(host.snackBars).not.toContain('deleted');
    expect(host.navigations).toEqual([]);
  });
});

describe('the address-book entry chosen for the order', () => {
  const home = entry({
    id: '1',
    name: 'Home',
    namesurname: 'Alex Morgan',
    tel: '+351912345678',
    address: 'Rua Augusta 100',
    address2: '3B',
    address3: '',
    city: 'Lisboa',
    postalcode: '1100-053',
  });
  const work = entry({ id: '12', name: 'Work', namesurname: 'Alex Morgan', address: 'Rua Nova 5' });
  // A function, so that each call reads the preferences as they are at that moment. The text and
  // the id are stored under separate keys and must belong to the same entry.
  const stored = () => ({
    text: test.preferences.entries.get('new_address_xxx'),
    id: test.preferences.entries.get('new_address_xxx_id'),
  });

  it('makes one line of the entry, leaving out empty pieces', () => {
    // The empty `address3` leaves no double space between "3B" and "Lisboa". The phone number is
    // put in brackets; `work` has none, and its text further down has no brackets either.
    expect(adresText(home)).toBe('Alex Morgan (+351912345678) Rua Augusta 100 3B Lisboa 1100-053');
    expect(adresText(new Adres())).toBe('');
  });

  it('keeps the last of quick picks for both the text and the id, even when a write is slow', async () => {
    // The first write takes longest, so picks written side by side would end with the first one.
    const preferences = usePreferencesForTests(new SlowFirstWrite(30)) as SlowFirstWrite;
    const { con } = openScreen(['/PaymentMethod']);
    // The two picks follow each other without a wait, so the second begins while the slow first
    // write is still pending.
    con.updateUserAdres(home);
    con.updateUserAdres(work);
    // Two picks with a text and an id each make four writes.
    await until(() => preferences.writes === 4, 'the four writes');
    expect({
      text: preferences.entries.get('new_address_xxx'),
      id: preferences.entries.get('new_address_xxx_id'),
    }).toEqual({ text: 'Alex Morgan Rua Nova 5', id: '12' });
  });

  it('a pick of an entry without an id leaves no choice behind', async () => {
    const { con } = openScreen(['/PaymentMethod']);
    con.updateUserAdres(home);
    // The blank entry follows a valid pick, so the test shows that the earlier text and id are
    // removed, not merely that nothing new is stored.
    con.updateUserAdres(new Adres());
    await quiet();
    expect(stored()).toEqual({ text: undefined, id: undefined });
  });
});
