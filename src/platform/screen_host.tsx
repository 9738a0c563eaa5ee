import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useSyncExternalStore,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { navigatorKey, type NavigatorState } from './navigation';
import type { OverlayEntry, OverlayHost } from './overlay_entry';
import type { AlertDialog, ScreenContext } from './screen_context';

type ShownDialog = { id: number; dialog: AlertDialog; close: () => void };
type Layers = { entries: readonly OverlayEntry[]; dialogs: readonly ShownDialog[] };

/** The dialogs and overlay entries that lie over every screen, in the order they came. */
class ScreenLayers implements OverlayHost {
  private layers: Layers = { entries: [], dialogs: [] };
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): Layers => this.layers;

  showDialog(dialog: AlertDialog): Promise<void> {
    return new Promise((resolve) => {
      const id = ++this.lastId;
      const close = (): void => {
        if (!this.layers.dialogs.some((shown) => shown.id === id)) return;
        this.update({ dialogs: this.layers.dialogs.filter((shown) => shown.id !== id) });
        resolve();
      };
      this.update({ dialogs: [...this.layers.dialogs, { id, dialog, close }] });
    });
  }

  showEntry(entry: OverlayEntry): void {
    this.update({ entries: [...this.layers.entries, entry] });
  }

  hideEntry(entry: OverlayEntry): void {
    this.update({ entries: this.layers.entries.filter((shown) => shown !== entry) });
  }

  private update(change: Partial<Layers>): void {
    this.layers = { ...this.layers, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

const screenLayers = new ScreenLayers();

// Stable React keys, so an entry keeps its state while others come and go.
const entryKeys = new WeakMap<OverlayEntry, number>();
let lastEntryKey = 0;
const keyOf = (entry: OverlayEntry): number => {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = ++lastEntryKey;
    entryKeys.set(entry, key);
  }
  return key;
};

const rootNavigator = (): NavigatorState => {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The root navigator is not mounted yet');
  return navigator;
};

/** The context of every screen of the app: the root navigator and the layers of `ScreenHost`. */
export const appScreenContext: ScreenContext = {
  get navigator(): NavigatorState {
    return rootNavigator();
  },
  showAlertDialog: (dialog) => screenLayers.showDialog(dialog),
  insertOverlay: (entry) => entry.insertInto(screenLayers),
  unfocus: () => Keyboard.dismiss(),
};

const ScreenContextScope = createContext<ScreenContext>(appScreenContext);

/** Screens under it use `value` as their context (tests pass a `RecordingScreenContext`). */
export function ScreenContextProvider({
  value,
  children,
}: {
  value: ScreenContext;
  children: ReactNode;
}): ReactElement {
  return <ScreenContextScope.Provider value={value}>{children}</ScreenContextScope.Provider>;
}

/** The context of the screen being drawn, for screens that show a dialog themselves. */
export function useScreenContext(): ScreenContext {
  return useContext(ScreenContextScope);
}

function AlertDialogView({ shown }: { shown: ShownDialog }): ReactElement {
  const { dialog, close } = shown;
  const dismissible = dialog.dismissible ?? true;
  return (
    <Dialog
      visible
      dismissable={dismissible}
      onDismiss={dismissible ? close : undefined}
      testID="alert-dialog"
    >
      <Dialog.Title>{dialog.title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{dialog.text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        {dialog.buttons.map((button) => (
          <Button
            key={button.label}
            textColor={button.color}
            accessibilityLabel={button.label}
            testID={`alert-dialog-button-${button.label}`}
            onPress={() => {
              close();
              button.onPress?.();
            }}
          >
            {button.label}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Shows the app's dialogs and overlay entries above the navigator; render it once, inside the
 * Paper provider, beside the `NavigationContainer`.
 */
export function ScreenHost(): ReactElement | null {
  const { entries, dialogs } = useSyncExternalStore(
    screenLayers.subscribe,
    screenLayers.snapshot,
    screenLayers.snapshot,
  );
  if (entries.length === 0 && dialogs.length === 0) return null;
  return (
    <Portal>
      {entries.map((entry) => (
        <View key={keyOf(entry)} style={styles.entry} testID="overlay-entry">
          {entry.build()}
        </View>
      ))}
      {dialogs.map((shown) => (
        <AlertDialogView key={shown.id} shown={shown} />
      ))}
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Clipped to the screen, so an entry moving in from outside never makes the page taller.
  entry: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
