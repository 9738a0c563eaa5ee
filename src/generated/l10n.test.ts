/*
 * Checks the text accessor `S`, its loader and the delegate on the real modules, with stub
 * catalogues for the languages that have no catalogue file on disk. The stubs are registered while
 * this code is first evaluated, before any test loads a module. Each test then calls `fresh`,
 * because the current locale and accessor are module state that would otherwise carry over from
 * one test to the next. Expected translations come from the same file or stub that the loader
 * gets, so the checks hold whether or not a real catalogue has been written.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { type CatalogueBase } from './intl/catalogue';
import { messages as english } from './intl/messages_en';

const isWritten = (name: string): boolean =>
  existsSync(join(__dirname, 'intl', `messages_${name}.ts`));

// Translated catalogues are written separately; until one exists it is stood in for by one that
// only translates `add_to_cart`.
for (const name of ['ar', 'es', 'fr', 'fr_CA', 'in', 'ko', 'pt_BR']) {
  if (!isWritten(name)) {
    const stub = { localeName: name, messages: { add_to_cart: () => `add_to_cart in ${name}` } };
    // Unlike `jest.mock`, `doMock` is not hoisted above the loop, so its factory can use `name`
    // and `stub`. `virtual` makes jest accept a path with no file behind it. The registration
    // outlives `jest.resetModules`, so one pass here serves each later `fresh`.
    jest.doMock(`./intl/messages_${name}`, () => ({ messages: () => stub }), { virtual: true });
  }
}

type Texts = typeof import('./l10n');
type Loader = typeof import('./intl/messages_all');

/** `S` and its loader with the process-wide lookup as it is when the app starts. */
function fresh(): Texts & Loader {
  // The reset has to come first: it makes the next require evaluate `l10n` again, with no accessor
  // yet. That also loads `messages_all`, and the second `requireActual` gets this same copy, so
  // `currentLocaleName` reports on the loader that `S` really uses.
  jest.resetModules();
  return {
    ...jest.requireActual<Texts>('./l10n'),
    ...jest.requireActual<Loader>('./intl/messages_all'),
  };
}

function catalogueText(name: string, key: string): string {
  type Module = { messages: () => CatalogueBase };
  const path = `./intl/messages_${name}`;
  const module = isWritten(name)
    ? jest.requireActual<Module>(path)
    : jest.requireMock<Module>(path);
  // Passing undefined suits plain texts such as `add_to_cart`; a one-value key would need its
  // value here.
  return module.messages().messages[key](undefined);
}

const oneValueKeys = ['orderThisorderidHasBeenCanceled', 'the_product_was_removed_from_your_cart'];

/** Every key that `S` reads: its getters and its two one-value texts. */
function keysOf(S: Texts['S']): string[] {
  // Getters and instance methods sit on the prototype, while the static `of` and `load` sit on the
  // class itself and so are not counted.
  return Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');
}

function textOf(s: object, key: string, value: string): string {
  // `Reflect.get` runs a getter and yields its text, but for a one-value key it yields the method,
  // which still has to be called with `s` as its receiver. A new text that takes a value must be
  // added to `oneValueKeys`, or the type check below throws.
  const text: unknown = oneValueKeys.includes(key)
    ? (Reflect.get(s, key) as (value: string) => string).call(s, value)
    : Reflect.get(s, key);
  if (typeof text !== 'string') throw new Error(`${key} is not a text`);
  return text;
}

describe('S', () => {
  it('reads 138 keys, each with the English catalogue text built in', async () => {
    const { S } = fresh();
    const keys = keysOf(S);
    const catalogue = english().messages;
    // Read before any load, so these are the wordings written in `S`. Comparing them with the
    // catalogue, and again after loading `en`, keeps the two copies of the English texts equal.
    const builtIn = keys.map((key) => textOf(S.of(), key, '7'));

    expect(keys).toHaveLength(138);
    expect(builtIn).toEqual(keys.map((key) => catalogue[key]('7')));

    await S.load({ languageCode: 'en' });
    expect(keys.map((key) => textOf(S.of(), key, '7'))).toEqual(builtIn);
  });

  it.each([
    ['youDontHaveAnyOrder', "You don't  have any order"],
    ['how_would_you_rate_this_market_', 'How would you rate this market ?'],
    ['what_they_say', 'What They Say ?'],
    ['i_dont_have_an_account', "I don't have an account?"],
    ['reset_cart', 'Reset Cart?'],
    ['help__support', 'Help & Support'],
    ['help_supports', 'Help & Supports'],
    ['send_password_reset_link', 'Send link'],
    ['wrong_email_or_password', 'Invalid email or password'],
    ['hint_full_address', '12 Street, City 21663, Country'],
    ['you_must_signin_to_access_to_this_section', 'You must sign-in to access to this section'],
    ['km', 'Km'],
    ['mi', 'mi'],
    ['tapAgainToLeave', 'Tap again to leave'],
  ])('gives %s in English as "%s"', (key, expected) => {
    const { S } = fresh();
    expect(textOf(S.of(), key, '')).toBe(expected);
  });

  it('puts the value into its two one-value texts without looking it up', async () => {
    const { S } = fresh();
    await S.load({ languageCode: 'en' });

    expect(S.of().orderThisorderidHasBeenCanceled('42')).toBe('Order: #42 has been canceled');
    expect(S.of().the_product_was_removed_from_your_cart('Milk')).toBe(
      'The Milk was removed from your cart',
    );
    // A product name that happens to equal a message key must come out unchanged, not as "Add to
    // Cart".
    expect(S.of().the_product_was_removed_from_your_cart('add_to_cart')).toBe(
      'The add_to_cart was removed from your cart',
    );
  });

  // The name is kept even where no catalogue exists for it, as with `fr_BE` or `de_DE`. The
  // lower-case `ca` row shows that the country's case is corrected on the way, and `YU` shows that
  // a code without a replacement is left alone.
  it.each([
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr_CA'],
    [{ languageCode: 'fr', countryCode: 'ca' }, 'fr_CA'],
    [{ languageCode: 'fr', countryCode: 'BE' }, 'fr_BE'],
    [{ languageCode: 'fr', countryCode: '' }, 'fr'],
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'sr', countryCode: 'YU' }, 'sr_YU'],
  ])('loads %j under the name "%s"', async (locale, name) => {
    const { S, currentLocaleName } = fresh();
    await S.load(locale);
    expect(currentLocaleName()).toBe(name);
  });

  // `BE` has no catalogue of its own and falls back to `fr`, while `CA` has one and must not. Both
  // Indonesian codes end at the catalogue filed under `in`.
  it.each([
    [{ languageCode: 'fr' }, 'fr'],
    [{ languageCode: 'fr', countryCode: 'BE' }, 'fr'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr_CA'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'in' }, 'in'],
    [{ languageCode: 'id' }, 'in'],
  ])('shows %j in the "%s" catalogue', async (locale, catalogue) => {
    const { S } = fresh();
    await S.load(locale);
    expect(S.of().add_to_cart).toBe(catalogueText(catalogue, 'add_to_cart'));
  });

  it.each([
    { languageCode: 'de' },
    { languageCode: 'pt' },
    { languageCode: 'pt', countryCode: 'PT' },
  ])('shows %j in the built-in English, even after another catalogue was shown', async (locale) => {
    const { S } = fresh();
    await S.load({ languageCode: 'pt', countryCode: 'BR' });
    await S.load(locale);
    expect(S.of().tapAgainToLeave).toBe('Tap again to leave');
    // This is the telling check when `pt_BR` is a stub: a leftover catalogue would answer
    // "add_to_cart in pt_BR".
    expect(S.of().add_to_cart).toBe('Add to Cart');
  });

  it('answers in English before any load and keeps the accessor of the last load', async () => {
    const { S } = fresh();
    expect(S.of().add_to_cart).toBe('Add to Cart');

    const loaded = await S.load({ languageCode: 'fr' });
    expect(S.of()).toBe(loaded);
  });

  it('follows the load that completes last when loads overlap', async () => {
    const { S, currentLocaleName } = fresh();
    // Both loads start before either completes; `ko`, started second, is the one expected to
    // complete last.
    await Promise.all([S.load({ languageCode: 'fr' }), S.load({ languageCode: 'ko' })]);
    expect(currentLocaleName()).toBe('ko');
    expect(S.of().add_to_cart).toBe(catalogueText('ko', 'add_to_cart'));
  });
});

describe('AppLocalizationDelegate', () => {
  // Only the language decides: `PT` passes although the list has Portuguese for `BR` alone.
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'fr', countryCode: 'BE' }, true],
    [{ languageCode: 'pt', countryCode: 'PT' }, true],
    [{ languageCode: 'pt' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'id', countryCode: 'ID' }, true],
    [{ languageCode: 'ko' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'he' }, false],
    [null, false],
    [undefined, false],
  ])('supports %j: %s', (locale, supported) => {
    const { AppLocalizationDelegate } = fresh();
    expect(new AppLocalizationDelegate().isSupported(locale)).toBe(supported);
  });

  it('lists the eight supported locales in order', () => {
    const { AppLocalizationDelegate } = fresh();
    // French appears twice because `fr_CA` is an entry of its own, and Indonesian is listed under
    // `in`, not `id`.
    expect(AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode)).toEqual([
      'en',
      'ar',
      'es',
      'fr',
      'fr',
      'in',
      'ko',
      'pt',
    ]);
  });

  it('loads S for a locale and never asks to reload', async () => {
    const { S, AppLocalizationDelegate, currentLocaleName } = fresh();
    const delegate = new AppLocalizationDelegate();

    const loaded = await delegate.load({ languageCode: 'fr', countryCode: 'CA' });
    expect(loaded).toBeInstanceOf(S);
    expect(currentLocaleName()).toBe('fr_CA');
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
