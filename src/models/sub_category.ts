import { printReadError, readRecord } from './json_reading';
import { readImage } from './media';

export class SubCategory {
  id?: string;
  name?: string;

  static fromJSON(json: unknown): SubCategory {
    const subCategory = new SubCategory();
    return readRecord(
      subCategory,
      json,
      (r) => {
        subCategory.id = r.textForm('id');
        subCategory.name = r.text('name');
        // Sub-categories show no picture, but a malformed "media" still fails the row.
        readImage(r);
      },
      (error) => {
        subCategory.id = '';
        subCategory.name = '';
        printReadError(error);
      },
    );
  }
}
