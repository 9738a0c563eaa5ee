/*
 * Checks that `dateText` pads the local date parts with zeros, down to year 0 as "0000". `Date`
 * counts months from 0, so 2 is March.
 */
import { yearZero } from '../../models/json_reading';
import { dateText } from './date_text';

describe('dateText', () => {
  it.each([
    ['dd-MM-yyyy | HH:mm', new Date(2021, 2, 7, 18, 5), '07-03-2021 | 18:05'],
    ['yyyy-MM-dd - HH:mm', new Date(2021, 11, 31, 0, 9), '2021-12-31 - 00:09'],
    ['HH:mm | yyyy-MM-dd', new Date(2021, 4, 1, 14, 5), '14:05 | 2021-05-01'],
    ['dd-MM-yyyy | HH:mm', yearZero(), '01-01-0000 | 00:00'],
  ])('writes %p', (pattern, date, text) => {
    expect(dateText(date, pattern)).toBe(text);
  });
});
