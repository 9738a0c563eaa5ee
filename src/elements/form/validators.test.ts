/*
 * Calls the validators directly, without drawing a form, and compares their answers with the exact
 * message or undefined. The first table covers the length, "@" and blank checks, including the
 * factories `atLeast` and `notBlank`, which are given their own message. The second puts the
 * telephone check through its two conditions, the allowed characters and the digit count, since a
 * text must meet both.
 */
import {
  atLeast,
  emailError,
  notBlank,
  passwordError,
  telephoneError,
  type Validator,
} from './validators';

const EMAIL = 'Should be a valid email';
const PASSWORD = 'Should be more than 3 characters';

describe('form validators', () => {
  it.each<[string, Validator, string, string | undefined]>([
    ['emailError', emailError, '', EMAIL],
    ['emailError', emailError, 'customer.kestravo.test', EMAIL],
    ['emailError', emailError, '@', undefined],
    ['emailError', emailError, 'customer@kestravo.test', undefined],
    ['passwordError', passwordError, '', PASSWORD],
    ['passwordError', passwordError, 'ab', PASSWORD],
    ['passwordError', passwordError, 'abc', undefined],
    ['passwordError', passwordError, '   ', undefined],
    ['atLeast(6)', atLeast(6, () => 'Too short'), '12345', 'Too short'],
    ['atLeast(6)', atLeast(6, () => 'Too short'), '123456', undefined],
    ['notBlank', notBlank('Not a valid city '), ' \t ', 'Not a valid city '],
    ['notBlank', notBlank('Not a valid city '), ' Lisboa ', undefined],
  ])('%s(%p) gives %p', (_name, validator, value, message) => {
    // `passwordError` counts blanks as characters, so three of them pass, while `notBlank` trims
    // first and refuses ' \t '.
    expect(validator(value)).toBe(message);
  });
});

describe('the telephone check', () => {
  const TELEPHONE = 'Not a valid telephone ';
  it.each<[string, string | undefined]>([
    ['+351 915 555 000', undefined],
    ['915-555-000', undefined],
    [' 0044 7700 900123 ', undefined],
    ['123456', undefined],
    ['123 456 789 012 345', undefined],
    ['', TELEPHONE],
    ['   ', TELEPHONE],
    ['12345', TELEPHONE],
    ['1234567890123456', TELEPHONE],
    ['++351 915 555 000', TELEPHONE],
    ['351+915555000', TELEPHONE],
    ['(21) 555 0000', TELEPHONE],
    ['📞📞📞📞📞📞', TELEPHONE],
    ["1'; DROP TABLE adresler; --", TELEPHONE],
    ['915 555 000 ext 2', TELEPHONE],
  ])('%p gives %p', (value, message) => {
    // Brackets or letters fail even with enough digits: '(21) 555 0000' has 9. With allowed
    // characters the count decides: 15 digits pass, 16 do not.
    expect(telephoneError(TELEPHONE)(value)).toBe(message);
  });
});
