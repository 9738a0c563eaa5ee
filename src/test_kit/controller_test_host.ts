import { Controller, ScreenState } from '../platform/controller';
import type { NavigatorState } from '../platform/navigation';
import type { RouteName } from '../platform/route_names';
import type { OverlayEntry, OverlayHost } from '../platform/overlay_entry';
import { ScaffoldKey, type ScaffoldState, type SnackBar } from '../platform/scaffold_key';
import type { AlertDialog, ScreenContext } from '../platform/screen_context';

export type NavigationMethod =
  | 'pushNamed'
  | 'preloadNamed'
  | 'pushReplacementNamed'
  | 'pushNamedAndRemoveUntil'
  | 'pop'
  | 'maybePop';

/** One call that moved (or tried to move) between routes. */
export type Navigation = { method: NavigationMethod; name?: string; argument?: unknown };

/** A dialog as the test sees it; `press` taps one of its buttons by label. */
export class RecordedDialog {
  open = true;
  private closed: () => void = () => {};
  readonly whenClosed: Promise<void>;

  constructor(readonly dialog: AlertDialog) {
    this.whenClosed = new Promise((resolve) => (this.closed = resolve));
  }

  get title(): string {
    return this.dialog.title;
  }
  get text(): string {
    return this.dialog.text;
  }
  get buttons(): string[] {
    return this.dialog.buttons.map((button) => button.label);
  }

  /** Closes the dialog, then runs the button's action, as a tap does. */
  press(label: string): void {
    const button = this.dialog.buttons.find((candidate) => candidate.label === label);
    if (!button)
      throw new Error(`The dialog has no button "${label}" (it has ${this.buttons.join(', ')})`);
    this.close();
    button.onPress?.();
  }

  /** A tap outside the dialog. */
  dismiss(): void {
    if (this.dialog.dismissible === false) throw new Error('The dialog cannot be dismissed');
    this.close();
  }

  private close(): void {
    if (!this.open) throw new Error(`The dialog "${this.title}" is already closed`);
    this.open = false;
    this.closed();
  }
}

/** Everything the host saw, in order. */
export type HostEvent =
  | { kind: 'snackBar'; text: string }
  | { kind: 'navigation'; navigation: Navigation }
  | { kind: 'dialog'; dialog: RecordedDialog }
  | { kind: 'overlayShown'; entry: OverlayEntry }
  | { kind: 'overlayHidden'; entry: OverlayEntry }
  | { kind: 'unfocus' };

/** A navigator that keeps a stack of route names and records every move. */
export class RecordingNavigator implements NavigatorState {
  readonly navigations: Navigation[] = [];
  /** Route names, bottom first. */
  readonly routes: string[];

  constructor(
    routes: readonly string[] = ['/'],
    private readonly record: (navigation: Navigation) => void = () => {},
  ) {
    this.routes = [...routes];
  }

  pushNamed(name: RouteName, argument?: unknown): void {
    this.pushNamedAtRunTime(name, argument);
  }

  pushNamedAtRunTime(name: string, argument?: unknown): void {
    this.moved({ method: 'pushNamed', name, argument });
    this.routes.push(name);
  }

  /** Recorded; the routes stay as they are. */
  preloadNamed(name: RouteName, argument?: unknown): void {
    this.moved({ method: 'preloadNamed', name, argument });
  }

  pushReplacementNamed(name: RouteName, argument?: unknown): void {
    this.moved({ method: 'pushReplacementNamed', name, argument });
    this.routes.splice(this.routes.length - 1, 1, name);
  }

  pushNamedAndRemoveUntil(name: RouteName, argument?: unknown): void {
    this.moved({ method: 'pushNamedAndRemoveUntil', name, argument });
    this.routes.splice(0, this.routes.length, name);
  }

  pop(): void {
    this.moved({ method: 'pop' });
    if (this.canPop()) this.routes.pop();
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  maybePop(): boolean {
    this.moved({ method: 'maybePop' });
    if (!this.canPop()) return false;
    this.routes.pop();
    return true;
  }

  private moved(navigation: Navigation): void {
    this.navigations.push(navigation);
    this.record(navigation);
  }
}

/** A screen context that shows nothing and records everything; also usable under screens in tests. */
export class RecordingScreenContext implements ScreenContext, OverlayHost {
  readonly events: HostEvent[] = [];
  readonly navigator: RecordingNavigator;
  /** Overlay entries shown now, oldest first. */
  readonly overlays: OverlayEntry[] = [];

  constructor(routes?: readonly string[]) {
    this.navigator = new RecordingNavigator(routes, (navigation) =>
      this.events.push({ kind: 'navigation', navigation }),
    );
  }

  showAlertDialog(dialog: AlertDialog): Promise<void> {
    const recorded = new RecordedDialog(dialog);
    this.events.push({ kind: 'dialog', dialog: recorded });
    return recorded.whenClosed;
  }

  insertOverlay(entry: OverlayEntry): void {
    entry.insertInto(this);
  }

  showEntry(entry: OverlayEntry): void {
    this.overlays.push(entry);
    this.events.push({ kind: 'overlayShown', entry });
  }

  hideEntry(entry: OverlayEntry): void {
    this.overlays.splice(this.overlays.indexOf(entry), 1);
    this.events.push({ kind: 'overlayHidden', entry });
  }

  unfocus(): void {
    this.events.push({ kind: 'unfocus' });
  }
}

export type TestHostOptions = {
  /** The scaffold key the host's scaffold holds; the controller's `scaffoldKey` when absent, null for none. */
  scaffoldKey?: ScaffoldKey | null;
  /** Route names on the navigator's stack at the start, bottom first; ["/"] when absent. */
  routes?: readonly string[];
};

// Captured before a test installs fake timers, so pumping still reaches the next turn.
const realSetImmediate = setImmediate;
const nextTurn = (): Promise<void> => new Promise((resolve) => realSetImmediate(() => resolve()));

const SETTLE_TURNS = 100;

/**
 * A minimal attached screen for controller tests: it records snack bars, navigations, dialogs,
 * overlays and rebuilds, and lets the test run frames with `pump` and `settle`.
 */
export class ControllerTestHost<C extends Controller> {
  readonly screen: ScreenState;
  readonly context: RecordingScreenContext;
  /** Rebuilds the screen would have done so far (one a frame at most). */
  rebuilds = 0;
  private readonly pendingFrames: (() => void)[] = [];
  private readonly scaffoldKey: ScaffoldKey | null;
  private releaseScaffold: (() => void) | null = null;
  private readonly scaffold: ScaffoldState = {
    showSnackBar: (snackBar: SnackBar) =>
      this.context.events.push({ kind: 'snackBar', text: snackBar.content }),
    openDrawer: () => {},
  };

  constructor(
    readonly controller: C,
    options: TestHostOptions = {},
  ) {
    this.context = new RecordingScreenContext(options.routes);
    this.screen = new ScreenState(this.context, (frame) => this.pendingFrames.push(frame));
    this.scaffoldKey =
      options.scaffoldKey !== undefined ? options.scaffoldKey : scaffoldKeyOf(controller);
    this.screen.attach(controller);
    this.screen.initState();
    this.screen.mount(() => (this.rebuilds += 1));
    this.showScaffold();
  }

  get events(): readonly HostEvent[] {
    return this.context.events;
  }

  get snackBars(): string[] {
    return this.context.events.flatMap((event) => (event.kind === 'snackBar' ? [event.text] : []));
  }

  get navigations(): Navigation[] {
    return this.context.navigator.navigations;
  }

  /** The navigator's route names now, bottom first. */
  get routes(): readonly string[] {
    return this.context.navigator.routes;
  }

  get dialogs(): RecordedDialog[] {
    return this.context.events.flatMap((event) => (event.kind === 'dialog' ? [event.dialog] : []));
  }

  /** The dialog on top, if one is open. */
  get openDialog(): RecordedDialog | undefined {
    return this.dialogs.filter((dialog) => dialog.open).pop();
  }

  /** Overlay entries shown now. */
  get overlays(): readonly OverlayEntry[] {
    return this.context.overlays;
  }

  /** How often the screen took the keyboard focus away. */
  get unfocusCount(): number {
    return this.context.events.filter((event) => event.kind === 'unfocus').length;
  }

  get navigator(): RecordingNavigator {
    return this.context.navigator;
  }

  /** Lets pending promise callbacks run, then runs the frame they asked for (at most one rebuild). */
  async pump(): Promise<void> {
    await nextTurn();
    this.runFrames();
  }

  /** Pumps until a turn passes with no frame asked for (work behind timers needs the timers advanced). */
  async settle(): Promise<void> {
    for (let turn = 0; turn < SETTLE_TURNS; turn += 1) {
      await nextTurn();
      if (this.pendingFrames.length === 0) return;
      this.runFrames();
    }
    throw new Error(`The screen kept asking for frames after ${SETTLE_TURNS} turns`);
  }

  /** The screen gets covered by another: its scaffold stops showing, so snack bars are skipped. */
  hideScaffold(): void {
    this.releaseScaffold?.();
    this.releaseScaffold = null;
  }

  /** The screen is on display again. */
  showScaffold(): void {
    if (this.screen.disposed || !this.scaffoldKey || this.releaseScaffold) return;
    this.releaseScaffold = this.scaffoldKey.hold(this.scaffold);
  }

  /** The screen goes away: its scaffold stops showing and the screen state is disposed. */
  dispose(): void {
    this.hideScaffold();
    this.screen.dispose();
  }

  private runFrames(): void {
    for (const frame of this.pendingFrames.splice(0)) frame();
  }
}

const scaffoldKeyOf = (controller: Controller): ScaffoldKey | null => {
  const key = (controller as { scaffoldKey?: unknown }).scaffoldKey;
  return key instanceof ScaffoldKey ? key : null;
};

/** Attaches `controller` to a new test screen, runs its start hooks and shows the screen's scaffold. */
export function attachTestHost<C extends Controller>(
  controller: C,
  options?: TestHostOptions,
): ControllerTestHost<C> {
  return new ControllerTestHost(controller, options);
}
