/**
 * Tells the records of the latest load of a list from those of loads it replaced: a chip tap, a
 * new search or a refresh starts a new generation, and records of an older one are dropped.
 */
export class LoadGeneration {
  private current = 0;

  /** Starts a new load; the returned check holds while no later load has started. */
  next(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }

  /** The check of the load running now, for a load that does not replace the list. */
  same(): () => boolean {
    const mine = this.current;
    return () => mine === this.current;
  }
}
