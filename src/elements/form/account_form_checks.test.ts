/*
 * Runs a table of texts through the field checks and compares the answer with the exact message,
 * or with undefined where the text must pass. A row hands over its validator directly, so the form
 * and field names select nothing and only title the case. Rows sit on both sides of a limit: 'ab'
 * fails and 'abc' passes a check that asks for 3.
 */
import {
  emailError,
  fullNameError,
  newPasswordError,
  passwordError,
  profileEmailError,
  profileNameError,
  type Validator,
} from './validators';

const VALID_EMAIL = 'Should be a valid email';
const NAME_LETTERS = 'Should be more than 3 letters';
const PASSWORD_3 = 'Should be more than 3 characters';
const PASSWORD_6 = 'Should be more than 6 letters';
/**
 * The blanks around a name do not count here: '  Al  ' is 6 characters long but trims to 2, so it
 * fails, while ' Ana ' trims to 3 and passes.
 */
const FULL_NAME = 'Not a valid full name';
const NOT_EMAIL = 'Not a valid email';

type Check = [form: string, field: string, check: Validator, value: string, message?: string];

// The four account forms' checks; the "more than" rules pass at the count they name.
const checks: Check[] = [
  ['sign-in', 'e-mail', emailError, '', VALID_EMAIL],
  ['sign-in', 'e-mail', emailError, '@', undefined],
  ['sign-in', 'password', passwordError, 'ab', PASSWORD_3],
  ['sign-in', 'password', passwordError, 'abc', undefined],
  ['sign-up', 'full name', fullNameError, 'Al', NAME_LETTERS],
  ['sign-up', 'full name', fullNameError, 'Ana', undefined],
  ['sign-up', 'e-mail', emailError, 'ana.kestravo.test', VALID_EMAIL],
  ['sign-up', 'e-mail', emailError, 'ana@kestravo.test', undefined],
  ['sign-up', 'password', newPasswordError, '12345', PASSWORD_6],
  ['sign-up', 'password', newPasswordError, '123456', undefined],
  ['reset', 'e-mail', emailError, '', VALID_EMAIL],
  ['reset', 'e-mail', emailError, 'customer@kestravo.test', undefined],
  ['profile', 'full name', profileNameError, '  Al  ', FULL_NAME],
  ['profile', 'full name', profileNameError, ' Ana ', undefined],
  ['profile', 'e-mail', profileEmailError, '', NOT_EMAIL],
  ['profile', 'e-mail', profileEmailError, '@', undefined],
];

describe("the account forms' checks", () => {
  it.each(checks)('%s %s %p gives %p', (_form, _field, check, value, message) => {
    expect(check(value)).toBe(message);
  });
});
