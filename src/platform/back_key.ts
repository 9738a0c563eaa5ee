import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import { listenForSystemBackKey } from './back_key_system';
import { navigatorKey } from './navigation';

/** What a handler made of a back press: not its business, dealt with, or the app is to close. */
export type BackKeyOutcome = 'ignored' | 'handled' | 'leave';

export type BackKeyHandler = () => BackKeyOutcome | Promise<BackKeyOutcome>;

// Newest last; the newest handler is asked first.
const handlers: BackKeyHandler[] = [];

/** Asks `handler` first about every back press from now on; call the result to stop. */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * One back press, from the system's back key, the browser's back or a menu entry: the handlers
 * of the screen on display decide first (a guard, an open menu), otherwise the navigator goes back.
 * 'leave' means nothing was left to go back to, or a guard let the app go.
 */
export async function dispatchBackKey(): Promise<'handled' | 'leave'> {
  for (const handler of [...handlers].reverse()) {
    const outcome = await handler();
    if (outcome !== 'ignored') return outcome;
  }
  return navigatorKey.currentState?.maybePop() ? 'handled' : 'leave';
}

/** Connects the platform's back key (Android's button, the browser's back) to `dispatchBackKey`. */
export function installSystemBackKey(): () => void {
  return listenForSystemBackKey(dispatchBackKey);
}

// Outside a navigator (an element drawn on its own) a screen counts as shown.
function useShownScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const stops = [
        navigation.addListener('focus', changed),
        navigation.addListener('blur', changed),
      ];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  const shown = (): boolean => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

/** Lets `handler` (the latest one given) decide back presses while the calling screen is shown. */
export function useBackKeyHandler(handler: BackKeyHandler): void {
  const shown = useShownScreen();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!shown) return undefined;
    return addBackKeyHandler(() => latest.current());
  }, [shown]);
}
