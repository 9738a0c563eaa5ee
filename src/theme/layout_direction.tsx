import { reloadAppAsync } from 'expo';
import type { ReactElement, ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { LayoutDirection } from './layout_direction_context';

I18nManager.allowRTL(true);

/**
 * Phones mirror the layout natively, and only from the next start: switch and restart the app when
 * the settings ask for the other direction. `settled` is false for the built-in default settings,
 * which must not flip a direction the backend's settings chose in an earlier run.
 */
export function applyLayoutDirection(direction: LayoutDirection, settled: boolean): void {
  const rtl = direction === 'rtl';
  if (!settled || I18nManager.isRTL === rtl) return;
  I18nManager.forceRTL(rtl);
  reloadAppAsync('layout direction changed').catch(() => {
    // Without a reload the new direction comes with the next start.
  });
}

export function DirectionRoot({
  children,
}: {
  direction: LayoutDirection;
  children: ReactNode;
}): ReactElement {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
