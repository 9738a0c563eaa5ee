/*
 * Loads the app settings from the backend and keeps the device's own choices in preferences.
 * initSettings stores the reply's data, lays the stored language and dark flag over the parsed
 * settings, then publishes the result in the shared setting holder. getCurrentLocation fills the
 * deliveryAddress holder from preferences in a similar way, and the remaining functions read or
 * write one key each. The holders are exported again from here, so callers can load and read the
 * values through one module.
 */
import { Address } from '../models/address';
import type { Locale } from '../generated/l10n';
import { Setting } from '../models/setting';
import { getPreferences } from '../platform/preferences';
import { isJsonObject, replyObject, sendBody } from './backend_request';
import { writeTrace } from './backend_trace';
import { PreferenceKey } from './preference_keys';
import { mediaTypeOf } from './reply_text';
import { textAddress } from './request_address';
import { deliveryAddress, setting } from './value_holders';

export { PreferenceKey } from './preference_keys';
export { deliveryAddress, navigatorKey, setting } from './value_holders';

/**
 * Loads the settings and publishes them in `setting`; a refused or failed load keeps the defaults.
 * Any "application/json" reply is accepted, whatever parameters (a charset) follow the type.
 */
export async function initSettings(): Promise<Setting> {
  const address = textAddress`settings`;
  try {
    const reply = await sendBody('GET', address);
    // Both checks come before the reply is parsed, so an HTML error page is traced as text. The
    // status must be exactly 200; another 2xx counts as a refusal here.
    if (reply.status !== 200 || mediaTypeOf(reply.contentType) !== 'application/json') {
      writeTrace(reply.text, 'initSettings (settings_repository)');
      return setting.value;
    }
    const data = replyObject(reply).data;
    if (data === undefined || data === null) return setting.value;
    // This throw lands in the catch below, so the caller gets a blank setting and no rejection.
    if (!isJsonObject(data)) throw new TypeError('The settings are not a JSON object.');

    const preferences = getPreferences();
    // Written before the overrides are applied, so the stored copy keeps the backend's own
    // language and brightness.
    await preferences.setString(PreferenceKey.settings, JSON.stringify(data));
    const loaded = Setting.fromJSON(data);
    // A language chosen on the device wins over the backend's; without the key, the one from the
    // reply stays.
    if (await preferences.containsKey(PreferenceKey.language)) {
      const code = await preferences.getString(PreferenceKey.language);
      if (code === null) throw new TypeError('The stored language is not a text.');
      loaded.mobileLanguage.value = localeOf(code);
    }
    // Only a stored true means dark. A stored false or a missing entry gives light, whatever
    // brightness the reply held.
    const dark = (await preferences.getBool(PreferenceKey.isDark)) === true;
    loaded.brightness.value = dark ? 'dark' : 'light';
    // Published last, so readers of the holder never see loaded settings that still lack the
    // device's language and brightness.
    setting.value = loaded;
    return loaded;
  } catch {
    // Reached when the request, the parsing or a preference access fails. The holder is left as it
    // was, and the returned blank setting is not published.
    writeTrace(address, 'initSettings (settings_repository)');
    return Setting.fromJSON({});
  }
}

/** Restores the stored delivery point into `deliveryAddress`. No position service is asked. */
export async function getCurrentLocation(): Promise<Address> {
  const preferences = getPreferences();
  if (await preferences.containsKey(PreferenceKey.deliveryAddress)) {
    const json: unknown = JSON.parse(
      (await preferences.getString(PreferenceKey.deliveryAddress)) ?? '',
    );
    // Nothing catches this here, so the call rejects; deliveryAddress keeps its earlier value
    // because it is set only after parsing.
    if (!isJsonObject(json))
      throw new TypeError('The stored delivery address is not a JSON object.');
    const stored = Address.fromJSON(json);
    deliveryAddress.value = stored;
    return stored;
  }
  deliveryAddress.value = Address.fromJSON({});
  return Address.fromJSON({});
}

/**
 * Changes the stored code only. The setting already published keeps its locale until initSettings
 * runs again and applies the new code.
 */
export async function setDefaultLanguage(language: string): Promise<void> {
  await getPreferences().setString(PreferenceKey.language, language);
}

/**
 * The caller's default is returned when the key is absent and also when reading it gives null.
 */
export async function getDefaultLanguage(defaultLanguage: string): Promise<string> {
  const preferences = getPreferences();
  if (!(await preferences.containsKey(PreferenceKey.language))) return defaultLanguage;
  return (await preferences.getString(PreferenceKey.language)) ?? defaultLanguage;
}

export async function saveMessageId(messageId: string | null | undefined): Promise<void> {
  // An absent id leaves the last one in place, so this function cannot be used to clear it.
  if (messageId == null) return;
  await getPreferences().setString(PreferenceKey.messageId, messageId);
}

export async function getMessageId(): Promise<string | null> {
  return getPreferences().getString(PreferenceKey.messageId);
}

/** The locale of a stored language code: "fr_CA" is French of Canada, "ko" Korean. */
export function localeOf(code: string): Locale {
  // A code without an underscore splits into one part, so "ko" takes the empty default as its
  // country.
  const [languageCode = '', countryCode = ''] = code.split('_');
  return { languageCode, countryCode };
}
