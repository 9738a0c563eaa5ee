/*
 * Reads a category and its image from JSON. On a failure the fields are all reset, so a category
 * never keeps an id without the rest, and the error is printed.
 */
import { printReadError, readRecord } from './json_reading';
import { Media, readImage } from './media';

export class Category {
  id?: string;
  name?: string;
  image?: Media;

  static fromJSON(json: unknown): Category {
    const category = new Category();
    return readRecord(
      category,
      json,
      (r) => {
        category.id = r.textForm('id');
        category.name = r.text('name');
        category.image = readImage(r);
      },
      (error) => {
        category.id = '';
        category.name = '';
        category.image = new Media();
        printReadError(error);
      },
    );
  }
}
