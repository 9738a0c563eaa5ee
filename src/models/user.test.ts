/*
 * Checks reading a user from JSON and writing it back as a map or as text. Most cases start from
 * the complete `account` row and change one part, so a difference in the result comes from that
 * part. The failing rows show that reading stops at the bad value and keeps the fields before it.
 * The memory log, renewed before each test, shows whether a failure was reported.
 */
import { setConfigurationForTests } from '../platform/configuration';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { User } from './user';

let log: MemoryDebugLog;

beforeEach(() => {
  setConfigurationForTests({ cdn_base_url: 'https://cdn.example/' });
  log = useDebugLogForTests() as MemoryDebugLog;
});

const profileKeys = [
  'phone',
  'address',
  'street_name',
  'street_number',
  'apartment_block_number',
  'province',
  'city',
  'postal_code',
  'bio',
] as const;
/**
 * Lists the values in the order of `profileKeys`, so one array can check all nine; keep both
 * orders alike.
 */
const profile = (user: User): (string | undefined)[] => [
  user.phone,
  user.address,
  user.streetName,
  user.streetNumber,
  user.apartmentBlockNumber,
  user.province,
  user.city,
  user.postalCode,
  user.bio,
];
/**
 * Wraps one value as the "view" of every profile key, the shape in which the backend sends profile
 * fields.
 */
const views = (value: unknown): Record<string, unknown> =>
  Object.fromEntries(profileKeys.map((key) => [key, { view: value }]));

const account = {
  id: 9,
  name: 'Ann',
  email: 'ann@example.com',
  onesignal_player_id: 'os-1',
  api_token: 'token-1',
  device_token: 'fcm-1',
  puan: 120,
  platform: 'android',
  custom_fields: views('x'),
  media: [{ url: 'ann.png' }],
};

/** The fields read before "puan". */
const readBeforePoints = {
  id: '9',
  name: 'Ann',
  email: 'ann@example.com',
  onesignal_player_id: 'os-1',
  apiToken: 'token-1',
  deviceToken: 'fcm-1',
};

it('reads a whole user', () => {
  const user = User.fromJSON(account);
  expect(user).toMatchObject({ ...readBeforePoints, puan: 120, platform: 'android' });
  expect(profile(user)).toEqual(Array(9).fill('x'));
  expect(user.image?.url).toBe('ann.png');
});

describe('profile views', () => {
  // A null "view" gives undefined, while a missing container or a value of the wrong type gives an
  // empty text.
  it.each([
    ['"custom_fields" missing', undefined, Array(9).fill('')],
    ['"custom_fields" a list', [], Array(9).fill('')],
    ['every "view" null', views(null), Array(9).fill(undefined)],
    ['every "view" a number', views(5), Array(9).fill('')],
    ['every field a text', Object.fromEntries(profileKeys.map((k) => [k, 'x'])), Array(9).fill('')],
  ])('with %s', (_, customFields, expected) => {
    expect(profile(User.fromJSON({ ...account, custom_fields: customFields }))).toEqual(expected);
  });

  it('"phone" with "view" null leaves only the phone without value', () => {
    const user = User.fromJSON({ id: 1, custom_fields: { phone: { view: null } } });
    expect(profile(user)).toEqual([undefined, ...Array(8).fill('')]);
  });

  // An object as "view" reads as '', and the empty log shows that the failure handler never ran.
  it('a malformed view never fails the user', () => {
    User.fromJSON({ ...account, custom_fields: { phone: { view: {} } } });
    expect(log.lines).toEqual([]);
  });
});

// The text '10' is not converted: reading stops at "puan", so platform, profile and image are
// never assigned, and the points become 0.
it('"puan" sent as text keeps what was read before it', () => {
  const user = User.fromJSON({ ...account, puan: '10' });
  expect(user).toMatchObject({ ...readBeforePoints, puan: 0 });
  expect([user.platform, user.phone, user.bio, user.image]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect(log.lines).toHaveLength(1);
  // The reported line must not give away the token, which was already read when the failure came.
  expect(log.lines[0]).not.toContain('token-1');
});

// "media" is read last, so there the points had already been 120 before the failure set them to 0.
it.each([
  ['a malformed "media"', { media: 'ann.png' }],
  ['a token that is no text', { api_token: 5 }],
])('%s keeps the earlier fields', (_, change) => {
  const user = User.fromJSON({ ...account, ...change });
  expect(user.id).toBe('9');
  expect(user.puan).toBe(0);
  expect(user.image).toBeUndefined();
});

// Nothing is read from null, so the id stays undefined; an empty object gives the text 'null'
// instead.
it('a user that is no object has only 0 points', () => {
  const user = User.fromJSON(null);
  expect(user.puan).toBe(0);
  expect(user.id).toBeUndefined();
});

it('missing name, e-mail and subscription id are empty texts', () => {
  expect(User.fromJSON({})).toMatchObject({
    id: 'null',
    name: '',
    email: '',
    onesignal_player_id: '',
    puan: 0,
  });
});

describe('toMap', () => {
  it('writes its keys in order', () => {
    const user = User.fromJSON(account);
    user.password = 'pw';
    user.referenceEmail = 'ref@example.com';
    // `Object.keys` follows insertion order, so this also fixes the order of the assignments in
    // `toMap`.
    expect(Object.keys(user.toMap())).toEqual([
      'id',
      'email',
      'name',
      'password',
      'api_token',
      'device_token',
      'onesignal_player_id',
      'phone',
      'address',
      'bio',
      'media',
      'puan',
      'street_name',
      'street_number',
      'apartment_block_number',
      'province',
      'city',
      'postal_code',
      'reference_email',
      'platform',
    ]);
    expect(user.toMap()).toMatchObject({ password: 'pw', media: { url: 'ann.png' } });
  });

  // These two keys are absent when unset, whereas other unset fields are written as null.
  it('leaves out the device and push ids when they are not set', () => {
    const map = new User().toMap();
    expect(map).not.toHaveProperty('device_token');
    expect(map).not.toHaveProperty('onesignal_player_id');
    expect(map).toMatchObject({ id: null, media: null, puan: null });
  });
});

it('the text form never carries the password or the sign-in token', () => {
  const user = User.fromJSON(account);
  user.password = 'pw-secret';
  user.auth = true;
  const text = user.toString();
  expect(text).not.toContain('pw-secret');
  expect(text).not.toContain('token-1');
  // The pattern has `name` directly followed by `device_token`, the place where password and token
  // stand in the map.
  expect(text).toMatch(
    /^\{id: 9, email: ann@example.com, name: Ann, device_token: fcm-1, .*, auth: true\}$/,
  );
  expect(text).toContain('puan: 120.0');
});
