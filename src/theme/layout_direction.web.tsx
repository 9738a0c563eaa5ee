import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayoutDirection } from './layout_direction_context';

/** The page follows the direction at once: portals and the page's own scroll bars included. */
export function applyLayoutDirection(direction: LayoutDirection, _settled: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = direction;
}

/** React Native Web lays start/end out by the `dir` of the nearest element that sets one. */
export function DirectionRoot({
  direction,
  children,
}: {
  direction: LayoutDirection;
  children: ReactNode;
}): ReactElement {
  const webProps = { dir: direction } as object;
  return (
    <View {...webProps} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
