import type { NavigatorState } from './navigation';
import type { OverlayEntry } from './overlay_entry';

/** A button of an alert dialog; pressing it closes the dialog, then runs `onPress`. */
export type DialogButton = {
  label: string;
  onPress?: () => void;
  /** Text colour of the label; the theme's when absent. */
  color?: string;
};

/** A modal alert: a title, one text and its buttons, in order. */
export type AlertDialog = {
  title: string;
  text: string;
  buttons: readonly DialogButton[];
  /** Whether a tap outside (or the back key) closes it without any button; true when absent. */
  dismissible?: boolean;
};

/**
 * What a controller may use of the screen it is attached to: the navigator that holds the screen,
 * dialogs, the overlay above it and the keyboard. Screens provide it (`useController`); tests use a
 * recording one (`attachTestHost`).
 */
export interface ScreenContext {
  readonly navigator: NavigatorState;
  /** Shows the dialog over the screen; completes when it has closed. */
  showAlertDialog(dialog: AlertDialog): Promise<void>;
  /** Lays the entry over the screen until `entry.remove()`. */
  insertOverlay(entry: OverlayEntry): void;
  /** Takes the keyboard focus away from the screen's fields. */
  unfocus(): void;
}
