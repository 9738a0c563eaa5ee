/*
 * Checks the settings in three states: newly created, fully read, and read only up to an error.
 * Unlike a record that resets itself on failure, settings keep what was read before the error and
 * the starting values of what comes after, so the order of reads decides the outcome. The log is
 * renewed before each test, and its line count shows whether a read failed.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Setting } from './setting';

let log: MemoryDebugLog;

beforeEach(() => {
  log = useDebugLogForTests() as MemoryDebugLog;
});

const homeTexts = (setting: Setting): (string | undefined)[] => [
  setting.home_box1_text1,
  setting.home_box1_text2,
  setting.home_box2_text1,
  setting.home_box2_text2,
  setting.home_box3_text1,
  setting.home_box3_text2,
];

/**
 * A complete, valid answer; the tests below override single keys of it. The default tax has to be
 * a text here, or reading would stop before the currency.
 */
const backendSettings = {
  app_name: 'Kestravo',
  main_color: '#ea5c44',
  main_dark_color: '#ea5c45',
  second_color: '#344968',
  second_dark_color: '#ccccdd',
  accent_color: '#8c98a8',
  accent_dark_color: '#9999aa',
  scaffold_dark_color: '#2c2c2c',
  scaffold_color: '#fafafa',
  google_maps_key: 'maps-key',
  mobile_language: 'fr',
  app_version: '2.1',
  distance_unit: 'mi',
  enable_version: '1',
  default_tax: '10',
  default_currency: '€',
  currency_right: '1',
  enable_paypal: 1,
  home_box1_text1: 'a',
  home_box1_text2: 'b',
  home_box2_text1: 'c',
  home_box2_text2: 'd',
  home_box3_text1: 'e',
  home_box3_text2: 'f',
};

it('the plain settings hold the field defaults', () => {
  const setting = new Setting();
  expect(setting).toMatchObject({
    appName: '',
    currencyRight: false,
    currencyDecimalDigits: 2,
    enableVersion: true,
  });
  expect(setting.mobileLanguage.value).toEqual({ languageCode: 'en', countryCode: '' });
  expect(setting.brightness.value).toBe('light');
  expect(homeTexts(setting)).toEqual(Array(6).fill(''));
  // These fields are declared without a starting value, so they stay undefined until a read fills
  // them.
  expect([setting.mainColor, setting.distanceUnit, setting.defaultCurrency]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

it('reads the backend settings', () => {
  const setting = Setting.fromJSON(backendSettings);
  expect(setting).toMatchObject({
    appName: 'Kestravo',
    mainColor: '#ea5c44',
    accentDarkColor: '#9999aa',
    googleMapsKey: 'maps-key',
    appVersion: '2.1',
    distanceUnit: 'mi',
    enableVersion: true,
    defaultCurrency: '€',
    currencyRight: true,
    currencyDecimalDigits: 2,
  });
  expect(setting.mobileLanguage.value).toEqual({ languageCode: 'fr', countryCode: '' });
  expect(homeTexts(setting)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  expect(log.lines).toEqual([]);
});

// With no keys at all, `text` yields undefined and replaces the starting app name '', while
// `textOr` yields its fallback. The read then stops at the tax check, the first step that insists
// on a value.
it('an empty object fails at "default_tax" and keeps what came before', () => {
  const setting = Setting.fromJSON({});
  expect([setting.appName, setting.mainColor, setting.googleMapsKey]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect([setting.mainDarkColor, setting.secondColor, setting.accentDarkColor]).toEqual([
    '',
    '',
    '',
  ]);
  // `enableVersion` starts as true, but its switch is read before the tax check and a missing
  // switch is off, so it ends as false.
  expect(setting).toMatchObject({
    appVersion: '',
    distanceUnit: 'km',
    enableVersion: false,
    currencyRight: false,
  });
  // The currency comes after the tax check, so it is still unset; the home texts further down keep
  // their starting ''.
  expect(setting.defaultCurrency).toBeUndefined();
  expect(setting.currencyDecimalDigits).toBe(2);
  expect(setting.mobileLanguage.value.languageCode).toBe('en');
  expect(setting.brightness.value).toBe('light');
  expect(homeTexts(setting)).toEqual(Array(6).fill(''));
  expect(log.lines).toHaveLength(1);
});

// Only the text '0' and an absent or null value turn a switch off. The number 0 and even false
// differ from the text '0', so they read as on.
it.each([
  ['"0"', '0', false],
  ['"1"', '1', true],
  ['the number 0', 0, true],
  ['false', false, true],
  ['null', null, false],
])('a switch sent as %s reads %s', (_, value, expected) => {
  const setting = Setting.fromJSON({
    ...backendSettings,
    enable_version: value,
    currency_right: value,
  });
  expect([setting.enableVersion, setting.currencyRight]).toEqual([expected, expected]);
});

// Each of these errors comes after the app name and before the currency, whatever the exact key,
// so both can be used to show that reading stopped in between.
it.each([
  ['a language that is no text', { mobile_language: 1 }],
  ['a colour that is no text', { second_color: 0xffffff }],
  ['a default tax that is a number', { default_tax: 10 }],
])('%s stops reading there', (_, change) => {
  const setting = Setting.fromJSON({ ...backendSettings, ...change });
  expect(setting.appName).toBe('Kestravo');
  expect(setting.defaultCurrency).toBeUndefined();
  // One error ends the read, so just one line is logged.
  expect(log.lines).toHaveLength(1);
});

// The holders are mutable. If two settings shared one, reading the language 'fr' into the second
// would change the first as well.
it('every setting gets its own language and brightness holders', () => {
  const a = new Setting();
  const b = Setting.fromJSON(backendSettings);
  expect(a.mobileLanguage).not.toBe(b.mobileLanguage);
  expect(a.brightness).not.toBe(b.brightness);
});
