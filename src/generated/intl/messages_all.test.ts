/*
 * Checks which catalogue a locale name reaches through the loader, when that catalogue starts to
 * serve, and what a lookup answers without one. Catalogues with no file on disk are mocked at
 * module load, before a test requires the loader. Each test then takes a fresh loader, installs
 * through `load` or the loader's own calls, and compares the looked-up texts with those of the
 * catalogues themselves. The loader keeps its state in module variables, so tests stay independent
 * only by starting from `freshLoader`.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { type CatalogueBase, type Message } from './catalogue';
import { messages as english } from './messages_en';

const catalogueNames = ['ar', 'en', 'es', 'fr', 'fr_CA', 'in', 'ko', 'pt_BR'] as const;
type CatalogueName = (typeof catalogueNames)[number];
const lackingKeys: Partial<Record<CatalogueName, readonly string[]>> = {
  in: ['all_product', 'tell_us_about_this_market'],
  ko: ['all_product', 'tell_us_about_this_market'],
};

function isWritten(name: CatalogueName): boolean {
  return existsSync(join(__dirname, `messages_${name}.ts`));
}

// The translated catalogues are written separately; a missing one is stood in for by a catalogue
// whose every text names its locale, so the test can tell which catalogue served a text.
function taggedCatalogue(name: CatalogueName): CatalogueBase {
  const entries: Record<string, Message> = {};
  for (const key of Object.keys(english().messages)) {
    // A name with no entry in `lackingKeys` yields undefined here, so it keeps the key. For "fr",
    // `about` called with "x" gives "fr:about:x".
    if (!lackingKeys[name]?.includes(key))
      entries[key] = (value) => `${name}:${key}:${String(value)}`;
  }
  return { localeName: name, messages: entries };
}
for (const name of catalogueNames) {
  if (!isWritten(name)) {
    const stub = taggedCatalogue(name);
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `name` and `stub`.
    // `virtual` permits a path that has no file, and the registration outlives `resetModules`.
    jest.doMock(`./messages_${name}`, () => ({ messages: () => stub }), { virtual: true });
  }
}

type Loader = typeof import('./messages_all');

/**
 * Differs from the real English text, so a fallback can be told apart from the "en" catalogue
 * serving.
 */
const BUILT_IN = '<built-in English>';
/**
 * Also a catalogue key, so a value wrongly looked up as a key would come back changed.
 */
const VALUE = 'about';

/** The loader with the process-wide lookup as it is when the app starts. */
function freshLoader(): Loader {
  jest.resetModules();
  return jest.requireActual<Loader>('./messages_all');
}

/** The catalogue that the loader of the current module registry sees under `name`. */
function catalogue(name: CatalogueName): CatalogueBase {
  const path = `./messages_${name}`;
  type Module = { messages: () => CatalogueBase };
  return (
    isWritten(name) ? jest.requireActual<Module>(path) : jest.requireMock<Module>(path)
  ).messages();
}

/** The catalogues whose texts (English where they lack a key) the lookup gives for every key. */
function servingCatalogues(loader: Loader): CatalogueName[] {
  const keys = Object.keys(english().messages);
  const shown = keys.map((key) => loader.lookupMessage(BUILT_IN, key, [VALUE]));
  const serving: CatalogueName[] = [];
  for (const name of catalogueNames) {
    const entries = catalogue(name).messages;
    // For "ko" a lacking key is expected as `BUILT_IN`, while a catalogue holding that key expects
    // its own text.
    const expected = keys.map((key) => (key in entries ? entries[key](VALUE) : BUILT_IN));
    // One differing text rules a catalogue out. With nothing installed each lookup gives
    // `BUILT_IN`, no catalogue matches, and the result is empty.
    if (expected.every((text, i) => text === shown[i])) serving.push(name);
  }
  return serving;
}

/** What the app does when it loads the texts of a locale. */
async function load(loader: Loader, name: string): Promise<boolean> {
  const found = await loader.initializeMessages(name);
  // The raw name is set, even after a failed load, so the lookup has to resolve "fr-ca" to "fr_CA"
  // by itself.
  loader.setCurrentLocaleName(name);
  return found;
}

describe('initializeMessages', () => {
  // The exact name is tried first, then the canonical form, then the two-letter language. "fr_CH"
  // has no catalogue and falls to "fr"; "pt_PT" falls to "pt", which has none, because "pt_BR" is
  // never reached from the bare language.
  it.each<[string, boolean, CatalogueName | 'none']>([
    ['fr_CA', true, 'fr_CA'],
    ['fr_ca', true, 'fr_CA'],
    ['fr-CA', true, 'fr_CA'],
    ['fr-ca', true, 'fr_CA'],
    ['fr', true, 'fr'],
    ['fr_CH', true, 'fr'],
    ['pt_BR', true, 'pt_BR'],
    ['pt_br', true, 'pt_BR'],
    ['pt-BR', true, 'pt_BR'],
    ['pt-br', true, 'pt_BR'],
    ['pt', false, 'none'],
    ['pt_PT', false, 'none'],
    ['in', true, 'in'],
    // Indonesian devices report "id"; it reaches the Indonesian catalogue too.
    ['id', true, 'in'],
    ['id_ID', true, 'in'],
    ['en', true, 'en'],
    ['en_US', true, 'en'],
    ['en_GB', true, 'en'],
    ['EN', true, 'en'],
    ['ar_EG', true, 'ar'],
    ['es_MX', true, 'es'],
    ['es_ES', true, 'es'],
    ['ko', true, 'ko'],
    ['xx', false, 'none'],
    ['C', false, 'none'],
    ['', false, 'none'],
  ])('"%s" gives %s, served by %s', async (name, found, servedBy) => {
    const loader = freshLoader();

    expect(await load(loader, name)).toBe(found);
    expect(servingCatalogues(loader)).toEqual(servedBy === 'none' ? [] : [servedBy]);
  });

  it('never lets a name without a catalogue borrow one installed earlier', async () => {
    const loader = freshLoader();
    // Fills one registry with the eight catalogues, so "pt" is looked up while "pt_BR" is
    // installed.
    for (const name of catalogueNames) await load(loader, name);

    for (const name of ['pt', 'pt_PT', 'xx', 'C', '']) {
      expect(await load(loader, name)).toBe(false);
      expect(loader.lookupMessage(BUILT_IN, 'about')).toBe(BUILT_IN);
    }
  });

  it('switches "ko", "en", "ko" and the texts follow each time', async () => {
    const loader = freshLoader();

    // The second "ko" finds its catalogue already installed; only the current name changes.
    for (const name of ['ko', 'en', 'ko'] as const) {
      expect(await load(loader, name)).toBe(true);
      expect(servingCatalogues(loader)).toEqual([name]);
    }
  });

  it('installs only after the calling event has finished', async () => {
    const loader = freshLoader();
    // Set beforehand, so the built-in answer below can only come from the catalogue not being
    // installed yet.
    loader.setCurrentLocaleName('fr');

    const pending = loader.initializeMessages('fr');
    expect(loader.lookupMessage(BUILT_IN, 'about')).toBe(BUILT_IN);
    await pending;
    expect(loader.lookupMessage(BUILT_IN, 'about')).toBe(catalogue('fr').messages.about(undefined));
  });
});

describe('lookupMessage', () => {
  it('answers with the built-in English before any catalogue is installed', async () => {
    const loader = freshLoader();
    expect(loader.lookupMessage(BUILT_IN, 'about')).toBe(BUILT_IN);

    loader.setCurrentLocaleName('fr');
    expect(loader.lookupMessage(BUILT_IN, 'about')).toBe(BUILT_IN);

    // Both loads return before the registry is created, so the lookup still has nothing to search.
    await load(loader, 'xx');
    await load(loader, 'pt');
    expect(loader.lookupMessage(BUILT_IN, 'about')).toBe(BUILT_IN);
  });

  it.each(['in', 'ko'] as const)(
    'gives the built-in English for the key that "%s" lacks',
    async (name) => {
      const loader = freshLoader();
      await load(loader, name);
      const entries = catalogue(name).messages;

      // Guards the premise: if the catalogue gained this key, the fallback below would no longer
      // be tested.
      expect('tell_us_about_this_market' in entries).toBe(false);
      expect(loader.lookupMessage(BUILT_IN, 'tell_us_about_this_market')).toBe(BUILT_IN);
      expect(loader.lookupMessage(BUILT_IN, 'about')).toBe(entries.about(undefined));
    },
  );

  it('gives an unknown key, and keys of Object, the built-in English', async () => {
    const loader = freshLoader();
    await load(loader, 'en');

    expect(loader.lookupMessage(BUILT_IN, 'no_such_key')).toBe(BUILT_IN);
    // `constructor` is inherited from Object.prototype, so only an own-property check keeps it
    // from being taken for a message.
    expect(loader.lookupMessage(BUILT_IN, 'constructor')).toBe(BUILT_IN);
  });

  it.each(['en', 'fr', 'fr_CA', 'ko'] as const)(
    'hands the value to the one-value texts of "%s" untranslated',
    async (name) => {
      const loader = freshLoader();
      await load(loader, name);
      const entries = catalogue(name).messages;

      for (const key of [
        'orderThisorderidHasBeenCanceled',
        'the_product_was_removed_from_your_cart',
      ]) {
        const text = loader.lookupMessage(BUILT_IN, key, [VALUE]);
        expect(text).toBe(entries[key](VALUE));
        expect(text).toContain(VALUE);
      }
    },
  );
});

describe('canonicalizedLocale', () => {
  // The part after the separator is upper-cased up to three characters: "ca" becomes "CA", "Hant"
  // stays. "de_x" is under five characters and returns unchanged, and "engl-ish" has no separator
  // at its third character.
  it.each([
    ['fr-ca', 'fr_CA'],
    ['pt_br', 'pt_BR'],
    ['zh-Hant', 'zh_Hant'],
    ['en_US', 'en_US'],
    ['fr', 'fr'],
    ['de_x', 'de_x'],
    ['engl-ish', 'engl-ish'],
    ['C', 'en_ISO'],
  ])('"%s" becomes "%s"', (name, canonical) => {
    const loader = freshLoader();
    expect(loader.canonicalizedLocale(name)).toBe(canonical);
  });
});
