/*
 * Checks how settings texts become "#RRGGBBAA" colours and how the window size becomes layout
 * units. The colour tests put a fresh `Setting` into the shared `setting` holder before they call
 * `Colors`, because the colours are read from that holder at call time.
 */
import { Setting } from '../../models/setting';
import { useScreenSizeForTests } from '../../platform/screen_size';
import { setting } from '../../repository/value_holders';
import { App, Colors } from './app_config';

describe('Colors', () => {
  // Opacity becomes a byte: 0.5 × 255 is 127.5, rounded to 128, which is 80 in hex. Without "#"
  // the text is read as a decimal number, so "25D366" falls back to grey.
  it.each([
    ['#25D366', 1, '#25D366FF'],
    ['#25d366', 0.5, '#25D36680'],
    ['#000000', 0, '#00000000'],
    ['#fff', 1, '#0FFFFFFF'],
    ['25D366', 1, '#CCCCCCFF'],
    ['#12345G', 1, '#CCCCCCFF'],
    ['', 1, '#CCCCCCFF'],
    [undefined, 0.2, '#CCCCCC33'],
    ['#25D366', 1.5, '#25D366FF'],
  ])('the text %p at opacity %p gives %p', (text, opacity, colour) => {
    setting.value = Object.assign(new Setting(), { mainColor: text });
    expect(Colors.mainColor(opacity)).toBe(colour);
  });

  it('reads each colour from its own settings field', () => {
    // Six different values, so two swapped fields would show.
    setting.value = Object.assign(new Setting(), {
      mainColor: '#000001',
      mainDarkColor: '#000002',
      secondColor: '#000003',
      secondDarkColor: '#000004',
      accentColor: '#000005',
      accentDarkColor: '#000006',
    });
    expect([
      Colors.mainColor(1),
      Colors.mainDarkColor(1),
      Colors.secondColor(1),
      Colors.secondDarkColor(1),
      Colors.accentColor(1),
      Colors.accentDarkColor(1),
    ]).toEqual(['#000001FF', '#000002FF', '#000003FF', '#000004FF', '#000005FF', '#000006FF']);
  });

  it('follows the settings as they change', () => {
    setting.value = Object.assign(new Setting(), { accentColor: '#111111' });
    setting.value = Object.assign(new Setting(), { accentColor: '#222222' });
    expect(Colors.accentColor(1)).toBe('#222222FF');
  });
});

describe('App', () => {
  it('gives hundredths of the window, read when made', () => {
    const screen = useScreenSizeForTests();
    screen.size = { width: 360, height: 640 };
    const units = new App();
    // Resized after `units` was made: the expected 3.6 and 6.4 still come from 360 × 640.
    screen.size = { width: 1000, height: 1000 };
    expect([units.widthUnit, units.heightUnit]).toEqual([3.6, 6.4]);
  });
});
