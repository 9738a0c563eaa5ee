/** A snack bar: one line of text, shown for the toolkit's default time, without an action. */
export type SnackBar = { content: string };

/** What a shown scaffold offers through its key. */
export interface ScaffoldState {
  /** Shows the snack bar at the foot of the scaffold, after those already waiting. */
  showSnackBar(snackBar: SnackBar): void;
  /** Opens the scaffold's side menu, when it has one. */
  openDrawer(): void;
}

/**
 * A controller's handle on the scaffold of its screen. `currentState` is null unless a scaffold
 * holding this key is on display, so `key.currentState?.showSnackBar({ content: text })` shows
 * nothing (and does not even compute `text`) when the screen is gone or covered.
 */
export class ScaffoldKey {
  private holder: ScaffoldState | null = null;

  get currentState(): ScaffoldState | null {
    return this.holder;
  }

  /** A scaffold on display takes the key; call the returned function when it stops showing. */
  hold(state: ScaffoldState): () => void {
    this.holder = state;
    return () => {
      if (this.holder === state) this.holder = null;
    };
  }
}
