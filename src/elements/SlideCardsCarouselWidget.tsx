import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { Slide } from '../models/slide';
import { windowSize } from '../platform/screen_size';
import { useStripMotion } from '../platform/strip_motion';
import type { StripControls } from '../platform/strip_motion_types';
import { CardsCarouselLoaderWidget } from './CardsCarouselLoaderWidget';
import { NetworkImageWidget } from './NetworkImageWidget';

const AUTO_PLAY_MS = 4000;
const MOVE_MS = 800;
// A drag beyond this share of the width (or a quick flick) turns the page.
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.5;

type Props = { slides: readonly Slide[] };

/** The home screen's auto-playing slides with a row of dots; the loading cards while there are none. */
export function SlideCardsCarouselWidget({ slides }: Props): ReactElement {
  const [position, setPosition] = useState(0);
  if (slides.length === 0) return <CardsCarouselLoaderWidget />;
  return (
    <View testID="slide-carousel">
      <SlidePager slides={slides} onPageChanged={setPosition} />
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={`${index}:${slide.image?.url ?? ''}`}
            style={[styles.dot, index === position ? styles.currentDot : styles.otherDot]}
            testID={index === position ? 'slide-dot-current' : 'slide-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const mod = (value: number, count: number): number => ((value % count) + count) % count;

/**
 * When the strip turns: every auto-play period unless it is moving or held, and after a drag.
 * `turned` hears of every finished turn.
 */
class PagerMotion {
  private width: number;
  private busy = false;

  constructor(
    private readonly strip: StripControls,
    width: number,
    private readonly turned: (step: -1 | 1) => void,
  ) {
    this.width = width;
  }

  turn(step: -1 | 0 | 1, duration: number): void {
    this.busy = true;
    this.strip.glide(-step * this.width, duration, () => {
      this.busy = false;
      if (step !== 0) this.turned(step);
    });
  }

  resize(width: number): void {
    this.width = width;
  }

  autoPlay(): void {
    if (!this.busy) this.turn(1, MOVE_MS);
  }

  readonly drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.strip.stop();
      this.busy = true;
    },
    onPanResponderMove: (_, { dx }) => this.strip.follow(dx),
    onPanResponderRelease: (_, { dx, vx }) => {
      const share = this.width * TURN_SHARE;
      const step = dx < -share || vx < -FLICK_SPEED ? 1 : dx > share || vx > FLICK_SPEED ? -1 : 0;
      const left = Math.abs(-step * this.width - dx) / Math.max(this.width, 1);
      this.turn(step, Math.max(150, MOVE_MS * left));
    },
    onPanResponderTerminate: () => this.turn(0, MOVE_MS / 2),
  });
}

/**
 * An endless pager: the strip holds the pages before, at and after the current one, and moves by
 * whole widths. `page` counts turns without bound, so turning a one-slide pager still turns.
 */
function SlidePager({
  slides,
  onPageChanged,
}: {
  slides: readonly Slide[];
  onPageChanged: (position: number) => void;
}): ReactElement {
  const count = slides.length;
  const [width, setWidth] = useState(() => windowSize().width);
  const [page, setPage] = useState(0);
  const strip = useStripMotion();
  const [motion] = useState(
    () =>
      new PagerMotion(strip.controls, windowSize().width, (step) =>
        setPage((current) => current + step),
      ),
  );
  const { controls } = strip;

  useLayoutEffect(() => {
    motion.resize(width);
  }, [motion, width]);

  // The strip is drawn around the new page before the offset goes back, so no old page flashes.
  useLayoutEffect(() => {
    controls.settle();
  }, [controls, page]);

  useEffect(() => {
    onPageChanged(mod(page, count));
  }, [count, onPageChanged, page]);

  useEffect(() => {
    const timer = setInterval(() => motion.autoPlay(), AUTO_PLAY_MS);
    return () => {
      clearInterval(timer);
      controls.stop();
    };
  }, [motion, controls]);

  const height = (width * 9) / 16;
  return (
    <View
      style={[styles.pager, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...motion.drag.panHandlers}
    >
      {[-1, 0, 1].map((shift) => {
        const slide = slides[mod(page + shift, count)];
        return (
          <Animated.View
            key={page + shift}
            style={[styles.page, { width, height }, strip.place(shift * width)]}
          >
            <NetworkImageWidget
              alt=""
              uri={slide.image?.url}
              style={styles.picture}
              contentFit="scale-down"
              withPlaceholder={false}
              eager={shift === 0}
              testID={shift === 0 ? 'slide-current' : undefined}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, start: 0 },
  picture: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 10, marginHorizontal: 2 },
  currentDot: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  otherDot: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
