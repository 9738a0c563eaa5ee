import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

/** A notice grows with its text: a backend's reason is read whole, never cut after a line. */
const config: ToastConfig = {
  info: (params) => (
    <InfoToast {...params} style={styles.notice} text1NumberOfLines={0} text2NumberOfLines={0} />
  ),
};

/**
 * The component that draws the notices; the app root places it last, above the navigator. Its
 * screen-sized frame keeps a notice that waits off screen from making the page taller.
 */
export function ToastHost(): ReactElement {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  notice: { height: 'auto', minHeight: 60, width: '90%', maxWidth: 420, paddingVertical: 10 },
});
