/*
 * Runs `useController` with a small controller and screen to check when the controller is made,
 * started, redrawn and disposed. The screen passes its controller to `built` on every build, which
 * lets a test change the controller from outside and count the builds. Timers are fake, so a
 * rebuild waits until `nextFrame` lets it through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Controller } from './controller';
import { RecordingScreenContext } from '../test_kit/controller_test_host';
import { ScreenContextProvider } from './screen_host';
import { useController } from './use_controller';

class ListController extends Controller {
  /**
   * Counts constructions across all instances, hence the reset before each test.
   */
  static made = 0;
  items: string[] = [];
  title = 'loading';
  ended = false;

  constructor() {
    super();
    ListController.made += 1;
  }

  override initState(): void {
    // Set outside a change: the first build reads it; the change itself is refused while starting.
    this.title = 'Orders';
    // Were this change let through, the first build would show "lost" and the tests that expect
    // "Orders" would fail.
    this.setState(() => (this.title = 'lost'));
  }

  override dispose(): void {
    this.ended = true;
  }

  add(item: string): void {
    // The push happens inside the callback, so a refused change leaves `items` untouched; the
    // unmount test relies on this.
    this.setState(() => this.items.push(item));
  }
}

let controller: ListController | null = null;
let renders = 0;
const built = (con: ListController): void => {
  controller = con;
  renders += 1;
};

function OrdersScreen({
  label,
  onBuild = built,
}: {
  label: string;
  onBuild?: (con: ListController) => void;
}): React.ReactElement {
  const con = useController(() => new ListController());
  // Called while rendering, so `renders` counts builds, including those a parent's rerender
  // causes.
  onBuild(con);
  return (
    <Text testID="list">
      {label} {con.title}: {con.items.join(',')}
    </Text>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  ListController.made = 0;
  controller = null;
  renders = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

const nextFrame = (): void => {
  act(() => {
    // Runs just the timers already waiting, not those they set in turn, so one call stands for one
    // frame.
    jest.runOnlyPendingTimers();
  });
};

describe('useController', () => {
  it('makes the controller once and runs its start hook before the first build', () => {
    const { rerender } = render(<OrdersScreen label="a" />);
    expect(screen.getByTestId('list')).toHaveTextContent('a Orders:');
    rerender(<OrdersScreen label="b" />);
    rerender(<OrdersScreen label="c" />);
    expect(ListController.made).toBe(1);
    expect(screen.getByTestId('list')).toHaveTextContent('c Orders:');
  });

  it('rebuilds once a frame for the changes of that frame', () => {
    render(<OrdersScreen label="a" />);
    // Counted from here, so the builds of the first mount do not matter.
    const before = renders;
    act(() => {
      controller?.add('x');
      controller?.add('y');
      controller?.add('z');
    });
    // Three changes have been made, yet no build has happened: the rebuild is still waiting on a
    // timer.
    expect(renders).toBe(before);
    nextFrame();
    expect(renders).toBe(before + 1);
    expect(screen.getByTestId('list')).toHaveTextContent('a Orders: x,y,z');
  });

  it('disposes on unmount: the end hook runs and later changes are dropped', async () => {
    const { unmount } = render(<OrdersScreen label="a" />);
    const con = controller as ListController;
    unmount();
    // Disposal is not part of the unmount itself, because the effect might run again in the same
    // task; this wait lets it happen before `ended` is read.
    await act(async () => {});
    expect(con.ended).toBe(true);
    con.add('late');
    expect(con.items).toEqual([]);
  });

  it('keeps drawing later changes under StrictMode, whose effects run, clean up and run again', async () => {
    render(
      <StrictMode>
        <OrdersScreen label="a" />
      </StrictMode>,
    );
    await act(async () => {});
    // Its builds run twice there too, and a controller made twice would start its loads twice.
    expect(ListController.made).toBe(1);
    const con = controller as ListController;
    // The cleanup that StrictMode forces was followed by a second mount, so it must not have ended
    // the controller.
    expect(con.ended).toBe(false);
    act(() => con.add('x'));
    nextFrame();
    expect(screen.getByTestId('list')).toHaveTextContent('a Orders: x');
  });

  it('gives the controller the context of the screen', () => {
    const context = new RecordingScreenContext();
    render(
      <ScreenContextProvider value={context}>
        <OrdersScreen label="a" />
      </ScreenContextProvider>,
    );
    // The call goes through the controller's own context, so the recording shows which provider it
    // was given.
    controller?.context.navigator.pushNamed('/Orders');
    expect(context.navigator.navigations).toEqual([{ method: 'pushNamed', name: '/Orders' }]);
  });
});
