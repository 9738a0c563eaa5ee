import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigatorState } from '../platform/navigation';
import type { ScreenContext } from '../platform/screen_context';
import { ScreenContextProvider, useScreenContext } from '../platform/screen_host';
import { SearchResultWidget } from './SearchResultsWidget';

export const TRANSITION_MS = 400;

/**
 * The screen's navigator as the modal's content sees it: the modal lies over the screen like a
 * route of its own, so closing it is a pop, and a screen opened from it comes after it has closed.
 */
function modalNavigator(screen: NavigatorState, close: () => void): NavigatorState {
  const closeThen =
    <A extends unknown[]>(open: (...args: A) => void) =>
    (...args: A): void => {
      close();
      open(...args);
    };
  return {
    pushNamed: closeThen(screen.pushNamed.bind(screen)),
    // Drawing a route hidden leaves the search where it is.
    preloadNamed: screen.preloadNamed.bind(screen),
    pushReplacementNamed: closeThen(screen.pushReplacementNamed.bind(screen)),
    pushNamedAndRemoveUntil: closeThen(screen.pushNamedAndRemoveUntil.bind(screen)),
    pushNamedAtRunTime: closeThen(screen.pushNamedAtRunTime.bind(screen)),
    pop: close,
    canPop: () => true,
    maybePop: () => {
      close();
      return true;
    },
  };
}

/**
 * The quick search sliding up over the screen (with a fade) while `visible`; each opening makes
 * new results, which search again for the stored recent search.
 */
export function SearchModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}): ReactElement {
  const screen = useScreenContext();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // While it slides out after closing, the modal is still shown.
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  const shown = visible || leaving;

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setLeaving(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  const context = useMemo<ScreenContext>(
    () => ({
      get navigator() {
        return modalNavigator(screen.navigator, onClose);
      },
      showAlertDialog: (dialog) => screen.showAlertDialog(dialog),
      insertOverlay: (entry) => screen.insertOverlay(entry),
      unfocus: () => screen.unfocus(),
    }),
    [screen, onClose],
  );

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onClose}>
      <Animated.View
        style={[
          styles.page,
          { paddingTop: Math.max(insets.top, 40), opacity: progress },
          { transform: [{ translateY }] },
        ]}
        testID="search-modal"
      >
        <View style={styles.page}>
          {shown ? (
            <ScreenContextProvider value={context}>
              <SearchResultWidget heroTag="search" />
            </ScreenContextProvider>
          ) : null}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
