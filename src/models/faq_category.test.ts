/*
 * Checks that a category's name depends on whether its questions were sent, and that malformed
 * questions reset it all.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { FaqCategory } from './faq_category';

beforeEach(() => {
  useDebugLogForTests();
});

// Without "faqs" the name 'Orders' is dropped and the list stays undefined; an empty list is
// enough to keep the name.
it.each([
  ['"name" and no "faqs"', { id: 1, name: 'Orders' }, '', undefined],
  ['"faqs" an empty list', { id: 1, name: 'Orders', faqs: [] }, 'Orders', 0],
  ['"faqs" without "name"', { id: 1, faqs: [{ id: 2 }] }, '', 1],
  ['a JSON null as name', { id: 1, name: null, faqs: [] }, '', 0],
  ['a number as name', { id: 1, name: 5, faqs: [] }, '5', 0],
])('a category with %s', (_, json, name, faqCount) => {
  const category = FaqCategory.fromJSON(json);
  expect(category.name).toBe(name);
  expect(category.faqs?.length).toBe(faqCount);
});

// One unreadable question is enough to fail the whole category.
it.each([
  ['"faqs" as an object', { id: 1, name: 'Orders', faqs: {} }],
  ['a question that is no object', { id: 1, name: 'Orders', faqs: ['Q?'] }],
])('%s gives the failure defaults', (_, json) => {
  const category = FaqCategory.fromJSON(json);
  expect([category.id, category.name, category.faqs]).toEqual(['', '', []]);
});
