/*
 * Reads an address book entry from JSON and turns it back into a map or a line of text. Reading
 * fills one object field by field, and toString prints what toMap returns, so a key added to the
 * map also shows up in the text.
 */
import { JsonObject, mapText, readRecord } from './json_reading';

/** An entry of the customer's postal address book, without coordinates. */
export class Adres {
  id?: string;
  userId?: string;
  name?: string;
  /** The full name. */
  namesurname?: string;
  tel?: string;
  address?: string;
  address2?: string;
  address3?: string;
  city?: string;
  postalcode?: string;

  static fromJSON(json: unknown): Adres {
    const adres = new Adres();
    return readRecord(
      adres,
      json,
      (r) => {
        // The order of these reads matters: a failure keeps only the fields above it.
        adres.id = r.textForm('id');
        adres.userId = r.textForm('user_id');
        // The empty text stands in for a missing value only; a number here still ends the reading.
        adres.name = r.textOr('name', '');
        adres.namesurname = r.textOr('namesurname', '');
        adres.tel = r.textOr('tel', '');
        adres.address = r.textOr('address', '');
        adres.address2 = r.textOr('address2', '');
        adres.address3 = r.textOr('address3', '');
        adres.city = r.textOr('city', '');
        adres.postalcode = r.textOr('postalcode', '');
      },
      // An unreadable entry keeps what it read, silently.
      () => undefined,
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      namesurname: this.namesurname ?? null,
      tel: this.tel ?? null,
      address: this.address ?? null,
      address2: this.address2 ?? null,
      address3: this.address3 ?? null,
      city: this.city ?? null,
      postalcode: this.postalcode ?? null,
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
