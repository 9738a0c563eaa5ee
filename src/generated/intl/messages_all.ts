import { appTexts as appTextsAr } from './app_texts_ar';
import { type AppTextKey, type AppTextTable, appTexts as appTextsEn } from './app_texts_en';
import { appTexts as appTextsEs } from './app_texts_es';
import { appTexts as appTextsFr } from './app_texts_fr';
import { appTexts as appTextsFrCa } from './app_texts_fr_CA';
import { appTexts as appTextsIn } from './app_texts_in';
import { appTexts as appTextsKo } from './app_texts_ko';
import { appTexts as appTextsPtBr } from './app_texts_pt_BR';
import { type CatalogueBase, type Message } from './catalogue';
import { messages as messagesAr } from './messages_ar';
import { messages as messagesEn } from './messages_en';
import { messages as messagesEs } from './messages_es';
import { messages as messagesFr } from './messages_fr';
import { messages as messagesFrCa } from './messages_fr_CA';
import { messages as messagesIn } from './messages_in';
import { messages as messagesKo } from './messages_ko';
import { messages as messagesPtBr } from './messages_pt_BR';

type Finder = (localeName: string) => CatalogueBase | undefined;

/** Each locale's message catalogue, and its table of the texts the app adds to the catalogues. */
const catalogues: readonly (readonly [string, () => CatalogueBase, AppTextTable])[] = [
  ['ar', messagesAr, appTextsAr],
  ['en', messagesEn, appTextsEn],
  ['es', messagesEs, appTextsEs],
  ['fr', messagesFr, appTextsFr],
  ['fr_CA', messagesFrCa, appTextsFrCa],
  ['in', messagesIn, appTextsIn],
  ['ko', messagesKo, appTextsKo],
  ['pt_BR', messagesPtBr, appTextsPtBr],
];

// Indonesian devices report "id", but the shipped Indonesian catalogue is named "in".
const catalogueForLanguage: ReadonlyMap<string, string> = new Map([['id', 'in']]);

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

/** Locale name that every text lookup answers in; set when the app's texts are loaded. */
let currentName: string | undefined;

/** Installed catalogues by locale name; absent until the first catalogue is installed. */
let registry: Map<string, CatalogueBase> | undefined;

/** The added texts of every installed catalogue, under the same names. */
const installedAppTexts = new Map<string, AppTextTable>();

function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  return (deferredLibraries ??= new Map(
    catalogues.map(([name]) => [name, () => Promise.resolve()]),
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
  return catalogues.find(([name]) => name === localeName)?.[1]();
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
  const added = catalogues.find(([catalogueName]) => catalogueName === catalogue.localeName)?.[2];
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
  await libraries.get(available)?.();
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
