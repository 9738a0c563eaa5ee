import { type AppTextKey, type AppTextTable, appTexts as appTextsEn } from './app_texts_en';
import { type CatalogueBase, type Message } from './catalogue';

type Finder = (localeName: string) => CatalogueBase | undefined;
type Fetched = { messages: () => CatalogueBase; appTexts: AppTextTable };

const withTexts = (
  catalogue: Promise<{ messages: () => CatalogueBase }>,
  added: Promise<{ appTexts: AppTextTable }>,
): Promise<Fetched> =>
  Promise.all([catalogue, added]).then(([{ messages }, { appTexts }]) => ({ messages, appTexts }));

// Each catalogue, with its table of the texts the app adds, comes in its own chunk: only the
// chosen language's is fetched.
const catalogues: readonly (readonly [string, () => Promise<Fetched>])[] = [
  ['ar', () => withTexts(import('./messages_ar'), import('./app_texts_ar'))],
  ['en', () => withTexts(import('./messages_en'), Promise.resolve({ appTexts: appTextsEn }))],
  ['es', () => withTexts(import('./messages_es'), import('./app_texts_es'))],
  ['fr', () => withTexts(import('./messages_fr'), import('./app_texts_fr'))],
  ['fr_CA', () => withTexts(import('./messages_fr_CA'), import('./app_texts_fr_CA'))],
  ['in', () => withTexts(import('./messages_in'), import('./app_texts_in'))],
  ['ko', () => withTexts(import('./messages_ko'), import('./app_texts_ko'))],
  ['pt_BR', () => withTexts(import('./messages_pt_BR'), import('./app_texts_pt_BR'))],
];

/** The catalogues fetched so far, by locale name. */
const fetched = new Map<string, Fetched>();

/** The added texts of every installed catalogue, under the same names. */
const installedAppTexts = new Map<string, AppTextTable>();

// Indonesian devices report "id", but the shipped Indonesian catalogue is named "in".
const catalogueForLanguage: ReadonlyMap<string, string> = new Map([['id', 'in']]);

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

/** Locale name that every text lookup answers in; set when the app's texts are loaded. */
let currentName: string | undefined;

/** Installed catalogues by locale name; absent until the first catalogue is installed. */
let registry: Map<string, CatalogueBase> | undefined;

function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  return (deferredLibraries ??= new Map(
    catalogues.map(([name, load]) => [
      name,
      () =>
        load().then((module) => {
          fetched.set(name, module);
        }),
    ]),
  ));
}

/** "fr-ca" and "fr_ca" become "fr_CA"; "C" becomes "en_ISO"; other names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.substring(3);
  return `${name.substring(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

function verifiedLocale(
  name: string,
  isValid: (candidate: string) => boolean,
  onFailure: (name: string) => string | undefined,
): string | undefined {
  if (isValid(name)) return name;
  const short = shortLocale(name);
  const candidates = [
    canonicalizedLocale(name),
    short,
    catalogueForLanguage.get(short),
    'fallback',
  ];
  for (const candidate of candidates) {
    if (candidate !== undefined && isValid(candidate)) return candidate;
  }
  return onFailure(name);
}

function _findExact(localeName: string): CatalogueBase | undefined {
  return fetched.get(localeName)?.messages();
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): CatalogueBase | undefined {
  const name = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return name === undefined ? undefined : _findExact(name);
}

function addLocale(installed: Map<string, CatalogueBase>, name: string, finder: Finder): void {
  if (installed.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const catalogue = finder(canonical);
  if (catalogue === undefined) return;
  installed.set(name, catalogue);
  installed.set(canonical, catalogue);
  const added = fetched.get(catalogue.localeName)?.appTexts;
  if (added === undefined) return;
  installedAppTexts.set(name, added);
  installedAppTexts.set(canonical, added);
}

/**
 * Installs the catalogue that serves `localeName` (the name itself, its canonical form or its
 * language) and tells whether there was one. Never rejects.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const available = verifiedLocale(
    localeName,
    (name) => libraries.has(name),
    () => undefined,
  );
  if (available === undefined) return false;
  try {
    await libraries.get(available)?.();
  } catch {
    // The catalogue's chunk did not arrive: the built-in English texts stay.
    return false;
  }
  registry ??= new Map();
  addLocale(registry, available, _findGeneratedMessagesFor);
  return true;
}

export function currentLocaleName(): string | undefined {
  return currentName;
}

export function setCurrentLocaleName(localeName: string): void {
  currentName = localeName;
}

/** What `installed` holds for the current locale name, found as the loader found its catalogue. */
function servingEntry<T>(installed: ReadonlyMap<string, T> | undefined): T | undefined {
  if (installed === undefined || currentName === undefined) return undefined;
  const name = verifiedLocale(
    currentName,
    (candidate) => installed.has(candidate),
    (n) => n,
  );
  return name === undefined ? undefined : installed.get(name);
}

/**
 * The text of `key` in the current locale: the serving catalogue's, or `messageText` (the built-in
 * English) when no catalogue serves the locale or it lacks the key. `args` go to one-value texts.
 */
export function lookupMessage(
  messageText: string,
  key: string,
  args: readonly unknown[] = [],
): string {
  const entries = servingEntry(registry)?.messages;
  const messageKey = key === '' ? messageText : key;
  if (entries === undefined || !Object.prototype.hasOwnProperty.call(entries, messageKey)) {
    return messageText;
  }
  const message: Message | undefined = entries[messageKey];
  return message === undefined ? messageText : message(args[0]);
}

/**
 * An added text of `key` in the current locale, from the table installed with the serving
 * catalogue, or its English text when no catalogue serves the locale. `value` goes to one-value texts.
 */
export function lookupAppText(key: AppTextKey, value?: unknown): string {
  const message: Message = (servingEntry(installedAppTexts) ?? appTextsEn)[key];
  return message(value);
}
