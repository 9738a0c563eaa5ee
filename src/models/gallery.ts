import { printReadError, readRecord } from './json_reading';
import { Media, readImage } from './media';

/** One picture of a market's gallery. */
export class Gallery {
  id?: string;
  image?: Media;

  static fromJSON(json: unknown): Gallery {
    const gallery = new Gallery();
    return readRecord(
      gallery,
      json,
      (r) => {
        gallery.id = r.textForm('id');
        gallery.image = readImage(r);
        // Not kept, but a description that is no text fails the picture.
        r.text('description');
      },
      (error) => {
        gallery.id = '';
        gallery.image = new Media();
        printReadError(error);
      },
    );
  }
}
