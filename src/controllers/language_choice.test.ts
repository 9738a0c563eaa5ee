/*
 * Checks how the marked entry of the languages list is found and what choosing a language changes.
 * The stored preference wins over the current locale, and a choice updates the locale and its
 * listeners at once but the store without waiting. Each test gets fresh in-memory preferences and
 * a new Setting.
 */
import { Setting } from '../models/setting';
import { MemoryPreferences, usePreferencesForTests } from '../platform/preferences';
import { setting } from '../repository/settings_repository';
import { chooseLanguage, markedLanguages } from './language_choice';

let preferences: MemoryPreferences;

beforeEach(() => {
  preferences = usePreferencesForTests(new MemoryPreferences()) as MemoryPreferences;
  setting.value = new Setting();
});

const marked = async (): Promise<string[]> =>
  (await markedLanguages()).languages
    .filter((language) => language.selected)
    .map((language) => language.code);

describe('the languages screen', () => {
  it.each<[string, string | null, { languageCode: string; countryCode?: string }, string[]]>([
    ['the stored "fr_CA", not "fr"', 'fr_CA', { languageCode: 'en' }, ['fr_CA']],
    ['English while nothing is stored', null, { languageCode: 'en' }, ['en']],
    ['nothing for a language not listed', null, { languageCode: 'in' }, []],
    [
      "French for Canada's locale: the language code alone",
      null,
      { languageCode: 'fr', countryCode: 'CA' },
      ['fr'],
    ],
  ])('marks %s', async (_case, stored, locale, codes) => {
    if (stored !== null) preferences.entries.set('language', stored);
    // The case's locale is spread last, so its own country code replaces the empty one: French
    // keeps "CA", English gets "".
    setting.value.mobileLanguage.value = { countryCode: '', ...locale };
    expect(await marked()).toEqual(codes);
  });

  it.each([
    ['ko', { languageCode: 'ko', countryCode: '' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
  ])(
    'choosing %p switches the locale, tells the app root and stores the whole code',
    async (code, locale) => {
      let rebuilds = 0;
      const rebuild = (): void => void (rebuilds += 1);
      setting.addListener(rebuild);
      chooseLanguage(code);
      setting.removeListener(rebuild);
      expect(setting.value.mobileLanguage.value).toEqual(locale);
      // One call is expected for one choice, so the app root is not rebuilt twice.
      expect(rebuilds).toBe(1);
      // `chooseLanguage` returns before the store has finished, so the test yields once before
      // reading the entry.
      await Promise.resolve();
      expect(preferences.entries.get('language')).toBe(code);
      expect(await marked()).toEqual([code]);
    },
  );
});
