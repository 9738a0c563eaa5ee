/*
 * Checks that notifications are withheld without a request while signed out, and that a signed-in
 * user gets a sorted, limited list.
 */
import { collect, CUSTOMER, signIn, withSampleBackend } from '../test_kit';
import { getNotifications } from './notification_repository';

const test = withSampleBackend();

describe('notifications', () => {
  it('delivers one absent record while signed out, sending nothing', async () => {
    expect(await collect(await getNotifications())).toEqual({ records: [null], errors: [] });
    expect(test.sent()).toEqual([]);
  });

  it("asks for the user's ten newest notifications", async () => {
    signIn();
    const { records } = await collect(await getNotifications());
    // The id 1 in the search is the signed-in customer's; descending `created_at` with a limit of
    // 10 yields the newest ten.
    expect(test.onlyRequest()).toMatchObject({
      path: '/api/notifications',
      query: `api_token=${CUSTOMER.token}&search=notifiable_id:1&searchFields=notifiable_id:=&orderBy=created_at&sortedBy=desc&limit=10`,
    });
    expect(records.length).toBeGreaterThan(0);
    // An empty id would point to a blank record rather than one from the backend.
    expect(records.every((n) => n?.id !== '')).toBe(true);
  });
});
