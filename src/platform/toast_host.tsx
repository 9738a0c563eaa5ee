import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

const EDGE_COLOUR = '#87CEFA';
const CORNER = 6;

/**
 * The library draws its coloured edge as a left border, which stays on the left in Arabic. Drawn
 * as the row's first piece instead, it stands at the start: the right in a right-to-left language.
 */
const startEdge = (): ReactElement => <View style={styles.edge} testID="toast-edge" />;

/** A notice grows with its text: a backend's reason is read whole, never cut after a line. */
const config: ToastConfig = {
  info: (params) => (
    <BaseToast
      {...params}
      style={styles.notice}
      renderLeadingIcon={startEdge}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      // Waiting off screen (empty, or with the notice gone) it is nothing to reach or read.
      touchableContainerProps={{ 'aria-hidden': !params.isVisible, focusable: params.isVisible }}
    />
  ),
};

/**
 * The component that draws the notices; the app root places it last, above the navigator. Its
 * screen-sized frame keeps a notice that waits off screen from making the page taller.
 */
export function ToastHost(): ReactElement {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      {/* Before the first notice the library holds a blank one of this type, drawn as ours. */}
      <Toast config={config} type="info" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  notice: {
    height: 'auto',
    minHeight: 60,
    width: '90%',
    maxWidth: 420,
    paddingVertical: 10,
    borderLeftWidth: 0,
  },
  // The notice's padding is kept above and below the text, not beside the edge.
  edge: {
    width: 5,
    marginVertical: -10,
    backgroundColor: EDGE_COLOUR,
    borderTopStartRadius: CORNER,
    borderBottomStartRadius: CORNER,
  },
});
