/*
 * Checks the added texts in two stages. The first compares each translated table with the English
 * one, key by key and text by text; the second goes through the real loader and expects its lookup
 * to answer from the table that fits the requested locale name. Tables are plain data and can be
 * shared, but the loader keeps a current locale, so each loader test takes a fresh copy.
 */
import { type AppTextKey, type AppTextTable, appTexts as english } from './app_texts_en';

type Loader = typeof import('./messages_all');

const translatedLocales = ['ar', 'es', 'fr', 'fr_CA', 'in', 'ko', 'pt_BR'] as const;
type TranslatedLocale = (typeof translatedLocales)[number];

/** Added texts that read the same as in English in a locale: names and the like. */
const SAME_AS_ENGLISH: Readonly<Partial<Record<TranslatedLocale, readonly AppTextKey[]>>> = {
  fr: ['control_menu'],
  fr_CA: ['control_menu'],
  in: ['control_menu'],
  pt_BR: ['control_menu'],
};

/**
 * Passed to every message; a plain text ignores the extra argument.
 */
const VALUE = '4711';
const keys = Object.keys(english) as AppTextKey[];

function tableOf(locale: TranslatedLocale | 'en'): AppTextTable {
  return jest.requireActual<{ appTexts: AppTextTable }>(`./app_texts_${locale}`).appTexts;
}

/** The loader with the process-wide lookup as it is when the app starts. */
function freshLoader(): Loader {
  // Without the reset, a locale set by an earlier test would still be current here.
  jest.resetModules();
  return jest.requireActual<Loader>('./messages_all');
}

describe.each(translatedLocales)('the added texts of "%s"', (locale) => {
  const table = tableOf(locale);

  it('has every added text and no other', () => {
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it('translates every text but the few that read the same', () => {
    // The result follows the English key order, so SAME_AS_ENGLISH has to list its keys in that
    // order too.
    const same = keys.filter((key) => table[key](VALUE) === english[key](VALUE));
    expect(same).toEqual(SAME_AS_ENGLISH[locale] ?? []);
  });

  it('writes no empty text, no stray blank and the value of a one-value text', () => {
    for (const key of keys) {
      const text = table[key](VALUE);
      expect(text.trim()).toBe(text);
      // Catches a doubled blank, a placeholder left as braces and a value that was not passed on.
      expect(text).not.toMatch(/ {2}|\{|\}|undefined/);
      expect(text.includes(VALUE)).toBe(english[key](VALUE).includes(VALUE));
    }
  });
});

describe('lookupAppText', () => {
  it.each<[string, TranslatedLocale | 'en']>([
    ['ar_EG', 'ar'],
    ['fr_CA', 'fr_CA'],
    ['fr_CH', 'fr'],
    ['pt-br', 'pt_BR'],
    ['id', 'in'],
    ['ko', 'ko'],
    ['en_US', 'en'],
  ])('answers "%s" from the table of "%s"', async (name, locale) => {
    const loader = freshLoader();
    await loader.initializeMessages(name);
    loader.setCurrentLocaleName(name);

    expect(keys.map((key) => loader.lookupAppText(key, VALUE))).toEqual(
      keys.map((key) => tableOf(locale)[key](VALUE)),
    );
  });

  it('answers in English before any load and for a locale without a catalogue', async () => {
    const loader = freshLoader();
    expect(loader.lookupAppText('retry')).toBe('Try again');

    // Arabic goes first so that the English answer proves pt_PT neither keeps the previous locale
    // nor borrows pt_BR.
    await loader.initializeMessages('ar');
    loader.setCurrentLocaleName('ar');
    await loader.initializeMessages('pt_PT');
    loader.setCurrentLocaleName('pt_PT');

    expect(loader.lookupAppText('retry')).toBe('Try again');
    expect(loader.lookupAppText('order_tax', 10)).toBe('Tax (10%)');
  });
});
