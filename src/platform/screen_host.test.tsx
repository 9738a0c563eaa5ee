/*
 * Checks the dialogs and overlay entries that `ScreenHost` draws when code outside React asks for
 * them through `appScreenContext`. The layers live in a store of the module, not in the rendered
 * tree, so they outlast a test: each test closes or removes what it opened, or the next host would
 * draw it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { OverlayEntry } from './overlay_entry';
import { appScreenContext, ScreenHost } from './screen_host';

const renderHost = (): void => {
  render(
    <PaperProvider>
      <Text>screen</Text>
      <ScreenHost />
    </PaperProvider>,
  );
};

describe('ScreenHost', () => {
  it('shows an alert dialog; its button closes it, then runs the action', async () => {
    renderHost();
    const pressed = jest.fn();
    let closed = false;
    act(() => {
      void appScreenContext
        .showAlertDialog({
          title: 'KESTRAVO',
          text: 'Min delivery limit is £12',
          buttons: [{ label: 'Close', onPress: pressed }],
        })
        .then(() => (closed = true));
    });
    expect(screen.getByText('KESTRAVO')).toBeOnTheScreen();
    expect(screen.getByText('Min delivery limit is £12')).toBeOnTheScreen();

    // Closing resolves the dialog's promise, but its `then` runs in a later microtask; the awaited
    // `act` lets that pass, so `closed` is already set when it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('alert-dialog-button-Close')));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(closed).toBe(true);
    expect(screen.queryByText('KESTRAVO')).toBeNull();
  });

  it('offers every button of a confirmation, in order', () => {
    renderHost();
    const yes = jest.fn();
    act(() => {
      void appScreenContext.showAlertDialog({
        title: 'Confirmation',
        text: 'Are you sure you want to cancel this order?',
        buttons: [{ label: 'Yes', onPress: yes }, { label: 'Close' }],
      });
    });
    // The pattern is anchored and `\w` takes no hyphen, so an id with a further suffix, such as
    // `-text` after the label, does not count as another button.
    const buttons = screen.getAllByTestId(/^alert-dialog-button-\w+$/);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Yes', 'Close']);
    act(() => fireEvent.press(screen.getByTestId('alert-dialog-button-Close')));
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  it('lays an overlay entry over the screens until it is removed', () => {
    renderHost();
    const loader = new OverlayEntry(() => <Text>loading</Text>);
    act(() => appScreenContext.insertOverlay(loader));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    act(() => loader.remove());
    expect(screen.queryByText('loading')).toBeNull();
  });
});
