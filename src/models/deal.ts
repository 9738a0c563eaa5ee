/*
 * Reads a deal, with its texts and image, from JSON. The texts are kept as sent, markup included.
 * A failure in one field resets them all and prints the error, so callers get either a fully read
 * deal or an empty one with a new Media.
 */
import { printReadError, readRecord } from './json_reading';
import { Media, readImage } from './media';

export class Deal {
  id?: string;
  title?: string;
  description?: string;
  detail?: string;
  image?: Media;

  static fromJSON(json: unknown): Deal {
    const deal = new Deal();
    return readRecord(
      deal,
      json,
      (r) => {
        deal.id = r.textForm('id');
        deal.title = r.text('title');
        deal.description = r.text('description');
        deal.detail = r.text('detail');
        deal.image = readImage(r);
      },
      (error) => {
        deal.id = '';
        deal.title = '';
        deal.description = '';
        deal.detail = '';
        deal.image = new Media();
        printReadError(error);
      },
    );
  }
}
