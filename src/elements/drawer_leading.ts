import type { ScaffoldKey } from '../platform/scaffold_key';

/** The app bar's control that opens the screen's side menu. */
export function drawerLeading(
  scaffoldKey: ScaffoldKey,
  testID: string,
  icon = 'menu',
): { icon: string; label: string; onPress: () => void; testID: string } {
  return { icon, label: 'Menu', onPress: () => scaffoldKey.currentState?.openDrawer(), testID };
}
