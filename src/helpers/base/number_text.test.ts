/*
 * Checks that whole numbers gain ".0" while fractions, exponents, NaN and Infinity stay unchanged.
 */
import { realText } from './number_text';

it.each([
  [2, '2.0'],
  [51, '51.0'],
  [-0.12, '-0.12'],
  [13.5, '13.5'],
  [0, '0.0'],
  [1e21, '1e+21'],
  [Number.NaN, 'NaN'],
  [Number.POSITIVE_INFINITY, 'Infinity'],
])('%d as a real is %s', (value, text) => {
  expect(realText(value)).toBe(text);
});
