/*
 * Exercises the user repository against the sample backend: signing in, saving the profile,
 * restoring and removing the stored user, delivery points, address book entries with one-time
 * codes, and saved cards. State lives in the currentUser and newAdres holders, in protected
 * storage and in preferences. Many tests hold a user through signIn, make a call, then compare the
 * requests sent with what is held and stored. A write to a store may land after its call has
 * resolved, so tests wait with until for what should appear and with quiet before checking that
 * nothing did.
 */
import { Address } from '../models/address';
import { Adres } from '../models/adres';
import { User } from '../models/user';
import { usePushSubscriptionForTests } from '../platform/push_subscription';
import { BackendError } from './backend_error';
import {
  collect,
  CUSTOMER,
  pointAtClosedBackend,
  quiet,
  signIn,
  until,
  withSampleBackend,
} from '../test_kit';
import {
  addAddress,
  confirmOtp,
  currentUser,
  deleteAdres,
  deleteCard,
  getAddresses,
  getAdresler,
  getCreditCard,
  getCreditCards,
  getCurrentUser,
  login,
  logout,
  newAdres,
  register2,
  removeDeliveryAddress,
  resendOtp,
  resetPassword,
  saveAddress,
  slogin,
  update,
  updateAddress,
  updateAdres,
} from './user_repository';

const test = withSampleBackend();
/**
 * The token of the user that signIn holds; the expected query strings below are built with it.
 */
const T = CUSTOMER.token;

const credentials = (email: string, password: string): User =>
  Object.assign(new User(), { email, password });

describe('signing in', () => {
  it("posts the user, holds the reply's user and keeps it in protected storage only", async () => {
    const user = await login(credentials('joao@kestravo.test', 'joao-sample-pass'));
    const request = test.onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/login', query: '' });
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // JSON.parse keeps the member order of the text, so this pins the order in which the user is
    // written as well as the names.
    expect(Object.keys(JSON.parse(request.body)).slice(0, 6)).toEqual([
      'id',
      'email',
      'name',
      'password',
      'api_token',
      'phone',
    ]);
    // login returns the held object itself and no copy, so a change to either is seen through
    // both.
    expect(user).toBe(currentUser.value);
    expect(user).toMatchObject({
      id: '3',
      name: 'João Pereira',
      apiToken: 'kestravo-sample-joao-token',
    });
    await until(() => test.storage.entries.has('current_user'), 'the stored user');
    expect(JSON.parse(test.storage.entries.get('current_user') ?? '{}').api_token).toBe(
      'kestravo-sample-joao-token',
    );
    // The stored user includes the token, so no copy of it may turn up in the plain preference
    // store.
    expect(test.preferences.entries.has('current_user')).toBe(false);
  });

  // The first row relies on the backend's own answer to a wrong password. The second forces a 200
  // reply that has a user but no token, which must count as a failure too.
  it.each([
    ['a refusal', undefined, 401, '{"success":false,"message":"Invalid email or password."}'],
    [
      'a 200 reply without a token',
      { status: 200, body: '{"data":{"id":3}}' },
      200,
      '{"data":{"id":3}}',
    ],
  ])(
    'fails on %s with the reply body as message, holding and storing nothing',
    async (_, fault, status, body) => {
      if (fault) test.backend.faults.failNext('login', fault);
      const failure = login(credentials('joao@kestravo.test', 'wrong-pass'));
      // The same rejected promise is examined twice, so the type and the fields are checked with
      // one request.
      await expect(failure).rejects.toBeInstanceOf(BackendError);
      await expect(failure).rejects.toMatchObject({ status, message: body });
      // Waited for first, because a write started by the failed login could otherwise land after
      // the checks.
      await quiet();
      expect(currentUser.value.apiToken).toBeUndefined();
      expect(test.storage.entries.size).toBe(0);
    },
  );

  it('never writes the password or the token to the log', async () => {
    await login(credentials('joao@kestravo.test', 'joao-sample-pass'));
    // The rejection is swallowed so that the log can be inspected after a successful and a failed
    // login together.
    await login(credentials('joao@kestravo.test', 'wrong-pass')).catch(() => undefined);
    expect(test.log.lines.join('\n')).not.toMatch(/joao-sample|kestravo-sample-joao-token/);
  });

  it.each([
    ['with a push subscription', 'player-7', '"onesignal_player_id":"player-7"'],
    ['without a push subscription', null, undefined],
  ])('refreshes the held user through slogin %s', async (_, playerId, member) => {
    usePushSubscriptionForTests({ getSubscriptionUserId: async () => playerId });
    const held = signIn();
    const refreshed = await slogin(held);
    const body = test.onlyRequest().body;
    if (member) expect(body).toContain(member);
    else expect(body).not.toContain('onesignal_player_id');
    expect(test.onlyRequest().path).toBe('/api/slogin');
    expect(refreshed.puan).toBe(120.5);
  });

  it('drops a slogin reply that is no longer wanted: nothing held, nothing stored', async () => {
    usePushSubscriptionForTests({ getSubscriptionUserId: async () => null });
    const held = signIn();
    // The callback says the reply is no longer wanted. slogin then resolves to null, so callers
    // must tell this outcome from a rejection and from a user.
    expect(await slogin(held, () => false)).toBeNull();
    expect(currentUser.value).toBe(held);
    expect(test.storage.entries.size).toBe(0);
  });

  it('registers, and the held user stays as it was', async () => {
    const held = currentUser.value;
    const user = Object.assign(credentials('rita@kestravo.test', 'rita-pass-1'), { name: 'Rita' });
    // Registration does not sign anyone in: what comes back is the user already held, not the one
    // just registered.
    expect(await register2(user)).toBe(held);
    expect(test.onlyRequest().path).toBe('/api/register2');
    expect(JSON.parse(test.onlyRequest().body).platform).toBe('ios');
  });

  it('rejects a refused registration with the backend’s reason', async () => {
    const user = Object.assign(credentials('marta@kestravo.test', 'another-pass'), { name: 'M' });
    await expect(register2(user)).rejects.toMatchObject({
      status: 422,
      body: expect.stringContaining('The email has already been taken.'),
    });
  });

  // An unknown address resolves to false and does not reject, so callers have to look at the
  // result.
  it.each([
    ['customer@kestravo.test', true],
    ['nobody@kestravo.test', false],
  ])('asks for a password reset of %s: %p', async (email, sent) => {
    expect(await resetPassword(credentials(email, ''))).toBe(sent);
    expect(test.onlyRequest().path).toBe('/api/reset_password');
  });
});

describe('saving the profile', () => {
  it("posts the given user to the held user's address, street name as address, and holds the reply", async () => {
    // The profile built below has neither id nor token. Both parts of the address, users/1 and
    // api_token, come from the held user, so someone must be signed in first.
    signIn();
    const profile = Object.assign(new User(), {
      name: 'Alex M.',
      email: 'customer@kestravo.test',
      streetName: 'Rua Nova',
      address: 'old address',
    });
    const saved = await update(profile);
    expect(test.onlyRequest()).toMatchObject({ path: '/api/users/1', query: `api_token=${T}` });
    const body = JSON.parse(test.onlyRequest().body);
    // The street name replaces the address in the body: "old address" is not sent, and both
    // members carry "Rua Nova".
    expect([body.address, body.street_name]).toEqual(['Rua Nova', 'Rua Nova']);
    expect(saved).toBe(currentUser.value);
    expect(saved).toMatchObject({ name: 'Alex M.', apiToken: T });
    await until(() => test.storage.entries.get('current_user')?.includes('Alex M.') === true);
    expect(test.storage.entries.get('current_user')).toContain('Alex M.');
  });

  // The three faults fail at different points: the status, the missing data, and a user that lacks
  // a token. Each must leave the holder and the store untouched.
  it.each([
    ['a refusal', { status: 422 }],
    ['a reply without "data"', { missingData: true }],
    ['a user without a token', { status: 200, body: '{"data":{"id":1,"name":"Alex"}}' }],
  ] as const)('rejects %s and keeps the held user and its stored copy', async (_, fault) => {
    const held = signIn();
    // Plants a recognisable copy, so an overwrite or a removal would show in the last check.
    await test.storage.setItem('current_user', '{"id":1}');
    test.backend.faults.failNext('users/1', fault);
    await expect(update(Object.assign(new User(), { name: 'X' }))).rejects.toBeInstanceOf(
      BackendError,
    );
    await quiet();
    expect(currentUser.value).toBe(held);
    expect(test.storage.entries.get('current_user')).toBe('{"id":1}');
  });
});

describe('the stored user', () => {
  it('restores nobody from an empty store, marks auth false and notifies once', async () => {
    const listener = jest.fn();
    currentUser.addListener(listener);
    const user = await getCurrentUser();
    // Taken off before the expectations, so a failing one does not leave the listener on the
    // shared holder for later tests.
    currentUser.removeListener(listener);
    expect(user.auth).toBe(false);
    expect(user.apiToken).toBeUndefined();
    // Finding nobody still notifies, and does so once, even though no user was restored.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('restores the stored user with auth true; a second call only turns auth to false', async () => {
    await test.storage.setItem('current_user', JSON.stringify({ id: 1, api_token: T }));
    const restored = await getCurrentUser();
    expect(restored).toMatchObject({ id: '1', apiToken: T, auth: true });
    expect((await getCurrentUser()).auth).toBe(false);
    // The second call works on the object restored by the first and turns its auth to false. The
    // flag alone therefore does not tell whether a user is held.
    expect(currentUser.value).toBe(restored);
  });

  // The move happens within the call that restores the user: the token is returned at once, the
  // plain copy is gone and the protected one exists.
  it('moves a plain copy left in the preference store into protected storage', async () => {
    await test.preferences.setString('current_user', JSON.stringify({ id: 1, api_token: T }));
    expect((await getCurrentUser()).apiToken).toBe(T);
    expect(test.preferences.entries.has('current_user')).toBe(false);
    expect(test.storage.entries.has('current_user')).toBe(true);
  });

  it('signs out without a request, removing the stored user', async () => {
    signIn();
    // Gives logout something to remove; an empty store would pass the size check below without
    // proving anything.
    await test.storage.setItem('current_user', '{}');
    await logout();
    expect(currentUser.value.apiToken).toBeUndefined();
    expect(test.storage.entries.size).toBe(0);
    expect(test.sent()).toEqual([]);
    expect((await getCurrentUser()).auth).toBe(false);
  });

  const locked = (): Error => new Error('The store is locked.');

  // Signing out removes from both stores, and each row makes one of the two removals fail. The
  // user must then stay held, since one dropped from memory but still stored would come back at
  // the next restore.
  it.each<[string, () => void]>([
    ['protected storage', () => jest.spyOn(test.storage, 'removeItem').mockRejectedValue(locked())],
    [
      'the preference store (an old plain copy)',
      () => jest.spyOn(test.preferences, 'remove').mockRejectedValue(locked()),
    ],
  ])('keeps the user signed in and rejects when %s cannot remove it', async (_store, fail) => {
    const user = signIn();
    fail();
    await expect(logout()).rejects.toThrow('The store is locked.');
    expect(currentUser.value).toBe(user);
  });
});

describe('delivery points', () => {
  // Each test in this group starts with a held user whose id is "1" and whose token goes into the
  // query.
  beforeEach(() => signIn());
  const point = (): Address =>
    Object.assign(new Address(), {
      description: 'Work',
      address: 'Av. da Liberdade 1',
      latitude: 38.72,
      longitude: -9.14,
    });

  it("lists the user's points, newest first", async () => {
    const { records } = await collect(await getAddresses());
    // Colons and the "=" after user_id stand unescaped here, unlike in a query written by
    // encodeQuery, which would turn them into %3A and %3D.
    expect(test.onlyRequest().query).toBe(
      `api_token=${T}&search=user_id:1&searchFields=user_id:=&orderBy=updated_at&sortedBy=desc`,
    );
    expect(records.map((a) => a.id)).toEqual(['1']);
  });

  it('adds a point, then keeps it under "new_adres" and publishes it in newAdres', async () => {
    const created = await addAddress(point());
    expect(test.onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/api/delivery_addresses',
      query: `api_token=${T}`,
    });
    // Compared as text, so member order counts and unset members must appear as null. The point
    // has no user id of its own; "1" is taken from the held user.
    expect(test.onlyRequest().body).toBe(
      '{"id":null,"description":"Work","address":"Av. da Liberdade 1","latitude":38.72,"longitude":-9.14,"is_default":null,"user_id":"1"}',
    );
    await until(() => test.preferences.entries.has('new_adres'), 'the kept address');
    expect(newAdres.value.id).toBe(created.id);
    // The model keeps its id as text while the stored JSON holds a number, hence the conversion.
    expect(JSON.parse(test.preferences.entries.get('new_adres') ?? '{}').id).toBe(
      Number(created.id),
    );
  });

  it('rejects a refused point and publishes nothing', async () => {
    const before = newAdres.value;
    test.backend.faults.failNext('delivery_addresses', { status: 422 });
    await expect(addAddress(point())).rejects.toBeInstanceOf(BackendError);
    // Without this wait, a late write of the refused point could slip past the two checks that
    // follow.
    await quiet();
    expect(newAdres.value).toBe(before);
    expect(test.preferences.entries.has('new_adres')).toBe(false);
  });

  it('updates and removes a point by its id', async () => {
    const home = Object.assign(point(), { id: '1' });
    expect((await updateAddress(home)).description).toBe('Work');
    expect((await removeDeliveryAddress(home)).id).toBe('1');
    // Read before the second removal below, which would add a third request to the list.
    expect(test.sent().map((r) => [r.method, r.path, r.query])).toEqual([
      ['PUT', '/api/delivery_addresses/1', `api_token=${T}`],
      ['DELETE', '/api/delivery_addresses/1', `api_token=${T}`],
    ]);
    // The point is already gone, so removing it again is a 404 and rejects; a repeated removal
    // does not pass quietly.
    await expect(removeDeliveryAddress(home)).rejects.toMatchObject({ status: 404 });
  });
});

describe('the address book and one-time codes', () => {
  // Leaves id and address3 unset, because saveAddress reports its outcome through those two
  // fields.
  const entry = (tel: string): Adres =>
    Object.assign(new Adres(), {
      userId: '1',
      name: 'Work',
      namesurname: 'Alex Morgan',
      tel,
      address: 'Av. da Liberdade 1',
      city: 'Lisboa',
    });

  it('has no stream at all without a user id, and sends the token with one', async () => {
    // With nobody signed in the result is null, not an empty stream, and no request goes out;
    // callers must check before listening.
    expect(await getAdresler()).toBeNull();
    expect(test.sent()).toEqual([]);
    signIn();
    const stream = await getAdresler();
    expect(stream).not.toBeNull();
    expect((await collect(stream!)).records.map((a) => a.id)).toEqual(['1']);
    expect(test.onlyRequest()).toMatchObject({ path: '/api/addresses/1', query: `api_token=${T}` });
  });

  // After saving, the entry's id tells what happened: "0" for a number already confirmed, "otp"
  // for one that still needs a code, and "false" for a refusal as in the next test.
  it.each([
    ['a confirmed number', '+351912345678', '0', undefined],
    ['a new number', '+351900000001', 'otp', undefined],
  ])('saves an entry with %s (%s): id %s', async (_, tel, id, address3) => {
    signIn();
    const adres = entry(tel);
    // The entry passed in is changed and returned, so the caller's own object carries the outcome.
    expect(await saveAddress(adres)).toBe(adres);
    expect(adres.id).toBe(id);
    expect(adres.address3).toBe(address3);
    expect(test.onlyRequest()).toMatchObject({ path: '/api/adres', query: `api_token=${T}&sss` });
  });

  it('marks a refused entry "false" with the backend\'s message', async () => {
    signIn();
    test.backend.faults.failNext('adres', {
      status: 422,
      body: '{"success":false,"message":"Bad phone"}',
    });
    // A refusal resolves here. The caller learns of it from the id "false" and finds the backend's
    // reason in address3.
    const adres = await saveAddress(entry('1'));
    expect([adres.id, adres.address3]).toEqual(['false', 'Bad phone']);
  });

  it('fails an entry reply without "success" and leaves the entry as it was', async () => {
    signIn();
    test.backend.faults.failNext('adres', { status: 200, body: '{"message":"?"}' });
    const adres = entry('1');
    await expect(saveAddress(adres)).rejects.toBeInstanceOf(BackendError);
    // The entry is written to only once the reply is understood, so a rejected save can be tried
    // again with the same object.
    expect(adres.id).toBeUndefined();
  });

  it('confirms the code of a new number, sending the token and the texts in order', async () => {
    signIn();
    // The order of calls counts: the new number is saved first, then a wrong code gives "OTP", a
    // resend "SENT" and the right code "OK".
    await saveAddress(entry('+351900000001'));
    expect(await confirmOtp('000000', '1')).toBe('OTP');
    expect(await resendOtp('+351900000001', '1')).toBe('SENT');
    expect(await confirmOtp('123456', '1')).toBe('OK');
    // The skipped first request is the save; the two after it are the wrong code and the resend.
    const [, wrong, resend] = test.sent();
    expect(wrong).toMatchObject({
      path: '/api/confirmOtp',
      query: `api_token=${T}`,
      body: '{"otp":"000000","userid":"1"}',
    });
    expect(resend).toMatchObject({
      path: '/api/resendOtp',
      body: '{"number":"+351900000001","userid":"1"}',
    });
  });

  it('updates an entry, and deletes one only when the backend agrees', async () => {
    signIn();
    const updated = await updateAdres(
      Object.assign(entry('+351912345678'), { id: '1', city: 'Porto' }),
    );
    expect(updated.city).toBe('Porto');
    await deleteAdres('1');
    expect(test.sent().map((r) => [r.method, r.path, r.query])).toEqual([
      ['PUT', '/api/adres/1', `api_token=${T}`],
      ['DELETE', '/api/adres/1', `api_token=${T}`],
    ]);
    // The failure is set for the same path that has just succeeded, so the rejection can come only
    // from the reply's status.
    test.backend.faults.failNext('adres/1', { status: 500 });
    await expect(deleteAdres('1')).rejects.toMatchObject({ status: 500 });
  });

  it.each([
    ['deleteAdres', () => deleteAdres(null)],
    ['deleteCard', () => deleteCard(undefined)],
  ])('%s without an id fails at once and sends nothing', async (_, call) => {
    signIn();
    // call() runs before the matcher sees it, so the missing id has to surface as a rejected
    // promise; a synchronous throw would fail the test.
    await expect(call()).rejects.toThrow();
    expect(test.sent()).toEqual([]);
  });
});

describe('saved cards', () => {
  it('lists the cards with one token and the user id, and unlinks one by its payment id', async () => {
    signIn();
    const { records } = await collect(await getCreditCards());
    // The whole query is compared, so a token added twice would show.
    expect(test.onlyRequest()).toMatchObject({
      path: '/api/getcards',
      query: `api_token=${T}&id=1`,
    });
    expect(records.map((c) => c.payment_id)).toEqual(['pm_sample_visa_4242']);

    await deleteCard('pm_sample_visa_4242');
    // Index 1, because the list request above was sent first. The card is named by its payment id
    // in the pm parameter, not by the card's own id.
    expect(test.sent()[1]).toMatchObject({
      method: 'DELETE',
      path: '/api/unlinkcards',
      query: `api_token=${T}&pm=pm_sample_visa_4242`,
    });
    await expect(deleteCard('pm_sample_visa_4242')).rejects.toMatchObject({ status: 404 });
  });

  it('reads the card kept on the device, or an empty one', async () => {
    // An empty card has an undefined id, unlike a blank Address, whose id is the text "null".
    expect((await getCreditCard()).id).toBeUndefined();
    await test.preferences.setString('credit_card', '{"id":4,"cardnumber":"4242"}');
    // As with addresses, the stored number 4 comes back as text.
    expect((await getCreditCard()).id).toBe('4');
  });

  it('fails the card list when the backend cannot be reached', async () => {
    signIn();
    await pointAtClosedBackend();
    // The promise for the stream rejects, so a caller has to handle the failure before it has
    // anything to listen to.
    await expect(getCreditCards()).rejects.toBeInstanceOf(BackendError);
  });
});
