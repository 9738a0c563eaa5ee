import type { Controller } from '../platform/controller';

/** Where a list's load stands: a screen shows its loader only while it is `loading`. */
export type ListLoadState = 'loading' | 'loaded' | 'failed';

/**
 * The loads of one list on a screen (one or more streams, as a search of markets and products):
 * loading while any is on its way, then failed when one of the latest failed, else loaded.
 */
export class ListLoad {
  private running = 0;
  private failure = false;

  get state(): ListLoadState {
    if (this.running > 0) return 'loading';
    return this.failure ? 'failed' : 'loaded';
  }

  /** A load that replaces the list (a refresh, a new search): failures before it stop counting. */
  restart(): void {
    this.failure = false;
  }

  /** The list got what a failed request gives (a blank record); call inside a state change. */
  fail(): void {
    this.failure = true;
  }

  /**
   * One stream of the list is on its way; the returned end, called once the stream has ended or its
   * call failed, rebuilds the screen. Later calls of the same end count nothing.
   */
  begin(controller: Controller): (failed: boolean) => void {
    // A load begun when none is on its way (a retry) starts afresh.
    if (this.running === 0) this.failure = false;
    this.running++;
    let ended = false;
    return (failed) => {
      if (ended) return;
      ended = true;
      controller.setState(() => {
        this.running--;
        if (failed) this.failure = true;
      });
    };
  }
}
