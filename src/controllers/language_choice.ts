import { LanguagesList } from '../models/language';
import {
  getDefaultLanguage,
  localeOf,
  setDefaultLanguage,
  setting,
} from '../repository/settings_repository';
import { traceFailure } from './record_loads';

/**
 * The languages screen's list with the stored choice marked: the preference "language", else the
 * language code of the app's current locale; no entry when none has that code. Never rejects.
 */
export async function markedLanguages(): Promise<LanguagesList> {
  const list = new LanguagesList();
  let code: string;
  try {
    code = await getDefaultLanguage(setting.value.mobileLanguage.value.languageCode);
  } catch (error) {
    traceFailure('markedLanguages (language_choice)', error);
    return list;
  }
  for (const language of list.languages) language.selected = language.code === code;
  return list;
}

/**
 * Switches the whole app to the language ("fr_CA" is French of Canada) and stores the whole code
 * for the next start; the app does not wait for the store, whose failure keeps the language until
 * the app ends.
 */
export function chooseLanguage(code: string): void {
  setting.value.mobileLanguage.value = localeOf(code);
  setting.notifyListeners();
  setDefaultLanguage(code).catch((error: unknown) =>
    traceFailure('chooseLanguage (language_choice)', error),
  );
}
