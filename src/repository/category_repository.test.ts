/*
 * Checks the category calls' addresses, their use of the saved filter, and the blank record that
 * stands in when the backend cannot be reached.
 */
import { collect, pointAtClosedBackend, withSampleBackend } from '../test_kit';
import { getCategories, getCategory } from './category_repository';

const test = withSampleBackend();

describe('categories', () => {
  it("lists the categories with only the saved filter's fields, never its conditions", async () => {
    // Open and delivery are switched on so that a leak would show: of this filter, just field 2
    // may reach the address.
    await test.preferences.setString('filter', '{"open":true,"delivery":true,"fields":[{"id":2}]}');
    const { records } = await collect(await getCategories());
    expect(test.onlyRequest()).toMatchObject({
      path: '/api/categories',
      query: 'fields%5B%5D=2&searchJoin=and',
    });
    expect(records.length).toBeGreaterThan(0);
  });

  it('delivers one category by id, or one blank category when the backend cannot be reached', async () => {
    expect((await collect(await getCategory('2'))).records.map((c) => c.name)).toEqual(['Bakery']);
    expect(test.onlyRequest()).toMatchObject({ path: '/api/categories/2', query: '' });
    await pointAtClosedBackend();
    // A category built from an empty object has the text "null" as its id, which marks the blank
    // one.
    expect((await collect(await getCategory('2'))).records.map((c) => c.id)).toEqual(['null']);
  });
});
