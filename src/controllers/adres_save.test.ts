/*
 * Runs the save and SMS-code functions of adres_save against a sample backend and checks both the
 * outcome returned and what the backend then holds or was sent. Each test starts signed in as user
 * 1, who already has one entry named Home. An entry with a confirmed number is stored at once,
 * while one with a new number stays out of the list until its code is confirmed. The SMS tests
 * therefore begin by saving such an entry, since the code check needs one to be waiting.
 */
import { Adres } from '../models/adres';
import { pointAtClosedBackend, signIn, withSampleBackend } from '../test_kit';
import { confirmSmsCode, resendSmsCode, saveNewAdres } from './adres_save';

const test = withSampleBackend();

/**
 * The sample backend has not confirmed this number, so a save with it answers "otp" instead of
 * storing the entry.
 */
const NEW_PHONE = '+351 915 555 000';
const CODE = '123456';

/** The form's record, as the eight fields fill it. */
const formEntry = (tel: string, fields: Partial<Adres> = {}): Adres =>
  Object.assign(new Adres(), {
    name: 'Work',
    namesurname: 'Alex Morgan',
    tel,
    address: 'Avenida da Liberdade 1',
    address2: '',
    address3: '',
    city: 'Lisboa',
    postalcode: '1250-096',
    ...fields,
  });

const adresPosts = () => test.sent().filter((sent) => sent.path === '/api/adres');
/**
 * Filters by owner, so entries of other users in the sample data cannot change the expected lists.
 */
const storedNames = () =>
  test.backend.state.adresler.filter((adres) => adres.user_id === 1).map((adres) => adres.name);

beforeEach(() => signIn());

describe('saving a new address-book entry', () => {
  it('saves an entry of a confirmed number at once, for the signed-in user', async () => {
    await expect(saveNewAdres(formEntry('+351912345678'))).resolves.toEqual({ kind: 'saved' });
    expect(storedNames()).toEqual(['Home', 'Work']);
    expect(JSON.parse(adresPosts()[0].body)).toMatchObject({ id: null, user_id: '1' });
  });

  it('asks for the SMS code for a new number, and holds the entry until then', async () => {
    await expect(saveNewAdres(formEntry(NEW_PHONE))).resolves.toEqual({ kind: 'otp' });
    expect(storedNames()).toEqual(['Home']);
  });

  it("tells the backend's refusal, and the next save does not send the refusal as an id", async () => {
    // The undefined name overrides the default 'Work' in the spread, and JSON leaves out undefined
    // values, so the backend receives no name and refuses.
    const entry = formEntry('+351912345678', { name: undefined });
    await expect(saveNewAdres(entry)).resolves.toEqual({
      kind: 'refused',
      message: expect.stringContaining('name'),
    });
    entry.name = 'Work';
    await expect(saveNewAdres(entry)).resolves.toEqual({ kind: 'saved' });
    // The same record is sent twice. Its id holds the marker "false" after the refusal, and the
    // null in the second body shows that the marker was cleared before sending.
    expect(adresPosts().map((sent) => JSON.parse(sent.body).id)).toEqual([null, null]);
  });

  it.each([
    ['an HTML error page', { html500: true as const }],
    ['a reply that is not JSON', { malformedJson: true as const }],
    ['a dropped connection', { dropConnection: true as const }],
  ])('says the entry was not saved after %s', async (_case, fault) => {
    test.backend.faults.failNext('adres', fault);
    await expect(saveNewAdres(formEntry('+351912345678'))).resolves.toEqual({
      kind: 'failed',
      message: 'Your address could not be saved. Please try again.',
    });
  });
});

describe('the SMS code', () => {
  beforeEach(async () => {
    await saveNewAdres(formEntry(NEW_PHONE));
  });

  it('a wrong code answers "wrong", the right one (blanks around it left out) stores the held entry', async () => {
    await expect(confirmSmsCode('000000')).resolves.toEqual({ kind: 'wrong' });
    expect(storedNames()).toEqual(['Home']);
    // The held entry survives the wrong attempt above, so the customer can try again without
    // filling in the form anew.
    await expect(confirmSmsCode(` ${CODE}\n`)).resolves.toEqual({ kind: 'accepted' });
    expect(storedNames()).toEqual(['Home', 'Work']);
  });

  it('sends an empty code as it is', async () => {
    await expect(confirmSmsCode('')).resolves.toEqual({ kind: 'wrong' });
    const sent = test.sent().find((request) => request.path === '/api/confirmOtp');
    // The '{}' fallback makes a request that was never sent fail in this comparison rather than in
    // JSON.parse.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ otp: '', userid: '1' });
  });

  it('asks for a new code to the number exactly as typed', async () => {
    await expect(resendSmsCode(NEW_PHONE)).resolves.toEqual({ kind: 'sent' });
    const sent = test.sent().find((request) => request.path === '/api/resendOtp');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ number: NEW_PHONE, userid: '1' });
  });

  it('sends nothing without a number, and says why', async () => {
    await expect(resendSmsCode(undefined)).resolves.toEqual({
      kind: 'failed',
      message: expect.stringContaining('no telephone number'),
    });
    expect(test.sent().some((request) => request.path === '/api/resendOtp')).toBe(false);
  });

  it('says so when the code cannot be checked or sent', async () => {
    // Comes after the setup's save, which still needs a reachable backend. From here on both calls
    // fail at the connection, and each must give its own text.
    await pointAtClosedBackend();
    await expect(confirmSmsCode(CODE)).resolves.toEqual({
      kind: 'failed',
      message: 'The code could not be checked. Please try again.',
    });
    await expect(resendSmsCode(NEW_PHONE)).resolves.toEqual({
      kind: 'failed',
      message: 'A new code could not be sent. Please try again.',
    });
  });
});
