import type { Locale } from '../generated/l10n';
import { ValueNotifier } from '../platform/value_notifier';
import { JsonFields, JsonReadError, printReadError, readRecord } from './json_reading';

export type Brightness = 'light' | 'dark';

/** The backend's switches: absent is off, and so is the text "0" (but not the number 0). */
function readSwitch(r: JsonFields, key: string): boolean {
  return r.has(key) && r.raw(key) !== '0';
}

/** The default tax is not kept, but settings without it as a text are not read further. */
function checkDefaultTax(r: JsonFields): void {
  const tax = r.raw('default_tax');
  if (typeof tax !== 'string') throw new JsonReadError('"default_tax": expected text');
}

/** The app settings delivered by the backend. */
export class Setting {
  appName?: string = '';
  /** The currency symbol. */
  defaultCurrency?: string;
  distanceUnit?: string;
  /** The symbol goes after the amount. */
  currencyRight?: boolean = false;
  /** Prices are always shown with two decimals. */
  currencyDecimalDigits?: number = 2;
  mainColor?: string;
  mainDarkColor?: string;
  secondColor?: string;
  secondDarkColor?: string;
  accentColor?: string;
  accentDarkColor?: string;
  googleMapsKey?: string;
  /** The app's current language; replacing its value switches the app's language. */
  mobileLanguage: ValueNotifier<Locale> = new ValueNotifier<Locale>({
    languageCode: 'en',
    countryCode: '',
  });
  appVersion?: string;
  enableVersion?: boolean = true;
  home_box1_text1?: string = '';
  home_box1_text2?: string = '';
  home_box2_text1?: string = '';
  home_box2_text2?: string = '';
  home_box3_text1?: string = '';
  home_box3_text2?: string = '';
  /** Set from the stored dark-mode choice, never from the backend. */
  brightness: ValueNotifier<Brightness> = new ValueNotifier<Brightness>('light');

  static fromJSON(json: unknown): Setting {
    const setting = new Setting();
    return readRecord(
      setting,
      json,
      (r) => {
        setting.appName = r.text('app_name');
        setting.mainColor = r.text('main_color');
        setting.mainDarkColor = r.textOr('main_dark_color', '');
        setting.secondColor = r.textOr('second_color', '');
        setting.secondDarkColor = r.textOr('second_dark_color', '');
        setting.accentColor = r.textOr('accent_color', '');
        setting.accentDarkColor = r.textOr('accent_dark_color', '');
        r.text('scaffold_dark_color');
        r.text('scaffold_color');
        setting.googleMapsKey = r.text('google_maps_key');
        setting.mobileLanguage.value = {
          languageCode: r.textOr('mobile_language', 'en'),
          countryCode: '',
        };
        setting.appVersion = r.textOr('app_version', '');
        setting.distanceUnit = r.textOr('distance_unit', 'km');
        setting.enableVersion = readSwitch(r, 'enable_version');
        checkDefaultTax(r);
        setting.defaultCurrency = r.textOr('default_currency', '');
        setting.currencyRight = readSwitch(r, 'currency_right');
        setting.home_box1_text1 = r.textOr('home_box1_text1', '');
        setting.home_box1_text2 = r.textOr('home_box1_text2', '');
        setting.home_box2_text1 = r.textOr('home_box2_text1', '');
        setting.home_box2_text2 = r.textOr('home_box2_text2', '');
        setting.home_box3_text1 = r.textOr('home_box3_text1', '');
        setting.home_box3_text2 = r.textOr('home_box3_text2', '');
      },
      printReadError,
    );
  }
}
