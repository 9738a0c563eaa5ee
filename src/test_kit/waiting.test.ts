/*
 * Checks the kit's two waits with real timers, `quiet` against a running sample backend and
 * `until` with a condition that never holds.
 */
import { quiet, until, withSampleBackend } from '.';

const test = withSampleBackend();

const ask = (): Promise<unknown> =>
  fetch(`${test.backend.apiBaseUrl}settings`, {
    headers: { apikeyrequest: test.backend.state.requestKey },
  });

describe('the waits of the kit', () => {
  it('quiet returns only once the backend has had no new request for a while', async () => {
    // A request every 40 ms for 400 ms: quiet must outlast all of them.
    const asking = (async () => {
      for (let i = 0; i < 10; i += 1) {
        await ask();
        // The 40 ms gap stays under the 100 ms of silence `quiet` needs, so each new request
        // restarts its count.
        await new Promise((resolve) => setTimeout(resolve, 40));
      }
    })();
    await until(() => test.sent().length > 0, 'the first request');
    await quiet();
    expect(test.sent()).toHaveLength(10);
    await asking;
  });

  it('until names what it waited for when it gives up', async () => {
    // Runs through the whole ten-second bound of `until`, so the test's own timeout must be
    // longer.
    await expect(until(() => false, 'the impossible')).rejects.toThrow(
      'Timed out waiting for the impossible',
    );
  });
});
