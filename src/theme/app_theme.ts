import type { TextStyle, ViewStyle } from 'react-native';
import {
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
  useTheme,
} from 'react-native-paper';

import { Colors } from '../helpers/screen/app_config';
import type { Brightness } from '../models/setting';
import { OSWALD } from './fonts';

/** The text styles screens pick by role, as the app's designs name them. */
export type AppTextStyles = {
  headline1: TextStyle;
  headline2: TextStyle;
  headline3: TextStyle;
  headline4: TextStyle;
  headline5: TextStyle;
  headline6: TextStyle;
  subtitle1: TextStyle;
  subtitle2: TextStyle;
  bodyText1: TextStyle;
  bodyText2: TextStyle;
  caption: TextStyle;
  button: TextStyle;
  overline: TextStyle;
};

/** The colours screens pick by role. */
export type AppColorRoles = {
  brightness: Brightness;
  /** Filled buttons, selected items, badges. */
  accentColor: string;
  /** Icons, unselected items, secondary labels. */
  focusColor: string;
  /** Spinners, menu buttons, secondary text. */
  hintColor: string;
  /** Cards and bands. */
  primaryColor: string;
  scaffoldBackgroundColor: string;
  dividerColor: string;
  /** Floating action buttons: foreground colour and elevation (undefined: Paper's own). */
  floatingActionButton: { foregroundColor?: string; elevation?: number };
};

/**
 * Paper's theme with the app's roles beside it. Paper's own components follow `colors`: `primary`
 * is the accent colour (so spinners, check boxes and contained buttons come out in it), `surface`
 * the primary colour, `background` the scaffold background, `onSurface`/`onSurfaceVariant` the text
 * and hint colours, `outlineVariant` the divider.
 */
export type AppTheme = MD3Theme & { app: AppColorRoles; textStyles: AppTextStyles };

type Palette = {
  main: (opacity: number) => string;
  second: (opacity: number) => string;
  focus: (opacity: number) => string;
};

const lightPalette: Palette = {
  main: Colors.mainColor,
  second: Colors.secondColor,
  focus: Colors.accentColor,
};

const darkPalette: Palette = {
  main: Colors.mainDarkColor,
  second: Colors.secondDarkColor,
  focus: Colors.accentDarkColor,
};

const style = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number,
  color: string,
): TextStyle => ({
  fontFamily: OSWALD,
  fontSize,
  fontWeight,
  lineHeight: Math.round(fontSize * lineHeight),
  color,
});

function textStylesOf(palette: Palette, dark: boolean): AppTextStyles {
  const second = palette.second(1);
  const main = palette.main(1);
  const caption = dark ? Colors.secondDarkColor(0.6) : Colors.accentColor(1);
  return {
    headline1: style(26, '300', 1.4, second),
    headline2: style(24, '700', 1.4, main),
    headline3: style(22, '700', 1.3, second),
    headline4: style(20, '700', 1.3, second),
    headline5: style(22, '400', 1.3, second),
    headline6: style(17, '700', 1.3, main),
    subtitle1: style(18, '500', 1.3, second),
    bodyText1: style(15, '400', 1.3, second),
    bodyText2: style(14, '400', 1.2, second),
    caption: style(14, '300', 1.2, caption),
    // The toolkit's own sizes for the styles the designs leave alone.
    subtitle2: { fontFamily: OSWALD, fontSize: 14, fontWeight: '500', color: second },
    button: { fontFamily: OSWALD, fontSize: 14, fontWeight: '500', color: second },
    overline: { fontFamily: OSWALD, fontSize: 10, fontWeight: '400', color: second },
  };
}

const LIGHT_SCAFFOLD_BACKGROUND = '#FAFAFA';
const DARK_SCAFFOLD_BACKGROUND = '#2C2C2C';
const DARK_PRIMARY = '#252525';
const WHITE = '#FFFFFF';

/**
 * The theme of one brightness, with the colours of the current settings (read now: build it again
 * after `setting` changes).
 */
export function buildTheme(brightness: Brightness): AppTheme {
  const dark = brightness === 'dark';
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const palette = dark ? darkPalette : lightPalette;
  const app: AppColorRoles = {
    brightness,
    accentColor: palette.main(1),
    focusColor: palette.focus(1),
    hintColor: palette.second(1),
    primaryColor: dark ? DARK_PRIMARY : WHITE,
    scaffoldBackgroundColor: dark ? DARK_SCAFFOLD_BACKGROUND : LIGHT_SCAFFOLD_BACKGROUND,
    // Both themes take the light accent colour here.
    dividerColor: Colors.accentColor(0.1),
    floatingActionButton: dark ? {} : { foregroundColor: WHITE, elevation: 0 },
  };
  const surface = app.primaryColor;
  return {
    ...base,
    dark,
    fonts: configureFonts({ config: { fontFamily: OSWALD } }),
    colors: {
      ...base.colors,
      primary: app.accentColor,
      onPrimary: WHITE,
      primaryContainer: palette.main(0.15),
      onPrimaryContainer: app.hintColor,
      secondary: app.focusColor,
      secondaryContainer: palette.main(0.15),
      onSecondaryContainer: app.hintColor,
      background: app.scaffoldBackgroundColor,
      onBackground: app.hintColor,
      surface,
      onSurface: app.hintColor,
      surfaceVariant: surface,
      onSurfaceVariant: app.hintColor,
      outline: app.focusColor,
      outlineVariant: app.dividerColor,
      elevation: {
        level0: 'transparent',
        level1: surface,
        level2: surface,
        level3: surface,
        level4: surface,
        level5: surface,
      },
    },
    app,
    textStyles: textStylesOf(palette, dark),
  };
}

/** The app's theme of the screen being drawn (built from Paper's when drawn under a plain provider). */
export function useAppTheme(): AppTheme {
  const theme = useTheme<Partial<AppTheme> & MD3Theme>();
  return isAppTheme(theme) ? theme : buildTheme(theme.dark ? 'dark' : 'light');
}

function isAppTheme(theme: Partial<AppTheme>): theme is AppTheme {
  return theme.app !== undefined && theme.textStyles !== undefined;
}

/** The colour ("#RRGGBB" or "#RRGGBBAA") at `opacity` (0 to 1), as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const rgb = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color)?.[1];
  if (!rgb) return color;
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return `#${rgb.toUpperCase()}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** An underlined field's colours and lines, as the text field takes them. */
export type UnderlinedFieldLook = {
  underlineColor: string;
  activeUnderlineColor: string;
  textColor: string;
  placeholderTextColor: string;
  underlineStyle: ViewStyle;
  style: TextStyle;
};

/** What a field of the address and profile forms shows: its label, its hint and its look. */
export type InputDecoration = { label: string; hint: string; look: UnderlinedFieldLook };

/**
 * The address and profile forms' field: underlined with the top corners rounded, the line faint
 * while idle and full in the hint colour, 1 wide, while focused; typed text in the hint colour.
 */
export function getInputDecoration(
  theme: AppTheme,
  { hintText, labelText }: { hintText: string; labelText: string },
): InputDecoration {
  return {
    label: labelText,
    hint: hintText,
    look: {
      underlineColor: withOpacity(theme.app.hintColor, 0.2),
      activeUnderlineColor: theme.app.hintColor,
      textColor: theme.app.hintColor,
      placeholderTextColor: theme.app.focusColor,
      // The toolkit thickens a focused line to 2; these forms keep it at 1.
      underlineStyle: { transform: [{ scaleY: 1 }] },
      style: {
        backgroundColor: 'transparent',
        borderTopStartRadius: 4,
        borderTopEndRadius: 4,
        fontFamily: OSWALD,
      },
    },
  };
}
