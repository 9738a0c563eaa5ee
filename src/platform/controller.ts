import type { ScreenContext } from './screen_context';

/** A change of a controller's fields, run synchronously by `setState`. */
export type StateChange = () => void;

/** Runs the callback with the next frame. */
export type FrameScheduler = (callback: () => void) => void;

const nextAnimationFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(() => callback());
};

type Phase = 'created' | 'starting' | 'started' | 'disposing' | 'disposed';

// The screens each controller is attached to, oldest first; kept here so only screens change it.
const attachedScreens = new WeakMap<Controller, ScreenState[]>();

const screensOf = (controller: Controller): ScreenState[] => {
  let screens = attachedScreens.get(controller);
  if (!screens) {
    screens = [];
    attachedScreens.set(controller, screens);
  }
  return screens;
};

const isThenable = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The state of one screen: its controllers, whether it takes state changes now, and its rebuilds
 * (at most one a frame). `useController` makes one per screen; `attachTestHost` makes one without a
 * screen.
 */
export class ScreenState {
  private readonly attached: Controller[] = [];
  private phase: Phase = 'created';
  private changing = false;
  private dirty = false;
  private frameScheduled = false;
  private rebuild: (() => void) | null = null;

  constructor(
    readonly context: ScreenContext,
    private readonly scheduleFrame: FrameScheduler = nextAnimationFrame,
  ) {}

  get controllers(): readonly Controller[] {
    return this.attached;
  }

  /** Whether the screen has been disposed (or is being disposed). */
  get disposed(): boolean {
    return this.phase === 'disposing' || this.phase === 'disposed';
  }

  attach(controller: Controller): void {
    if (this.disposed) throw new Error('A disposed screen takes no controller');
    if (this.attached.includes(controller)) return;
    this.attached.push(controller);
    screensOf(controller).push(this);
  }

  /** The screen initialises: runs its controllers' start hooks, during which changes are refused. */
  initState(): void {
    if (this.phase !== 'created') return;
    this.phase = 'starting';
    try {
      for (const controller of [...this.attached]) controller.initState();
    } finally {
      if (this.phase === 'starting') this.phase = 'started';
    }
  }

  /** The screen is on display and rebuilds with `rebuild`; a rebuild asked for before comes now. */
  mount(rebuild: () => void): void {
    if (this.disposed) return;
    this.rebuild = rebuild;
    if (this.dirty) this.requestFrame();
  }

  /**
   * The screen left the display. It is disposed once the current task ends, unless it is mounted
   * again first: React runs an effect's cleanup and then the effect again for a component that
   * stays (under StrictMode, or when it hides and shows it), and that must not end its controllers.
   */
  unmount(): void {
    if (this.disposed) return;
    this.rebuild = null;
    void Promise.resolve().then(() => {
      if (this.rebuild === null) this.dispose();
    });
  }

  /** The screen goes: from now on changes are dropped; controllers left without a screen end. */
  dispose(): void {
    if (this.disposed) return;
    this.phase = 'disposing';
    this.rebuild = null;
    for (const controller of [...this.attached].reverse()) {
      const screens = screensOf(controller);
      screens.splice(screens.indexOf(this), 1);
      if (screens.length === 0) controller.dispose();
    }
    this.attached.length = 0;
    this.phase = 'disposed';
  }

  /** Runs `change` and marks the screen for rebuilding, unless the screen refuses changes now. */
  applyChange(change: StateChange): boolean {
    if (this.disposed) return false;
    if (this.phase === 'starting' || this.changing) {
      // The change is lost; only the wish for a rebuild is kept.
      this.markNeedsBuild();
      return false;
    }
    this.changing = true;
    let result: unknown;
    try {
      result = change();
    } finally {
      this.changing = false;
      this.markNeedsBuild();
    }
    if (isThenable(result))
      throw new Error('setState takes a synchronous change, not an async one');
    return true;
  }

  private markNeedsBuild(): void {
    if (this.disposed) return;
    this.dirty = true;
    this.requestFrame();
  }

  private requestFrame(): void {
    if (this.frameScheduled || !this.rebuild) return;
    this.frameScheduled = true;
    this.scheduleFrame(() => {
      this.frameScheduled = false;
      if (!this.dirty || !this.rebuild) return;
      this.dirty = false;
      this.rebuild();
    });
  }
}

/**
 * The base of every screen controller. It holds what its screen shows; `setState` changes it and
 * rebuilds the attached screen. Controllers hold no React code: what they need of the screen comes
 * through `context`.
 */
export class Controller {
  /** The screen attached last that is still attached; null before the first and after the last. */
  get screen(): ScreenState | null {
    const screens = attachedScreens.get(this);
    return screens && screens.length > 0 ? screens[screens.length - 1] : null;
  }

  /** The attached screen's context (navigator, dialogs, overlay); fails when no screen is attached. */
  get context(): ScreenContext {
    const screen = this.screen;
    if (!screen) throw new Error(`${this.constructor.name} has no attached screen`);
    return screen.context;
  }

  /** Start hook: runs when an attached screen initialises, before its first build. */
  initState(): void {}

  /** End hook: runs when the last attached screen is disposed. */
  dispose(): void {}

  /**
   * Runs `change` at once and rebuilds the attached screen with the next frame. The change is
   * dropped, not run, when no screen is attached, while the screen's start hooks run, while another
   * change of that screen runs, and from the screen's disposal on. Without a change it only rebuilds.
   */
  setState(change: StateChange = () => {}): void {
    this.screen?.applyChange(change);
  }
}
