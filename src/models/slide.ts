/*
 * Reads a home-screen slide from backend JSON.
 */
import { printReadError, readRecord } from './json_reading';
import { Media, readImage } from './media';

/** A home-screen slide. */
export class Slide {
  id?: string;
  image?: Media;

  static fromJSON(json: unknown): Slide {
    const slide = new Slide();
    return readRecord(
      slide,
      json,
      (r) => {
        slide.id = r.textForm('id');
        slide.image = readImage(r);
      },
      (error) => {
        // Both fields are reset, since `id` may already be read when the image fails: `{ id: 1,
        // media: [7] }` ends with id ''.
        slide.id = '';
        slide.image = new Media();
        printReadError(error);
      },
    );
  }
}
