import { leaveAppOnThisPlatform } from './leave_app_system';

/** Asks the operating system to close the app (the second back press on the home screens). */
export interface LeaveApp {
  leave(): void;
}

const systemLeaveApp: LeaveApp = { leave: leaveAppOnThisPlatform };

let current: LeaveApp = systemLeaveApp;

export function leaveApp(): void {
  current.leave();
}

/** In-memory stand-in for tests; counts the requests instead of closing anything. */
export class MemoryLeaveApp implements LeaveApp {
  requests = 0;
  leave(): void {
    this.requests += 1;
  }
}

export function useLeaveAppForTests(
  stand_in: MemoryLeaveApp = new MemoryLeaveApp(),
): MemoryLeaveApp {
  current = stand_in;
  return stand_in;
}
