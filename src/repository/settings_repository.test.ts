/*
 * Runs the settings repository against the sample backend, with preferences, log and faults
 * reached through the shared test kit. The first group follows initSettings through its outcomes:
 * settings published, a refusal or an empty reply that leaves the defaults in place, and a request
 * that cannot be sent. The second group checks the single values kept in preferences.
 */
import { Setting } from '../models/setting';
import { pointAtClosedBackend, REQUEST_KEY, withSampleBackend } from '../test_kit';
import {
  deliveryAddress,
  getCurrentLocation,
  getDefaultLanguage,
  getMessageId,
  initSettings,
  saveMessageId,
  setDefaultLanguage,
  setting,
} from './settings_repository';

const test = withSampleBackend();

describe('initSettings', () => {
  beforeEach(() => {
    // The holder is module state that outlives a test; a fresh Setting lets the toBe checks
    // compare with defaults belonging to this test.
    setting.value = new Setting();
  });

  it('accepts the backend\'s "application/json; charset=utf-8" reply, stores and publishes it', async () => {
    const published = await initSettings();
    const request = test.onlyRequest();
    expect(request).toMatchObject({ method: 'GET', path: '/api/settings', query: '', body: '' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      apikeyrequest: REQUEST_KEY,
    });
    expect(setting.value).toBe(published);
    expect(published).toMatchObject({
      appName: 'KESTRAVO',
      defaultCurrency: '€',
      distanceUnit: 'km',
    });
    expect(published.mobileLanguage.value).toMatchObject({ languageCode: 'en', countryCode: '' });
    expect(published.brightness.value).toBe('light');
    // The backend's data object is stored as it came, so the key is app_name here and not the
    // model's appName.
    expect(JSON.parse(test.preferences.entries.get('settings') ?? '{}').app_name).toBe('KESTRAVO');
  });

  // The stored code is split at the underscore: "pt_BR" gives language "pt" and country "BR",
  // while "ar" has no second part and gets an empty country.
  it.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['ar', { languageCode: 'ar', countryCode: '' }],
  ])("lets the stored language %s override the backend's", async (code, locale) => {
    await test.preferences.setString('language', code);
    await test.preferences.setBool('isDark', true);
    const published = await initSettings();
    expect(published.mobileLanguage.value).toMatchObject(locale);
    expect(published.brightness.value).toBe('dark');
  });

  it('publishes nothing for a reply without "data"', async () => {
    const defaults = setting.value;
    test.backend.faults.failNext('settings', { missingData: true });
    expect(await initSettings()).toBe(defaults);
    expect(setting.value).toBe(defaults);
    // The return for absent data comes before the write to preferences, so an earlier stored copy
    // would survive such a reply.
    expect(test.preferences.entries.has('settings')).toBe(false);
  });

  it('traces a refused reply with its body and keeps the defaults', async () => {
    const defaults = setting.value;
    test.backend.faults.failNext('settings', { html500: true });
    expect(await initSettings()).toBe(defaults);
    // A refusal is traced with the reply text in place of the address, and toEqual also proves
    // that just one line was logged.
    expect(test.log.lines).toEqual([
      expect.stringMatching(/^Log \[<!DOCTYPE html>.*\] \| \(initSettings/),
    ]);
  });

  it('traces a request that cannot be sent with its address and gives an unpublished blank setting', async () => {
    const defaults = setting.value;
    await pointAtClosedBackend();
    const blank = await initSettings();
    // The failure path builds a new Setting from an empty object, whereas a refusal hands back the
    // held one; toBe tells the two apart.
    expect(blank).not.toBe(defaults);
    expect(blank.distanceUnit).toBe('km');
    expect(setting.value).toBe(defaults);
    expect(test.log.lines[0]).toMatch(
      /^Log \[http:\/\/127\.0\.0\.1:\d+\/api\/settings\] \| \(initSettings/,
    );
  });
});

describe('the stored choices', () => {
  it('restores the stored delivery point, or a blank one', async () => {
    // A blank Address carries the text "null" as its id, so testing the id against null would not
    // find it.
    expect((await getCurrentLocation()).id).toBe('null');
    expect(deliveryAddress.value.id).toBe('null');
    await test.preferences.setString(
      'delivery_address',
      '{"id":4,"latitude":38.7,"longitude":-9.1}',
    );
    const restored = await getCurrentLocation();
    expect(deliveryAddress.value).toBe(restored);
    // The stored id is the number 4, and the model gives it back as the text "4".
    expect(restored).toMatchObject({ id: '4', latitude: 38.7, longitude: -9.1 });
  });

  it('keeps the language code as given', async () => {
    expect(await getDefaultLanguage('en')).toBe('en');
    await setDefaultLanguage('fr_CA');
    expect(await getDefaultLanguage('en')).toBe('fr_CA');
  });

  it('keeps the id of the last push message acted on; null changes nothing', async () => {
    expect(await getMessageId()).toBeNull();
    await saveMessageId('m-1');
    // The null call returns before writing, so "m-1" is still there for the last check.
    await saveMessageId(null);
    expect(await getMessageId()).toBe('m-1');
  });
});
