/*
 * Checks that the help categories can be read signed out, and that they arrive with their
 * questions filled in.
 */
import { collect, withSampleBackend } from '../test_kit';
import { getFaqCategories } from './faq_repository';

const test = withSampleBackend();

describe('help', () => {
  it('asks for the categories with their questions, signed out with the token text "null"', async () => {
    const { records } = await collect(await getFaqCategories());
    expect(test.onlyRequest()).toMatchObject({
      path: '/api/faq_categories',
      query: 'api_token=null&with=faqs',
    });
    expect(records.length).toBeGreaterThan(0);
    expect(records[0].faqs?.length).toBeGreaterThan(0);
  });
});
