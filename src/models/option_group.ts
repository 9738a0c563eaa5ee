/*
 * Reads an option group, writes it back as a map and compares groups by id alone; the text form is
 * made from the same map.
 */
import { JsonObject, mapText, printReadError, readRecord } from './json_reading';

export class OptionGroup {
  id?: string;
  name?: string;

  static fromJSON(json: unknown): OptionGroup {
    const group = new OptionGroup();
    return readRecord(
      group,
      json,
      (r) => {
        group.id = r.textForm('id');
        group.name = r.text('name');
      },
      (error) => {
        // The name is read after the id, so a bad name clears an id already set.
        group.id = '';
        group.name = '';
        printReadError(error);
      },
    );
  }

  toMap(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }

  toString(): string {
    return mapText(this.toMap());
  }

  equals(other?: OptionGroup | null): boolean {
    return other != null && other.id === this.id;
  }
}
