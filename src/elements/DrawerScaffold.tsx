import { type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { type BackKeyOutcome, useBackKeyHandler } from '../platform/back_key';
import { Scaffold } from '../platform/scaffold';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { useAppTheme } from '../theme/app_theme';
import { useLayoutDirection } from '../theme/layout_direction_context';
import { DrawerWidget } from './DrawerWidget';
import { ControlTexts } from '../generated/control_texts';

const MENU_WIDTH = 304;
// Room left beside the open menu for the scrim that closes it.
const MIN_SCRIM_WIDTH = 56;
const SLIDE_MS = 246;
const SCRIM = 'rgba(0, 0, 0, 0.54)';

type Props = {
  /** The key through which controllers and tab screens reach this scaffold (and open its menu). */
  scaffoldKey?: ScaffoldKey;
  /**
   * The screen's back-key guard (`new Helper().onWillPop`): when given, it decides every back
   * press, even while the menu is open; otherwise a back press first closes an open menu.
   */
  onWillPop?: () => Promise<boolean>;
  /** Drawn under the body, above the foot of the screen (a bottom bar). */
  bottomBar?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A screen's scaffold with the side menu (`DrawerWidget`) sliding in from the leading edge. The
 * menu's content exists only while it is open or opening: each opening makes it anew.
 */
export function DrawerScaffold({
  scaffoldKey,
  onWillPop,
  bottomBar,
  style,
  testID,
  children,
}: Props): ReactElement {
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  const { width: screenWidth } = useWindowDimensions();
  const menuWidth = Math.min(MENU_WIDTH, Math.max(screenWidth - MIN_SCRIM_WIDTH, 0));
  const [progress] = useState(() => new Animated.Value(0));
  const [menuShown, setMenuShown] = useState(false);
  const open = useRef(false);

  const slide = useCallback(
    (to: 0 | 1, done?: () => void) => {
      Animated.timing(progress, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [progress],
  );

  const openDrawer = useCallback(() => {
    open.current = true;
    setMenuShown(true);
    slide(1);
  }, [slide]);

  const closeDrawer = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    slide(0, () => {
      if (!open.current) setMenuShown(false);
    });
  }, [slide]);

  useBackKeyHandler(async (): Promise<BackKeyOutcome> => {
    if (onWillPop) return (await onWillPop()) ? 'leave' : 'handled';
    if (!open.current) return 'ignored';
    closeDrawer();
    return 'handled';
  });

  // The menu comes in from the leading edge: the left in left-to-right, the right otherwise.
  const hiddenOffset = direction === 'rtl' ? menuWidth : -menuWidth;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });

  return (
    <Scaffold scaffoldKey={scaffoldKey} openDrawer={openDrawer} style={style} testID={testID}>
      <View style={styles.body}>{children}</View>
      {bottomBar}
      {menuShown ? (
        <View style={StyleSheet.absoluteFill}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            <Pressable
              style={styles.body}
              onPress={closeDrawer}
              accessibilityRole="button"
              accessibilityLabel={ControlTexts.close_menu}
              testID="drawer-scrim"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.menu,
              { width: menuWidth, backgroundColor: theme.app.scaffoldBackgroundColor },
              { transform: [{ translateX }] },
            ]}
            testID="drawer"
          >
            <DrawerWidget closeDrawer={closeDrawer} />
          </Animated.View>
        </View>
      ) : null}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scrim: { backgroundColor: SCRIM },
  menu: { position: 'absolute', top: 0, bottom: 0, start: 0, elevation: 16 },
});
