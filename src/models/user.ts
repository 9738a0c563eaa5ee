/*
 * Turns the backend's account JSON into a user, and a user back into a map or a debug text.
 * `fromJSON` reads the plain fields first, then the profile values nested under "custom_fields",
 * then the image. A failure on the way keeps what was read so far and sets the points to 0.
 * `toString` builds on `toMap` and removes the secrets from its result.
 */
import {
  isJsonObject,
  JsonFields,
  JsonObject,
  mapText,
  printReadError,
  readRecord,
} from './json_reading';
import { Media, readImage } from './media';

/** A profile value, at "custom_fields" → key → "view"; it never fails the user. */
function readProfileView(r: JsonFields, key: string): string | undefined {
  const customFields = r.raw('custom_fields');
  if (!isJsonObject(customFields)) return '';
  // Only the object's own properties count as sent values, not those inherited from the prototype.
  const field = Object.prototype.hasOwnProperty.call(customFields, key)
    ? customFields[key]
    : undefined;
  if (!isJsonObject(field)) return '';
  const view = Object.prototype.hasOwnProperty.call(field, 'view') ? field.view : undefined;
  // A field without a value stays undefined, which `toMap` writes as null; a missing field gives
  // '' and is written as ''.
  if (view === undefined || view === null) return undefined;
  return typeof view === 'string' ? view : '';
}

export class User {
  id?: string;
  name?: string;
  email?: string;
  /**
   * `fromJSON` never fills this; it has a value only once a caller sets it.
   */
  password?: string;
  /** The sign-in token: set exactly while the user is signed in. */
  apiToken?: string;
  deviceToken?: string;
  phone?: string;
  address?: string;
  bio?: string;
  onesignal_player_id?: string;
  image?: Media;
  puan?: number;
  streetName?: string;
  streetNumber?: string;
  apartmentBlockNumber?: string;
  province?: string;
  city?: string;
  postalCode?: string;
  referenceEmail?: string;
  platform?: string;
  /** Whether this user was loaded from the device's store. */
  auth?: boolean;

  static fromJSON(json: unknown): User {
    const user = new User();
    return readRecord(
      user,
      json,
      (r) => {
        // The order decides what survives a failure: a bad "puan" keeps id to `deviceToken` but
        // leaves platform, profile and image undefined.
        user.id = r.textForm('id');
        user.name = r.textOr('name', '');
        user.email = r.textOr('email', '');
        user.onesignal_player_id = r.textOr('onesignal_player_id', '');
        user.apiToken = r.text('api_token');
        user.deviceToken = r.text('device_token');
        user.puan = r.number('puan');
        user.platform = r.text('platform');
        user.phone = readProfileView(r, 'phone');
        user.address = readProfileView(r, 'address');
        user.streetName = readProfileView(r, 'street_name');
        user.streetNumber = readProfileView(r, 'street_number');
        user.apartmentBlockNumber = readProfileView(r, 'apartment_block_number');
        user.province = readProfileView(r, 'province');
        user.city = readProfileView(r, 'city');
        user.postalCode = readProfileView(r, 'postal_code');
        user.bio = readProfileView(r, 'bio');
        user.image = readImage(r);
      },
      (error) => {
        // The other fields are not blanked, so a user with malformed "media" keeps its id and
        // token but drops from, say, 120 points to 0.
        user.puan = 0;
        printReadError(error);
      },
    );
  }

  toMap(): JsonObject {
    const map: JsonObject = {
      id: this.id ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      password: this.password ?? null,
      api_token: this.apiToken ?? null,
    };
    // Only undefined leaves the key out: an empty text, as `fromJSON` gives for a missing
    // "onesignal_player_id", is still written.
    if (this.deviceToken !== undefined) map.device_token = this.deviceToken;
    if (this.onesignal_player_id !== undefined) map.onesignal_player_id = this.onesignal_player_id;
    return Object.assign(map, {
      phone: this.phone ?? null,
      address: this.address ?? null,
      bio: this.bio ?? null,
      media: this.image?.toMap() ?? null,
      puan: this.puan ?? null,
      street_name: this.streetName ?? null,
      street_number: this.streetNumber ?? null,
      apartment_block_number: this.apartmentBlockNumber ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      postal_code: this.postalCode ?? null,
      reference_email: this.referenceEmail ?? null,
      platform: this.platform ?? null,
    });
  }

  /** For debug output: never carries the password or the sign-in token. */
  toString(): string {
    // The secrets are taken out by their map keys, so renaming `api_token` in `toMap` without
    // changing it here would put the token into the text.
    const { password: _password, api_token: _apiToken, ...map } = this.toMap();
    return mapText({ ...map, auth: this.auth ?? null });
  }
}
