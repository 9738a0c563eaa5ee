import { GlobalConfiguration } from '../platform/configuration';
import {
  isJsonObject,
  JsonFields,
  JsonObject,
  JsonReadError,
  mapText,
  printReadError,
  readRecord,
} from './json_reading';

function defaultImageAddress(): string {
  return `${GlobalConfiguration.getValue('cdn_base_url')}images/image_default.png`;
}

/** One image; made plainly it is the default image. */
export class Media {
  id?: string;
  name?: string;
  url?: string;
  thumb?: string;
  icon?: string;
  formatedSize?: string;

  constructor() {
    this.setDefaultAddresses();
  }

  private setDefaultAddresses(): void {
    const address = defaultImageAddress();
    this.url = address;
    this.thumb = address;
    this.icon = address;
  }

  static fromJSON(json: unknown): Media {
    const media = new Media();
    return readRecord(
      media,
      json,
      (r) => {
        media.id = r.textForm('id');
        media.name = r.text('name');
        media.url = r.text('url');
        media.thumb = r.text('thumb');
        media.icon = r.text('icon');
        media.formatedSize = r.text('formated_size');
      },
      (error) => {
        media.setDefaultAddresses();
        printReadError(error);
      },
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      url: this.url ?? null,
      thumb: this.thumb ?? null,
      icon: this.icon ?? null,
      formated_size: this.formatedSize ?? null,
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

/**
 * The first-image rule: the first entry of "media", else the default image. A "media" that is no
 * list, or whose first entry is no object, fails the record being read.
 */
export function readImage(fields: JsonFields): Media {
  const media = fields.raw('media');
  if (media === undefined || media === null) return new Media();
  if (!Array.isArray(media)) throw new JsonReadError('"media": expected a list');
  if (media.length === 0) return new Media();
  const first: unknown = media[0];
  if (!isJsonObject(first)) throw new JsonReadError('"media": expected a list of objects');
  return Media.fromJSON(first);
}
