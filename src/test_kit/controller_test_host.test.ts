/*
 * Checks the controller test host by driving a small controller through it and reading back what
 * the host recorded. The controller acts only through its scaffold key and screen context, so each
 * call lands in the host's ordered event list, from which the snack bars and dialogs are filtered.
 * Navigation also changes a stack of route names, and rebuilds are counted only when a test runs
 * the frames.
 */
import { Controller } from '../platform/controller';
import { attachTestHost } from './controller_test_host';
import { navigatorKey, setNavigatorForTests } from '../platform/navigation';
import { OverlayEntry } from '../platform/overlay_entry';
import { ScaffoldKey } from '../platform/scaffold_key';
import { Tab } from '../platform/tab';

class NoticeController extends Controller {
  readonly scaffoldKey = new ScaffoldKey();
  readonly loader = new OverlayEntry(() => null);
  textsFetched = 0;

  tell(text: string): void {
    // Optional chaining skips the argument too, so without a shown scaffold fetch is never called
    // and textsFetched stays put.
    this.scaffoldKey.currentState?.showSnackBar({ content: this.fetch(text) });
  }

  deleted(): void {
    this.setState(() => {
      this.tell('deleted');
      if (this.context.navigator.canPop()) this.context.navigator.pop();
      this.context.navigator.pushNamed('/AdresPage');
    });
  }

  async confirmReset(): Promise<void> {
    this.context.insertOverlay(this.loader);
    this.context.unfocus();
    // Resumes once the dialog closes, whether by a button or a dismissal, so the loader is removed
    // either way.
    await this.context.showAlertDialog({
      title: 'KESTRAVO',
      text: 'User not found!',
      buttons: [{ label: 'Ok', onPress: () => this.context.navigator.pushNamed('/Login') }],
    });
    this.loader.remove();
  }

  private fetch(text: string): string {
    this.textsFetched += 1;
    return text;
  }
}

describe('snack bars', () => {
  it('records snack bars while the scaffold is shown and skips them, text unfetched, while it is not', () => {
    const controller = new NoticeController();
    const host = attachTestHost(controller);
    controller.tell('one');
    host.hideScaffold();
    controller.tell('two');
    host.showScaffold();
    controller.tell('three');
    host.dispose();
    controller.tell('four');
    expect(host.snackBars).toEqual(['one', 'three']);
    // Four calls but two fetches: 'two' came while the scaffold was hidden and 'four' after
    // disposal.
    expect(controller.textsFetched).toBe(2);
  });

  it('shows nothing for a controller whose scaffold key no scaffold holds', () => {
    const controller = new NoticeController();
    // An explicit null means no scaffold; leaving the option out would make the host use the
    // controller's own key.
    const host = attachTestHost(controller, { scaffoldKey: null });
    controller.tell('hello');
    expect(host.snackBars).toEqual([]);
  });
});

describe('navigation', () => {
  it('records the moves in order with the snack bar, and keeps the route stack', () => {
    const controller = new NoticeController();
    const host = attachTestHost(controller, { routes: ['/Pages', '/AdresPage'] });
    controller.deleted();
    expect(host.events.map((event) => event.kind)).toEqual([
      'snackBar',
      'navigation',
      'navigation',
    ]);
    expect(host.navigations).toEqual([
      { method: 'pop' },
      { method: 'pushNamed', name: '/AdresPage', argument: undefined },
    ]);
    // The pop leaves ['/Pages'] and the push puts '/AdresPage' back, so the stack ends as it
    // began.
    expect(host.routes).toEqual(['/Pages', '/AdresPage']);
  });

  // Each row gives the method, the stack before and the stack after; only the top route is
  // replaced in the first, the whole stack in the second.
  it.each([
    ['pushReplacementNamed', ['/Splash'], ['/Pages']],
    ['pushNamedAndRemoveUntil', ['/Pages', '/Product', '/Cart'], ['/Pages']],
    ['pushNamed', ['/Pages'], ['/Pages', '/Pages']],
  ] as const)('%s works on the stack', (method, before, after) => {
    const host = attachTestHost(new NoticeController(), { routes: before });
    host.navigator[method]('/Pages', Tab.cart);
    expect(host.routes).toEqual(after);
    expect(host.navigations).toEqual([{ method, name: '/Pages', argument: 3 }]);
  });

  it('does not pop the only route', () => {
    const host = attachTestHost(new NoticeController());
    // Both calls are still recorded as navigations; only the stack stays untouched.
    expect(host.navigator.maybePop()).toBe(false);
    host.navigator.pop();
    expect(host.routes).toEqual(['/']);
  });

  it('stands in for the root navigator', () => {
    const host = attachTestHost(new NoticeController());
    setNavigatorForTests(host.navigator);
    try {
      navigatorKey.currentState?.pushReplacementNamed('/Pages', Tab.cart);
    } finally {
      setNavigatorForTests(null);
    }
    expect(host.navigations).toEqual([
      { method: 'pushReplacementNamed', name: '/Pages', argument: 3 },
    ]);
    expect(navigatorKey.currentState).toBeNull();
  });
});

describe('dialogs and overlays', () => {
  it('shows the dialog, presses its button and closes it, then runs its action', async () => {
    const controller = new NoticeController();
    const host = attachTestHost(controller);
    // Not awaited yet, because the promise stays pending until the dialog closes. The code before
    // the first await has already run, so the loader and the unfocus can be checked at once.
    const done = controller.confirmReset();
    expect(host.overlays).toEqual([controller.loader]);
    expect(host.unfocusCount).toBe(1);
    const dialog = host.openDialog;
    expect(dialog).toMatchObject({ title: 'KESTRAVO', text: 'User not found!', buttons: ['Ok'] });
    dialog?.press('Ok');
    await done;
    expect(host.openDialog).toBeUndefined();
    expect(host.navigations).toEqual([
      { method: 'pushNamed', name: '/Login', argument: undefined },
    ]);
    expect(host.overlays).toEqual([]);
    // The navigation precedes overlayHidden because press runs the button's action synchronously,
    // while the controller resumes from its await only in a later microtask.
    expect(host.events.map((event) => event.kind)).toEqual([
      'overlayShown',
      'unfocus',
      'dialog',
      'navigation',
      'overlayHidden',
    ]);
  });

  it('tells a wrong button or a second press', () => {
    const controller = new NoticeController();
    const host = attachTestHost(controller);
    void controller.confirmReset();
    const dialog = host.dialogs[0];
    // An unknown label throws before the dialog is closed, so the dismissal below still finds it
    // open.
    expect(() => dialog.press('Close')).toThrow(/no button "Close"/);
    dialog.dismiss();
    expect(() => dialog.press('Ok')).toThrow(/already closed/);
  });

  it('refuses to show an entry twice or remove one not shown', () => {
    const host = attachTestHost(new NoticeController());
    const entry = new OverlayEntry(() => null);
    expect(() => entry.remove()).toThrow(/not shown/);
    host.context.insertOverlay(entry);
    expect(() => host.context.insertOverlay(entry)).toThrow(/already shown/);
    entry.remove();
    expect(entry.mounted).toBe(false);
  });
});

describe('frames', () => {
  it('pumps and settles under fake timers too', async () => {
    jest.useFakeTimers();
    try {
      const controller = new NoticeController();
      const host = attachTestHost(controller);
      // The rebuild is requested from a promise callback, so pump must let a turn pass before it
      // runs the frames.
      void Promise.resolve().then(() => controller.setState());
      await host.pump();
      expect(host.rebuilds).toBe(1);
      setTimeout(() => controller.setState(), 500);
      await host.settle();
      // The fake clock has not moved, so settle finds no frame asked for and returns with the
      // count still at 1.
      expect(host.rebuilds).toBe(1);
      jest.advanceTimersByTime(500);
      await host.settle();
      expect(host.rebuilds).toBe(2);
    } finally {
      // Real timers come back even after a failed expectation, so fake ones don't leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
