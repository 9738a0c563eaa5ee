import { ScreenState } from '../platform/controller';
import type { ScreenContext } from '../platform/screen_context';
import { currentUser } from '../repository/value_holders';
import { HomeController } from './home_controller';

type Prepared = { controller: HomeController; standby: ScreenState };

let prepared: Prepared | undefined;
let waitingForUser: (() => void) | undefined;

/** Whether the stored user has been read: until then a cart load would ask without its token. */
const userIsBack = (): boolean => currentUser.value.auth !== undefined;

function make(context: ScreenContext): void {
  const controller = new HomeController();
  // A screen that is never drawn holds the records the loads hand over until home takes them.
  const standby = new ScreenState(context);
  standby.attach(controller);
  standby.initState();
  prepared = { controller, standby };
}

/**
 * Makes home's controller while the splash shows, so its first loads have answered when home is
 * drawn. It is made once the stored user is back.
 */
export function prepareHome(context: ScreenContext): void {
  if (prepared || waitingForUser) return;
  if (userIsBack()) {
    make(context);
    return;
  }
  const listener = (): void => {
    if (!userIsBack()) return;
    stopWaiting();
    make(context);
  };
  waitingForUser = () => currentUser.removeListener(listener);
  currentUser.addListener(listener);
}

function stopWaiting(): void {
  waitingForUser?.();
  waitingForUser = undefined;
}

/**
 * The prepared controller, for the home screen being made now; undefined when there is none. It is
 * given once: the screen that takes it attaches it, and the standby screen lets go of it after.
 */
export function takePreparedHome(): HomeController | undefined {
  stopWaiting();
  const taken = prepared;
  prepared = undefined;
  if (!taken) return undefined;
  void Promise.resolve().then(() => taken.standby.dispose());
  return taken.controller;
}

/** Ends a prepared controller no home screen took: the splash left for another screen. */
export function dropPreparedHome(): void {
  stopWaiting();
  prepared?.standby.dispose();
  prepared = undefined;
}
