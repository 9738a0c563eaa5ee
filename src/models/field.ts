import { printReadError, readRecord } from './json_reading';
import { readImage } from './media';

/** One chosen field of the list filter, known to the backend by its id. */
export class Field {
  id?: string;

  static fromJSON(json: unknown): Field {
    const field = new Field();
    return readRecord(
      field,
      json,
      (r) => {
        field.id = r.textForm('id');
        // Only checked: a value of the wrong kind fails the field.
        r.text('name');
        r.text('description');
        readImage(r);
        r.flag('selected');
      },
      (error) => {
        field.id = '';
        printReadError(error);
      },
    );
  }

  equals(other?: Field | null): boolean {
    return other != null && other.id === this.id;
  }
}
