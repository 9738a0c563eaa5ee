/*
 * Checks the deal list without a saved filter, and the single deal both signed out and signed in.
 */
import { collect, CUSTOMER, signIn, withSampleBackend } from '../test_kit';
import { getDeal, getDeals } from './deal_repository';

const test = withSampleBackend();

describe('deals', () => {
  it('lists the deals with "searchJoin" alone when no filter is saved', async () => {
    const { records } = await collect(await getDeals());
    // `searchJoin=and` goes out even when there is no condition to join.
    expect(test.onlyRequest()).toMatchObject({ path: '/api/deals', query: 'searchJoin=and' });
    expect(records.length).toBeGreaterThan(0);
  });

  it('delivers one absent deal while signed out, sending nothing', async () => {
    // The null record is the signed-out answer; the empty request list proves it was made locally.
    expect((await collect(await getDeal('1'))).records).toEqual([null]);
    expect(test.sent()).toEqual([]);
  });

  it('delivers one deal for the signed-in user', async () => {
    signIn();
    const { records } = await collect(await getDeal('1'));
    expect(test.onlyRequest()).toMatchObject({
      path: '/api/deals/1',
      query: `api_token=${CUSTOMER.token}&with=user;`,
    });
    expect(records.map((d) => d?.id)).toEqual(['1']);
  });
});
