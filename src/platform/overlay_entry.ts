import type { ReactNode } from 'react';

/** What shows overlay entries above the screens (the app's screen host, or a test host). */
export interface OverlayHost {
  showEntry(entry: OverlayEntry): void;
  hideEntry(entry: OverlayEntry): void;
}

/** Content laid over the whole screen (the loading overlay) until it is removed. */
export class OverlayEntry {
  private host: OverlayHost | null = null;

  constructor(readonly build: () => ReactNode) {}

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return this.host !== null;
  }

  insertInto(host: OverlayHost): void {
    if (this.host) throw new Error('The overlay entry is already shown');
    this.host = host;
    host.showEntry(this);
  }

  /** Takes the entry out of its overlay; fails when it is not in one. */
  remove(): void {
    const host = this.host;
    if (!host) throw new Error('The overlay entry is not shown');
    this.host = null;
    host.hideEntry(this);
  }
}
