export type Listener = () => void;

/** An observable holder of one value; assigning a different object notifies every listener at once. */
export class ValueNotifier<T> {
  private held: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.held = initial;
  }

  get value(): T {
    return this.held;
  }

  set value(next: T) {
    if (Object.is(next, this.held)) return;
    this.held = next;
    this.notifyListeners();
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
