import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CircularLoadingWidget } from './circular_loading';
import { OverlayEntry } from '../../platform/overlay_entry';
import { windowSize } from '../../platform/screen_size';

const HIDE_LOADER_AFTER_MS = 500;

function LoaderOverlay(): ReactElement {
  const theme = useTheme();
  const { width, height } = windowSize();
  return (
    <View style={[styles.overlay, { width, height }]} testID="loading-overlay">
      <View style={[styles.fill, { backgroundColor: theme.colors.primary, opacity: 0.85 }]} />
      <CircularLoadingWidget height={200} />
    </View>
  );
}

/** The full-screen loader, not yet shown: the caller inserts it, and ends it with `hideLoader`. */
export function overlayLoader(): OverlayEntry {
  return new OverlayEntry(() => <LoaderOverlay />);
}
/** Removes the loader half a second from now; an entry that is not shown is left alone. */
export function hideLoader(entry: OverlayEntry | null | undefined): void {
  setTimeout(() => {
    if (!entry) return;
    try {
      entry.remove();
    } catch {
      // Never shown, or already gone: nothing to remove.
    }
  }, HIDE_LOADER_AFTER_MS);
}
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
