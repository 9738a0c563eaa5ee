/*
 * Loads the help categories on construction and again on refresh, both through `listenForRecords`,
 * which hands over records one at a time and receives the text to show after a refresh.
 */
import { S } from '../generated/l10n';
import type { FaqCategory } from '../models/faq_category';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getFaqCategories } from '../repository/faq_repository';
import { listenForRecords } from './record_list_load';

/** The help screen: the questions and answers, one category per tab. */
export class FaqController extends Controller {
  faqs: FaqCategory[] = [];
  readonly scaffoldKey = new ScaffoldKey();

  constructor() {
    super();
    void this.listenForFaqs();
  }

  listenForFaqs({ message }: { message?: string } = {}): Promise<void> {
    return listenForRecords(this, {
      fetch: getFaqCategories,
      add: (category) => this.faqs.push(category),
      caller: 'listenForFaqs (FaqController)',
      message,
      scaffoldKey: this.scaffoldKey,
    });
  }

  async refreshFaqs(): Promise<void> {
    this.faqs = [];
    // Not awaited: the caller gets control back with an empty list, and the categories are added
    // as they arrive.
    void this.listenForFaqs({ message: S.of().faqsRefreshedSuccessfuly });
  }
}
