/*
 * Wraps a decoded JSON object and hands out its fields in the type a handler asks for, throwing an
 * HttpError when one does not fit. Nested objects and list items are wrapped again, so the same
 * checks work at any depth. Optional readers turn a missing or null field into null, and the
 * required ones call them and turn that null into a 422. Status 400 is for a body that is no JSON
 * object, 422 for a field of the wrong kind.
 */
import { isObject } from '../state/seed_schema';
import { HttpError } from './reply';

/** The fields of a JSON request body, read with the checks a backend's validation would make. */
export class Body {
  private constructor(private readonly fields: Record<string, unknown>) {}

  static parse(text: string): Body {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'The request body must be JSON.');
    }
    if (!isObject(value)) throw new HttpError(400, 'The request body must be a JSON object.');
    return new Body(value);
  }

  static of(fields: Record<string, unknown>): Body {
    return new Body(fields);
  }

  /**
   * An empty string, 0 and false count as present; only undefined and null do not.
   */
  has(key: string): boolean {
    return this.fields[key] !== undefined && this.fields[key] !== null;
  }

  /** A text field; numbers are accepted as their digits (ids often come either way). */
  optionalText(key: string): string | null {
    const value = this.fields[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new HttpError(422, `The ${key} field must be a text.`);
  }

  /**
   * Trims before the check, so "   " is refused like a missing field. The number 5 comes back as
   * "5".
   */
  text(key: string): string {
    const value = this.optionalText(key)?.trim();
    if (!value) throw new HttpError(422, `The ${key} field is required.`);
    return value;
  }

  /** A number field; a numeric text ("4") is accepted, as form-like clients send them. */
  optionalNumber(key: string): number | null {
    const value = this.fields[key];
    // The empty string has to leave here: Number('') is 0 and would pass as a real value.
    if (value === undefined || value === null || value === '') return null;
    const number = typeof value === 'string' ? Number(value) : value;
    // Stops NaN from a text such as "abc", and Infinity, which JSON.parse makes of 1e999.
    if (typeof number !== 'number' || !Number.isFinite(number)) {
      throw new HttpError(422, `The ${key} field must be a number.`);
    }
    return number;
  }

  number(key: string): number {
    const value = this.optionalNumber(key);
    if (value === null) throw new HttpError(422, `The ${key} field is required.`);
    return value;
  }

  /**
   * Both 7 and "7" give 7, while 7.5 is refused. Zero and negative whole numbers pass, so a caller
   * still has to look the record up.
   */
  optionalId(key: string): number | null {
    const value = this.optionalNumber(key);
    if (value !== null && !Number.isInteger(value)) {
      throw new HttpError(422, `The ${key} field must be an id.`);
    }
    return value;
  }

  id(key: string): number {
    const value = this.optionalId(key);
    if (value === null) throw new HttpError(422, `The ${key} field is required.`);
    return value;
  }

  optionalFlag(key: string): boolean | null {
    const value = this.fields[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value;
    if (value === 1 || value === '1' || value === 'true') return true;
    if (value === 0 || value === '0' || value === 'false') return false;
    throw new HttpError(422, `The ${key} field must be true or false.`);
  }

  /** A list of ids; a missing list is empty. */
  ids(key: string): number[] {
    const value = this.fields[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new HttpError(422, `The ${key} field must be a list.`);
    return value.map((item) => {
      // One bad item refuses the whole field: ["3", 4] gives [3, 4], but [3, null] is a 422.
      const id = typeof item === 'string' ? Number(item) : item;
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        throw new HttpError(422, `The ${key} field must list ids.`);
      }
      return id;
    });
  }

  list(key: string): Body[] {
    const value = this.fields[key];
    if (value === undefined || value === null) return [];
    // An empty list passes, because every() is true when there is nothing to test.
    if (!Array.isArray(value) || !value.every(isObject)) {
      throw new HttpError(422, `The ${key} field must be a list of objects.`);
    }
    return value.map((item) => new Body(item));
  }

  object(key: string): Body | null {
    const value = this.fields[key];
    if (value === undefined || value === null) return null;
    if (!isObject(value)) throw new HttpError(422, `The ${key} field must be an object.`);
    return new Body(value);
  }
}
