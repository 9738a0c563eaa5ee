import { JsonObject, printReadError, readRecord } from './json_reading';

/** A delivery point with coordinates: the current delivery location and an order's delivery address. */
export class Address {
  id?: string;
  description?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  isDefault?: boolean;
  userId?: string;

  static fromJSON(json: unknown): Address {
    const address = new Address();
    return readRecord(
      address,
      json,
      (r) => {
        address.id = r.textForm('id');
        address.description = r.textFormOrNone('description');
        address.address = r.text('address');
        // Any JSON number: JavaScript cannot tell 51 from 51.0, and rejecting would lose the point.
        address.latitude = r.numberOrNone('latitude');
        address.longitude = r.numberOrNone('longitude');
        address.isDefault = r.flag('is_default');
      },
      printReadError,
    );
  }

  /** The backend has stored it: it has an id (and not the text "null"). */
  isStored(): boolean {
    return this.id !== undefined && this.id !== 'null';
  }

  /** Both coordinates hold a value. */
  hasCoordinates(): boolean {
    return this.latitude !== undefined && this.longitude !== undefined;
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      description: this.description ?? null,
      address: this.address ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      is_default: this.isDefault ?? null,
      user_id: this.userId ?? null,
    };
  }
}
