/*
 * Checks the help screen's controller against a sample backend: the first load, a refresh, and a
 * refresh that fails. No test signs in, so all of them run as a guest. The first load is awaited
 * before each refresh, so that a fault set afterwards hits the refresh and not the opening load.
 */
import { attachTestHost } from '../test_kit/controller_test_host';
import { pointAtClosedBackend, quiet, until, withSampleBackend } from '../test_kit';
import { FaqController } from './faq_controller';

const test = withSampleBackend();

function openScreen() {
  const con = new FaqController();
  const host = attachTestHost(con, { routes: ['/Pages', '/Help'] });
  return { con, host };
}

const REFRESHED = 'Faqs refreshed successfully';

describe('the help screen', () => {
  it('loads the categories with their questions, for guests too', async () => {
    const { con, host } = openScreen();
    await until(host, () => con.faqs.length === 3, 'the categories');
    expect(con.faqs.map((category) => category.name)).toEqual(['Orders', 'Payments', 'Account']);
    expect(con.faqs.map((category) => category.faqs?.length)).toEqual([3, 2, 2]);
  });

  it('a refresh empties the list, fills it again and then tells so', async () => {
    const { con, host } = openScreen();
    await until(host, () => con.faqs.length === 3, 'the categories');
    await con.refreshFaqs();
    // `refreshFaqs` returns before its load has finished, so the list is seen empty here and
    // filled only after the next wait.
    expect(con.faqs).toEqual([]);
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    expect(con.faqs).toHaveLength(3);
    expect(host.snackBars).toEqual([REFRESHED]);
  });

  // The two failures end differently: with no connection the refreshed text is not shown, while an
  // unreadable reply still ends the load with it.
  it.each([
    ['cannot reach the backend, shows no text', true, []],
    ['gets a reply that is not JSON, still tells the end', false, [REFRESHED]],
  ])('a refresh that %s and leaves the list empty', async (_case, closed, snackBars) => {
    const { con, host } = openScreen();
    await until(host, () => con.faqs.length === 3, 'the categories');
    if (closed) await pointAtClosedBackend();
    else test.backend.faults.failNext('faq_categories', { malformedJson: true });
    await con.refreshFaqs();
    // There is no record to wait for, and in one case no text either, so the test waits for quiet.
    await quiet(host);
    expect(con.faqs).toEqual([]);
    expect(host.snackBars).toEqual(snackBars);
  });
});
