/*
 * Checks the sub-category list against the sample backend: one GET whose path ends in the category
 * id, and a rejection when the backend is out of reach.
 */
import { BackendError } from './backend_error';
import { collect, pointAtClosedBackend, withSampleBackend } from '../test_kit';
import { getSubCategoriesByCategoryId } from './sub_category_repository';

const test = withSampleBackend();

describe('sub-categories', () => {
  it('lists the sub-categories of a category from "cat/" and its id', async () => {
    const { records, errors } = await collect(await getSubCategoriesByCategoryId('1'));
    expect(errors).toEqual([]);
    expect(test.onlyRequest()).toMatchObject({ method: 'GET', path: '/api/cat/1', query: '' });
    expect(records.length).toBeGreaterThan(0);
  });

  it('fails, with no blank record, when the backend cannot be reached', async () => {
    await pointAtClosedBackend();
    // The call itself rejects, so no stream ever exists to listen to; getSlides differs in that it
    // passes getList a blank record.
    await expect(getSubCategoriesByCategoryId('1')).rejects.toBeInstanceOf(BackendError);
  });
});
