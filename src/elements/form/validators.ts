import { S } from '../../generated/l10n';

/** A field check: the message to show under the field, or undefined when the text passes. */
export type Validator = (value: string) => string | undefined;

/** Passes a text of at least `count` characters; else the message `message()` gives. */
export const atLeast =
  (count: number, message: () => string): Validator =>
  (value) =>
    value.length >= count ? undefined : message();

/** The e-mail check of the account forms: an "@" anywhere will do. */
export const emailError: Validator = (value) =>
  value.includes('@') ? undefined : S.of().should_be_a_valid_email;

/** The sign-in password check: at least 3 characters. */
export const passwordError: Validator = atLeast(3, () => S.of().should_be_more_than_3_characters);

/** The sign-up full name: at least 3 characters. */
export const fullNameError: Validator = atLeast(3, () => S.of().should_be_more_than_3_letters);

/** The sign-up password: at least 6 characters. */
export const newPasswordError: Validator = atLeast(6, () => S.of().should_be_more_than_6_letters);

/** The profile's full name: at least 3 characters once the blanks around it are left out. */
export const profileNameError: Validator = (value) =>
  value.trim().length >= 3 ? undefined : S.of().not_a_valid_full_name;

/** The profile's e-mail: an "@" anywhere will do. */
export const profileEmailError: Validator = (value) =>
  value.includes('@') ? undefined : S.of().not_a_valid_email;

/** Passes a text with more than blanks in it; else `message` (the address forms' check). */
export const notBlank =
  (message: string): Validator =>
  (value) =>
    value.trim() === '' ? message : undefined;

/**
 * Passes what looks like a telephone: an optional "+", then digits, blanks and dashes, with 6 to 15
 * digits (the international limit); else `message`.
 */
export const telephoneError =
  (message: string): Validator =>
  (value) => {
    const text = value.trim();
    const digits = text.replace(/\D/g, '').length;
    return /^\+?[\d -]+$/.test(text) && digits >= 6 && digits <= 15 ? undefined : message;
  };
