/*
 * Exercises how a controller's changes, its screens and their rebuilds depend on one another.
 * `CounterController` makes the effects visible: a dropped change leaves `count` as it was, and
 * the hooks write to `log`. Cases attach it through a test host or, where mounting and frames must
 * be controlled, build a `ScreenState` by hand. By hand the order is attach, `initState`, then
 * `mount`, because start hooks run only for controllers already attached.
 */
import { Controller, ScreenState } from './controller';
import { attachTestHost, RecordingScreenContext } from '../test_kit/controller_test_host';

class CounterController extends Controller {
  count = 0;
  log: string[] = [];

  add(step = 1): void {
    this.setState(() => {
      this.count += step;
    });
  }

  override initState(): void {
    this.log.push('start');
  }

  override dispose(): void {
    this.log.push('end');
  }
}

describe('Controller.setState', () => {
  it('runs the change at once while a screen is attached', () => {
    const controller = new CounterController();
    attachTestHost(controller);
    controller.add();
    expect(controller.count).toBe(1);
  });

  it('drops the change when no screen was ever attached', () => {
    const controller = new CounterController();
    // With no screen attached, `setState` skips `applyChange` altogether: nothing throws, and the
    // change is not kept for a later screen.
    controller.add();
    expect(controller.count).toBe(0);
  });

  it('drops changes asked for while the start hooks run', async () => {
    class EagerController extends CounterController {
      override initState(): void {
        // The screen's phase is still 'starting' here, so `applyChange` returns before running the
        // change but marks the screen dirty.
        this.add();
      }
    }
    const controller = new EagerController();
    const host = attachTestHost(controller);
    expect(controller.count).toBe(0);
    // The lost change still asked for a rebuild.
    await host.pump();
    expect(host.rebuilds).toBe(1);
  });

  it('drops a change asked for inside another change of the same screen; the outer one still rebuilds', async () => {
    const controller = new CounterController();
    const host = attachTestHost(controller);
    controller.setState(() => {
      controller.count = 10;
      // The outer change still runs, so the 5 is not added and `count` stays 10, not 15. The
      // refused call and the outer one both ask for a rebuild, and one frame serves them.
      controller.add(5);
    });
    expect(controller.count).toBe(10);
    await host.pump();
    expect(host.rebuilds).toBe(1);
  });

  it('runs a change of a controller on another screen from inside a change', () => {
    const outer = new CounterController();
    const inner = new CounterController();
    attachTestHost(outer);
    attachTestHost(inner);
    // The flag that refuses nested changes belongs to each `ScreenState`, so the outer screen's
    // running change does not block the inner one's.
    outer.setState(() => inner.add());
    expect(inner.count).toBe(1);
  });

  it('drops changes from the screen’s disposal on, and rebuilds nothing', async () => {
    const controller = new CounterController();
    const host = attachTestHost(controller);
    host.dispose();
    controller.add();
    await host.pump();
    expect(controller.count).toBe(0);
    expect(host.rebuilds).toBe(0);
  });

  it('drops changes that the end hook asks for', () => {
    class TidyController extends CounterController {
      override dispose(): void {
        // `ScreenState.dispose` takes the screen off the controller's list before calling this
        // hook, so `screen` is already null and the change goes nowhere.
        this.add();
      }
    }
    const controller = new TidyController();
    attachTestHost(controller).dispose();
    expect(controller.count).toBe(0);
  });

  it('takes changes again on the screen attached before, once the later one is gone', () => {
    const controller = new CounterController();
    const first = attachTestHost(controller);
    const second = attachTestHost(controller);
    expect(controller.screen).toBe(second.screen);
    // Only the later screen is removed from the controller's list; the earlier one becomes the
    // last entry again and receives the next change.
    second.dispose();
    expect(controller.screen).toBe(first.screen);
    controller.add();
    expect(controller.count).toBe(1);
  });

  it('refuses an async change', () => {
    const controller = new CounterController();
    attachTestHost(controller);
    // An async function satisfies the `() => void` type, so this is caught at run time from the
    // returned promise, after the function has already been called.
    expect(() => controller.setState(async () => {})).toThrow(/synchronous/);
  });

  it('lets the screen rebuild after a change that failed part-way', async () => {
    const controller = new CounterController();
    const host = attachTestHost(controller);
    expect(() =>
      controller.setState(() => {
        // Nothing is rolled back: `count` keeps the 3 although the change throws, and the later
        // `add` makes it 4. That `add` runs because the flag for a running change is cleared even
        // on failure.
        controller.count = 3;
        throw new Error('bad record');
      }),
    ).toThrow('bad record');
    controller.add();
    expect(controller.count).toBe(4);
    await host.pump();
    expect(host.rebuilds).toBe(1);
  });
});

describe('rebuilds', () => {
  it('rebuilds once for many changes within one frame', async () => {
    const controller = new CounterController();
    const host = attachTestHost(controller);
    controller.add();
    controller.add();
    // Waiting one microtask does not bring the next frame, so the third change still shares a
    // rebuild with the first two.
    await Promise.resolve();
    controller.add();
    await host.pump();
    expect(host.rebuilds).toBe(1);
    controller.add();
    await host.pump();
    expect(host.rebuilds).toBe(2);
  });

  it('rebuilds after records that arrive over several turns, one frame each', async () => {
    const controller = new CounterController();
    const host = attachTestHost(controller);
    const arrive = async (): Promise<void> => {
      for (let record = 0; record < 3; record += 1) {
        // Each record arrives in its own task, leaving room for a frame in between, so three
        // records give three rebuilds instead of one merged rebuild.
        await new Promise((resolve) => setImmediate(resolve));
        controller.add();
      }
    };
    void arrive();
    await host.settle();
    expect(controller.count).toBe(3);
    expect(host.rebuilds).toBe(3);
  });

  it('does not rebuild without a change', async () => {
    const host = attachTestHost(new CounterController());
    await host.pump();
    expect(host.rebuilds).toBe(0);
  });

  it('holds a rebuild asked for before the screen is on display until it is', () => {
    const frames: (() => void)[] = [];
    // Frames are collected instead of run, so the test can tell whether one was asked for and
    // decide when it happens.
    const screen = new ScreenState(new RecordingScreenContext(), (frame) => frames.push(frame));
    const controller = new CounterController();
    screen.attach(controller);
    screen.initState();
    controller.add();
    expect(controller.count).toBe(1);
    // Without a rebuild function the screen only stays dirty; `mount` sees that and asks for the
    // frame.
    expect(frames).toHaveLength(0);
    const rebuild = jest.fn();
    screen.mount(rebuild);
    frames.splice(0).forEach((frame) => frame());
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});

describe('start and end hooks', () => {
  it('runs the start hook when the screen initialises and the end hook when it is disposed', () => {
    const controller = new CounterController();
    const host = attachTestHost(controller);
    expect(controller.log).toEqual(['start']);
    host.dispose();
    expect(controller.log).toEqual(['start', 'end']);
    expect(controller.screen).toBeNull();
  });

  it('disposes an unmounted screen after the current task, unless it is mounted again first', async () => {
    const made = (): [ScreenState, CounterController] => {
      const screen = new ScreenState(new RecordingScreenContext(), (frame) => frame());
      const controller = new CounterController();
      screen.attach(controller);
      screen.initState();
      screen.mount(() => {});
      return [screen, controller];
    };
    const [remounted, kept] = made();
    remounted.unmount();
    // `unmount` only queues a check for after the current task. Mounting again sets a rebuild
    // function before that check runs, so it finds one and disposes nothing.
    remounted.mount(() => {});
    const [left, ended] = made();
    left.unmount();
    expect(ended.log).toEqual(['start']);
    // Both queued checks were made before this wait, so one microtask turn is enough for them to
    // run.
    await Promise.resolve();
    expect(remounted.disposed).toBe(false);
    kept.add();
    expect(kept.count).toBe(1);
    expect(left.disposed).toBe(true);
    expect(ended.log).toEqual(['start', 'end']);
  });

  it('ends a controller only when its last screen is disposed', () => {
    const controller = new CounterController();
    const first = attachTestHost(controller);
    const second = attachTestHost(controller);
    first.dispose();
    // The second screen is still on the controller's list, so disposing the first does not call
    // the end hook.
    expect(controller.log).not.toContain('end');
    second.dispose();
    expect(controller.log.filter((entry) => entry === 'end')).toHaveLength(1);
  });

  it('gives the attached screen’s context, and fails without a screen', () => {
    const controller = new CounterController();
    expect(() => controller.context).toThrow(/CounterController has no attached screen/);
    const host = attachTestHost(controller);
    expect(controller.context).toBe(host.context);
  });
});
