import type * as LazyScreenModule from './lazy_screen';

describe('fetching the lazy screens once home is shown', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs each screen in a task of its own, one after another', async () => {
    let lazy: typeof LazyScreenModule | undefined;
    // A module of its own: the app's screens are registered in the shared one.
    await jest.isolateModulesAsync(async () => {
      lazy = await import('./lazy_screen');
    });
    if (!lazy) throw new Error('not loaded');
    const log: string[] = [];
    for (const name of ['category', 'product', 'cart']) {
      lazy.lazyScreen(async () => {
        log.push(name);
        return () => null;
      });
    }
    const setTimeoutOfPage = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
      setTimeoutOfPage(() => {
        log.push('task');
        run();
      }, ms)) as typeof setTimeout);

    await lazy.prefetchLazyScreens();

    expect(log.filter((entry) => entry !== 'task')).toEqual(['category', 'product', 'cart']);
    // A new task before each screen: none runs in the same task as the one before.
    expect(log.join(' ')).toMatch(/task category task( task)* product task( task)* cart$/);
  });
});
