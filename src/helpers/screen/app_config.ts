import { setting } from '../../repository/value_holders';
import { windowSize } from '../../platform/screen_size';

/** Screen-size units: a hundredth of the window's height and width, read once when made. */
export class App {
  readonly heightUnit: number;
  readonly widthUnit: number;

  constructor() {
    const { width, height } = windowSize();
    this.heightUnit = height / 100;
    this.widthUnit = width / 100;
  }
}

type ColorField =
  | 'mainColor'
  | 'mainDarkColor'
  | 'secondColor'
  | 'secondDarkColor'
  | 'accentColor'
  | 'accentDarkColor';

const FALLBACK_RGB = 0xcccccc;

/**
 * Reads a settings colour the way the backend's texts have always been read: every "#" becomes
 * "0xFF" and the result is one integer, of which the low 24 bits are the colour (so "#fff" is
 * 0x0FFFFF, not white). Text that is no integer gives undefined.
 */
function settingRgb(text: string | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const number = text.split('#').join('0xFF');
  const hex = number.startsWith('0x') || number.startsWith('0X');
  const digits = hex ? number.slice(2) : number;
  const allowed = hex ? '0123456789abcdefABCDEF' : '0123456789';
  if (digits === '' || ![...digits].every((c) => allowed.includes(c))) return undefined;
  return Number(BigInt(hex ? `0x${digits}` : digits) & 0xffffffn);
}

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

function themeColor(field: ColorField, opacity: number): string {
  const rgb = settingRgb(setting.value[field]) ?? FALLBACK_RGB;
  const clamped = Number.isNaN(opacity) ? 1 : Math.min(Math.max(opacity, 0), 1);
  return `#${rgb.toString(16).toUpperCase().padStart(6, '0')}${hex2(Math.round(clamped * 255))}`;
}

/** The theme colours of the settings, as "#RRGGBBAA" with the given opacity (0 to 1). */
export class Colors {
  static mainColor(opacity: number): string {
    return themeColor('mainColor', opacity);
  }
  static mainDarkColor(opacity: number): string {
    return themeColor('mainDarkColor', opacity);
  }
  static secondColor(opacity: number): string {
    return themeColor('secondColor', opacity);
  }
  static secondDarkColor(opacity: number): string {
    return themeColor('secondDarkColor', opacity);
  }
  static accentColor(opacity: number): string {
    return themeColor('accentColor', opacity);
  }
  static accentDarkColor(opacity: number): string {
    return themeColor('accentDarkColor', opacity);
  }
}
