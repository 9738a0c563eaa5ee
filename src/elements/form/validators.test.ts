import { atLeast, emailError, notBlank, passwordError, type Validator } from './validators';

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
    expect(validator(value)).toBe(message);
  });
});
