import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions } from 'react-native';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** Runs once the row has been swiped off, in either direction. */
  onDismissed: () => void;
  /** A swipe starts, and (a little after the pointer is up) it is over: the row takes no tap meanwhile. */
  onSwipe: (swiping: boolean) => void;
  children: ReactNode;
  testID: string;
};

/** Past this share of the width (or a quick fling) the row goes. */
const DISMISS_SHARE = 0.4;
const FLING_SPEED = 1;
const TAP_AFTER_SWIPE_MS = 300;

/**
 * A row that can be swiped off sideways. Once swiped it collapses at once; a row still held by
 * the list afterwards (its removal failed) is drawn again by a new key. Screen readers get a
 * "Delete" action instead of the swipe.
 */
export function SwipeAwayRow({ onDismissed, onSwipe, children, testID }: Props): ReactElement {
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
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        onPanResponderGrant: () => onSwipe(true),
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // The browser still sends the tap of the released pointer: it is not one.
          setTimeout(() => onSwipe(false), TAP_AFTER_SWIPE_MS);
          const far = Math.abs(gesture.dx) > width * DISMISS_SHARE;
          const quick = Math.abs(gesture.vx) > FLING_SPEED;
          if (far || quick) dismiss(Math.sign(gesture.dx) || 1);
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, width, dismiss, onSwipe],
  );

  if (gone) return <></>;
  return (
    <Animated.View
      style={{ transform: [{ translateX: offset }] }}
      accessibilityActions={[{ name: 'delete', label: ControlTexts.delete }]}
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
