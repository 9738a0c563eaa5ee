/*
 * Checks that a missing question or answer reads as empty text, while one of the wrong type
 * empties the id as well.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { Faq } from './faq';

beforeEach(() => {
  useDebugLogForTests();
});

it.each([
  [{ id: 1, question: 'Q?', answer: '<p>A</p>' }, ['1', 'Q?', '<p>A</p>']],
  [{ id: 1 }, ['1', '', '']],
  [{ id: 1, question: 'Q?', answer: 2 }, ['', '', '']],
])('%j', (json, expected) => {
  const faq = Faq.fromJSON(json);
  expect([faq.id, faq.question, faq.answer]).toEqual(expected);
});
