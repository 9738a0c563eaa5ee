import { startTransition, useLayoutEffect, useReducer, useState } from 'react';

import { Controller, ScreenState } from './controller';
import { useScreenContext } from './screen_host';

/**
 * Makes the screen's controller once, attaches it to the screen and runs its start hooks before
 * the first build; the screen then rebuilds (once a frame at most) after each of the controller's
 * state changes, drawn as a transition. When the screen really leaves (its effect is not run again in the same task) it is
 * disposed, which ends a controller left without a screen.
 */
export function useController<C extends Controller>(create: () => C): C {
  const context = useScreenContext();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [{ controller, screen }] = useState(() => {
    const made = create();
    const state = new ScreenState(context);
    state.attach(made);
    state.initState();
    return { controller: made, screen: state };
  });

  useLayoutEffect(() => {
    // A rebuild is drawn in slices that leave the page free between them, not in one long task.
    screen.mount(() => startTransition(rebuild));
    return () => screen.unmount();
  }, [screen]);

  return controller;
}
