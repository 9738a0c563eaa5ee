/*
 * Runs FavoriteController against the sample backend through a test host that collects its snack
 * bars. The controller begins loading in its constructor, so the signed-in user and any backend
 * fault are set up before it is created. Tests then wait for the list and call `quiet` before
 * checking that nothing came twice or too late.
 */
import { S } from '../generated/l10n';
import { attachTestHost } from '../test_kit/controller_test_host';
import { quiet, signIn, until, withSampleBackend } from '../test_kit';
import { FavoriteController } from './favorite_controller';

const test = withSampleBackend();

const productIds = (con: FavoriteController): (string | undefined)[] =>
  con.favorites.map((favorite) => favorite.product?.id);

describe('FavoriteController', () => {
  it('loads the signed-in user’s favourites without a message', async () => {
    signIn();
    const con = new FavoriteController();
    const host = attachTestHost(con);
    await until(host, () => con.favorites.length === 2, 'the favourites');
    await quiet(host);
    expect(productIds(con)).toEqual(['9', '6']);
    expect(host.snackBars).toEqual([]);
  });

  it('keeps the list empty for a guest', async () => {
    const con = new FavoriteController();
    const host = attachTestHost(con);
    await quiet(host);
    expect(con.favorites).toEqual([]);
  });

  it('empties the list at once on a refresh and ends with the refreshed text', async () => {
    signIn();
    const con = new FavoriteController();
    const host = attachTestHost(con);
    await until(host, () => con.favorites.length === 2, 'the favourites');

    await con.refreshFavorites();
    // The refresh does not await the load it starts, so its promise resolves with the list emptied
    // and no new record in it yet.
    expect(con.favorites).toEqual([]);
    await until(host, () => host.snackBars.length > 0, 'the refreshed text');
    expect(productIds(con)).toEqual(['9', '6']);
    expect(host.snackBars).toEqual([S.of().favorites_refreshed_successfuly]);
  });
});

describe('FavoriteController when loads fail or overlap', () => {
  it('shows no blank favourite for a failed load, and a second refresh lists each once', async () => {
    signIn();
    // The fault meets the load begun by the constructor; the refreshes further down are answered
    // normally.
    test.backend.faults.failNext('/api/favorites', { status: 500 });
    const con = new FavoriteController();
    const host = attachTestHost(con);
    await quiet(host);
    expect(con.favorites).toEqual([]);

    // The second refresh moves to a new load generation, so records of the first are dropped;
    // otherwise the ids could come out as 9, 6, 9, 6.
    void con.refreshFavorites();
    void con.refreshFavorites();
    await until(host, () => con.favorites.length > 0, 'the favourites');
    await quiet(host);
    expect(productIds(con)).toEqual(['9', '6']);
  });
});
