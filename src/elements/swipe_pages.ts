import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useLayoutDirection } from '../theme/layout_direction_context';

// A sideways move this long (and longer than it is high) turns the page.
const TURN_AFTER = 50;

type SwipeHandlers = {
  onStartShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
  onMoveShouldSetResponder: (event: GestureResponderEvent) => boolean;
  onResponderRelease: (event: GestureResponderEvent) => void;
};

/**
 * Responder handlers that turn to the next page on a swipe towards the start side and to the
 * previous one on a swipe towards the end side (mirrored in right-to-left languages).
 */
export function useSwipePages(turn: (by: 1 | -1) => void): SwipeHandlers {
  const direction = useLayoutDirection();
  const start = useRef({ x: 0, y: 0 });
  const travelled = (event: GestureResponderEvent): { dx: number; dy: number } => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });
  return {
    onStartShouldSetResponderCapture: (event) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponder: (event) => {
      const { dx, dy } = travelled(event);
      return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy);
    },
    onResponderRelease: (event) => {
      const { dx, dy } = travelled(event);
      if (Math.abs(dx) < TURN_AFTER || Math.abs(dx) < Math.abs(dy)) return;
      const towardsStart = direction === 'rtl' ? dx > 0 : dx < 0;
      turn(towardsStart ? 1 : -1);
    },
  };
}
