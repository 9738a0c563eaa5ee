import { ScreenState } from '../platform/controller';
import type { ScreenContext } from '../platform/screen_context';
import { currentUser } from '../repository/value_holders';
import { HomeController } from './home_controller';

type Prepared = { controller: HomeController; standby: ScreenState; taken: boolean };

let prepared: Prepared | undefined;
let waitingForUser: (() => void) | undefined;

/** Whether the stored user has been read: until then a cart load would ask without its token. */
const userIsBack = (): boolean => currentUser.value.auth !== undefined;

function make(context: ScreenContext, changed: () => void): void {
  const controller = new HomeController();
  // A screen that is never drawn holds the records the loads hand over until home takes them.
  const standby = new ScreenState(context);
  standby.attach(controller);
  standby.initState();
  standby.mount(changed);
  prepared = { controller, standby, taken: false };
}

/**
 * Makes home's controller while the splash shows, so its first loads have answered when home is
 * drawn. It is made once the stored user is back; `changed` is called after its changes, once a
 * frame at most.
 */
export function prepareHome(context: ScreenContext, changed: () => void = () => {}): void {
  if (prepared || waitingForUser) return;
  if (userIsBack()) {
    make(context, changed);
    return;
  }
  const listener = (): void => {
    if (!userIsBack()) return;
    stopWaiting();
    make(context, changed);
  };
  waitingForUser = () => currentUser.removeListener(listener);
  currentUser.addListener(listener);
}

function stopWaiting(): void {
  waitingForUser?.();
  waitingForUser = undefined;
}

/** The prepared controller, for drawing from only; undefined when there is none. */
export function preparedHome(): HomeController | undefined {
  return prepared?.controller;
}

/**
 * The prepared controller, for the home screen being made now; undefined when there is none. The
 * screen that takes it attaches it, and the standby screen lets go of it after. Until the splash
 * leaves, a home drawn again asks again and gets the same one: React may start a hidden drawing
 * over, and that must not load home a second time.
 */
export function takePreparedHome(): HomeController | undefined {
  stopWaiting();
  if (!prepared) return undefined;
  if (!prepared.taken) {
    prepared.taken = true;
    const { standby } = prepared;
    void Promise.resolve().then(() => standby.dispose());
  }
  return prepared.controller;
}

/** The splash leaves: a prepared controller no home screen took ends, and none is given after. */
export function dropPreparedHome(): void {
  stopWaiting();
  if (prepared && !prepared.taken) prepared.standby.dispose();
  prepared = undefined;
}
