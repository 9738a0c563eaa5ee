import { Faq } from './faq';
import { printReadError, readRecord } from './json_reading';

export class FaqCategory {
  id?: string;
  name?: string;
  /** No list at all when the row carries none. */
  faqs?: Faq[];

  static fromJSON(json: unknown): FaqCategory {
    const category = new FaqCategory();
    return readRecord(
      category,
      json,
      (r) => {
        category.id = r.textForm('id');
        // The backend names only the categories it sends with their questions.
        category.name = r.has('faqs') ? r.shownText('name') : '';
        category.faqs = r.listOrNone('faqs', Faq.fromJSON);
      },
      (error) => {
        category.id = '';
        category.name = '';
        category.faqs = [];
        printReadError(error);
      },
    );
  }
}
