/*
 * Reads one help question with its answer from JSON. Missing texts become empty, but a text of the
 * wrong type resets all three fields and prints the error.
 */
import { printReadError, readRecord } from './json_reading';

/** A question of the help screen; both texts may hold markup. */
export class Faq {
  id?: string;
  question?: string;
  answer?: string;

  static fromJSON(json: unknown): Faq {
    const faq = new Faq();
    return readRecord(
      faq,
      json,
      (r) => {
        faq.id = r.textForm('id');
        faq.question = r.textOr('question', '');
        faq.answer = r.textOr('answer', '');
      },
      (error) => {
        faq.id = '';
        faq.question = '';
        faq.answer = '';
        printReadError(error);
      },
    );
  }
}
