/*
 * Checks how a theme is derived from the colours held in the shared `setting`, and how an opacity
 * becomes the last two hex digits of a colour. `buildTheme` reads `setting` when called, so each
 * test puts its settings in place before building.
 */
import { Setting } from '../models/setting';
import { setting } from '../repository/value_holders';
import { buildTheme, withOpacity } from './app_theme';

const settings = Object.assign(new Setting(), {
  mainColor: '#E5533D',
  mainDarkColor: '#F0735F',
  secondColor: '#1F2A44',
  secondDarkColor: '#E8ECF4',
  accentColor: '#8C96A8',
  accentDarkColor: '#9AA4B5',
});

beforeEach(() => {
  setting.value = settings;
});
afterAll(() => {
  setting.value = new Setting();
});

describe('buildTheme', () => {
  // Rows hold brightness, accent, focus, hint, primary and scaffold. The first three come from the
  // settings and end in FF, full opacity; the last two are constants of the theme.
  it.each([
    ['light', '#E5533DFF', '#8C96A8FF', '#1F2A44FF', '#FFFFFF', '#FAFAFA'],
    ['dark', '#F0735FFF', '#9AA4B5FF', '#E8ECF4FF', '#252525', '#2C2C2C'],
  ] as const)(
    'gives the %s theme its colours from the settings',
    (brightness, accent, focus, hint, primary, scaffold) => {
      const { app, colors, dark } = buildTheme(brightness);
      expect(dark).toBe(brightness === 'dark');
      expect(app).toMatchObject({
        accentColor: accent,
        focusColor: focus,
        hintColor: hint,
        primaryColor: primary,
        scaffoldBackgroundColor: scaffold,
        // The light accent colour in both themes.
        dividerColor: '#8C96A81A',
      });
      // Paper's own components follow the accent colour.
      expect(colors.primary).toBe(accent);
      expect(colors.surface).toBe(primary);
      expect(colors.background).toBe(scaffold);
    },
  );

  it('sets the text styles of the design, in the oswald family', () => {
    // Line heights are size times factor, rounded: 26 × 1.4 = 36.4 gives 36.
    const light = buildTheme('light').textStyles;
    expect(light.headline1).toEqual({
      fontFamily: 'oswald',
      fontSize: 26,
      fontWeight: '300',
      lineHeight: 36,
      color: '#1F2A44FF',
    });
    expect(light.headline6).toMatchObject({ fontSize: 17, fontWeight: '700', color: '#E5533DFF' });
    expect(light.caption).toMatchObject({ fontSize: 14, fontWeight: '300', color: '#8C96A8FF' });
    // The dark caption is the second dark colour at 0.6: 0.6 × 255 = 153, hex 99.
    expect(buildTheme('dark').textStyles.caption.color).toBe('#E8ECF499');
  });

  it('falls back to grey while the settings have no colours', () => {
    setting.value = new Setting();
    expect(buildTheme('light').app.accentColor).toBe('#CCCCCCFF');
  });
});

// Alpha is opacity × 255, rounded: 0.1 gives 25.5, then 26, hex 1A. An alpha already in the colour
// is replaced, not multiplied, and a colour that is not hex comes back unchanged.
it.each([
  ['#E5533D', 0.1, '#E5533D1A'],
  ['#E5533DFF', 0.3, '#E5533D4D'],
  ['#e5533d80', 1, '#E5533DFF'],
  ['white', 0.5, 'white'],
])('withOpacity(%p, %p) is %p', (color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});
