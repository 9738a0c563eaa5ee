import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

/** A screen whose code comes in its own chunk: drawn at once when its chunk is in. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the chunk (once); resolves when the screen can be drawn at once. */
  preload(): Promise<void>;
};

const everyLazyScreen: (() => Promise<void>)[] = [];
let prefetching: Promise<void> | undefined;

/**
 * Wraps a screen loaded with `import()`. Not `React.lazy`: a Suspense fallback is held for at
 * least 300 ms, so an already fetched screen is drawn directly and a missing one draws nothing
 * until its chunk is in.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (error: unknown) => {
        // A failed fetch (the network went away) is tried again the next time.
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P): ReactElement | null {
    const [failure, setFailure] = useState<unknown>(undefined);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      preload().then(
        () => shown && setArrived(true),
        (error: unknown) => shown && setFailure(() => error),
      );
      return () => {
        shown = false;
      };
    }, []);
    if (failure !== undefined) throw failure;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }

  everyLazyScreen.push(() => preload().catch(() => {}));
  return Object.assign(Screen, { preload });
}

/** Resolves once the frame being drawn now is on the screen and the page is free again. */
const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Resolves in a task of its own, once the page has had its turn. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fetches every lazy screen's chunk and runs each screen's code, one screen after another, so
 * opening any of them later draws it at once. Called once the home tab is shown; it starts after
 * that frame is drawn, and each screen runs in a task of its own, so none holds the page long.
 * Later calls share the first one.
 */
export function prefetchLazyScreens(): Promise<void> {
  return (prefetching ??= everyLazyScreen.reduce(
    (previous, preload) => previous.then(nextTask).then(preload),
    afterNextFrame(),
  ));
}

/** Every lazy screen fetched now (not shared with an earlier call): tests draw routes at once. */
export function loadEveryLazyScreen(): Promise<void> {
  return Promise.all(everyLazyScreen.map((preload) => preload())).then(() => undefined);
}
