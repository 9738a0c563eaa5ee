import type { Animated } from 'react-native';

/** Material's fast-out, slow-in curve, as cubic Bézier control points. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;

/** What moves a strip of pages sideways; the same object for the strip's whole life. */
export type StripControls = {
  /** Moves the strip to `offset` over `duration` ms; `arrived` runs if nothing stopped it. */
  glide(offset: number, duration: number, arrived: () => void): void;
  /** Puts the strip at `offset` at once (a finger dragging it). */
  follow(offset: number): void;
  /** Stops any move. */
  stop(): void;
  /** The pages were drawn around a new one: back to offset 0 at once. */
  settle(): void;
};

export type StripMotion = {
  readonly controls: StripControls;
  /** The style of a page `base` away from the strip's offset, for an `Animated.View`. */
  place(base: number): Animated.WithAnimatedValue<{ transform: { translateX: number }[] }>;
};
