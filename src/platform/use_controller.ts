import { useLayoutEffect, useReducer, useState } from 'react';

import { Controller, ScreenState } from './controller';
import { useScreenContext } from './screen_host';

/**
 * Makes the screen's controller once, attaches it to the screen and runs its start hooks before
 * the first build; the screen then rebuilds (once a frame at most) after each of the controller's
 * state changes. When the screen really leaves (its effect is not run again in the same task) it is
 * disposed, which ends a controller left without a screen.
 */
export function useController<C extends Controller>(create: () => C): C {
  const context = useScreenContext();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // StrictMode calls a state initialiser twice, and a controller starts its loads when it is made:
  // the initialiser only makes the empty holder, and the first build fills the one React kept.
  const [held] = useState<{ made?: { controller: C; screen: ScreenState } }>(() => ({}));
  if (held.made === undefined) {
    const controller = create();
    const screen = new ScreenState(context);
    screen.attach(controller);
    screen.initState();
    // eslint-disable-next-line react-hooks/immutability -- filled once, before anything reads it
    held.made = { controller, screen };
  }
  const { controller, screen } = held.made;

  useLayoutEffect(() => {
    screen.mount(rebuild);
    return () => screen.unmount();
  }, [screen]);

  return controller;
}
