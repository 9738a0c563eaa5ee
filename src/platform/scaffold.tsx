import { NavigationContext } from '@react-navigation/native';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { ScaffoldKey, ScaffoldState, SnackBar } from './scaffold_key';

type QueuedSnackBar = { id: number; snackBar: SnackBar };

let lastSnackBarId = 0;

// Outside a navigator (an element drawn on its own) the scaffold counts as shown while mounted.
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = (): boolean => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

export type ScaffoldProps = {
  /** The key through which a controller reaches this scaffold while it is on display. */
  scaffoldKey?: ScaffoldKey;
  /** Opens the side menu, for `scaffoldKey.currentState.openDrawer()`. */
  openDrawer?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The frame of a screen: its content, with the screen's snack bars at the foot, one at a time. */
export function Scaffold({
  scaffoldKey,
  openDrawer,
  style,
  testID,
  children,
}: ScaffoldProps): ReactElement {
  const shown = useShown();
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const openDrawerRef = useRef(openDrawer);
  useLayoutEffect(() => {
    openDrawerRef.current = openDrawer;
  }, [openDrawer]);

  const state = useMemo<ScaffoldState>(
    () => ({
      showSnackBar: (snackBar) =>
        setQueue((waiting) => [...waiting, { id: ++lastSnackBarId, snackBar }]),
      openDrawer: () => openDrawerRef.current?.(),
    }),
    [],
  );

  useLayoutEffect(() => {
    if (!scaffoldKey || !shown) return undefined;
    return scaffoldKey.hold(state);
  }, [scaffoldKey, shown, state]);

  const current = queue[0];
  return (
    <View style={[styles.scaffold, style]} testID={testID}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          visible
          onDismiss={() => setQueue((waiting) => waiting.filter((item) => item.id !== current.id))}
          testID="snack-bar"
        >
          {current.snackBar.content}
        </Snackbar>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
});
