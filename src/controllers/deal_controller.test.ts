/*
 * Runs the two deal controllers against a sample backend and checks what they hold once their
 * loads have settled. Each test builds a controller, attaches a test host and waits with `until`
 * or `quiet` before asserting. Signing in first is what lets a single deal load; the guest tests
 * expect no request for it.
 */
import { attachTestHost } from '../test_kit/controller_test_host';
import { quiet, requestsTo, signIn, until, withSampleBackend } from '../test_kit';
import { DealController } from './deal_controller';
import { FdetailController } from './fdetail_controller';

const test = withSampleBackend();

describe('DealController', () => {
  it('lists the deals in the order the backend sends them', async () => {
    const con = new DealController();
    const host = attachTestHost(con);
    await until(host, () => con.deals.length === 3, 'the deals');
    expect(con.deals.map((deal) => deal.id)).toEqual(['1', '2', '3']);
  });

  it('loads the list and the deal for the details screen', async () => {
    signIn();
    const con = new DealController();
    const host = attachTestHost(con);
    void con.listenForDealsById('2');
    await until(host, () => con.deal.id === '2' && con.deals.length === 3, 'the deal');
    // The constructor already asked for the list, so both paths are expected; `arrayContaining`
    // leaves their order open.
    expect(requestsTo(test, 'GET', '/api/deals').map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/deals', '/api/deals/2']),
    );
  });

  it('keeps the empty deal for a guest', async () => {
    const con = new DealController();
    const host = attachTestHost(con);
    void con.listenForDealsById('2');
    await until(host, () => con.deals.length === 3, 'the deals');
    await quiet(host);
    expect(con.deal.id).toBeUndefined();
    // The trailing slash matters: the list request to /api/deals is still made for a guest, and
    // only a request for one deal would match here.
    expect(requestsTo(test, 'GET', '/api/deals/')).toEqual([]);
  });
});

describe('FdetailController', () => {
  it('loads the deal for a signed-in user', async () => {
    signIn();
    const con = new FdetailController();
    const host = attachTestHost(con);
    expect(con.deal).toBeUndefined();
    void con.listenForDeals({ dealId: '1' });
    await until(host, () => con.deal !== undefined, 'the deal');
    expect(con.deal?.title).toBe('Pastéis de Nata weekend');
  });

  it('leaves the deal absent for a guest', async () => {
    const con = new FdetailController();
    const host = attachTestHost(con);
    void con.listenForDeals({ dealId: '1' });
    await quiet(host);
    expect(con.deal).toBeUndefined();
    // Nothing at all is sent here, since this controller loads no list on construction.
    expect(test.sent()).toEqual([]);
  });
});
