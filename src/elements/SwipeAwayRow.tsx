import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions } from 'react-native';

type Props = {
  /** Runs once the row has been swiped off, in either direction. */
  onDismissed: () => void;
  children: ReactNode;
  testID: string;
};

/** Past this share of the width (or a quick fling) the row goes. */
const DISMISS_SHARE = 0.4;
const FLING_SPEED = 1;

/**
 * A row that can be swiped off sideways. Once swiped it collapses at once; a row still held by
 * the list afterwards (its removal failed) is drawn again by a new key. Screen readers get a
 * "Delete" action instead of the swipe.
 */
export function SwipeAwayRow({ onDismissed, children, testID }: Props): ReactElement {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [gone, setGone] = useState(false);
  const dismiss = useCallback(
    (direction: number): void => {
      Animated.timing(offset, {
        toValue: direction * width,
        duration: 150,
        useNativeDriver: false,
      }).start(() => {
        setGone(true);
        onDismissed();
      });
    },
    [offset, width, onDismissed],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          const far = Math.abs(gesture.dx) > width * DISMISS_SHARE;
          const quick = Math.abs(gesture.vx) > FLING_SPEED;
          if (far || quick) dismiss(Math.sign(gesture.dx) || 1);
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, width, dismiss],
  );

  if (gone) return <></>;
  return (
    <Animated.View
      style={{ transform: [{ translateX: offset }] }}
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') dismiss(1);
      }}
      testID={testID}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
