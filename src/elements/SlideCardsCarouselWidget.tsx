import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { Slide } from '../models/slide';
import { windowSize } from '../platform/screen_size';
import { CardsCarouselLoaderWidget } from './CardsCarouselLoaderWidget';
import { NetworkImageWidget } from './NetworkImageWidget';

const AUTO_PLAY_MS = 4000;
const MOVE_MS = 800;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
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
 * The strip's motion: its offset from the current page, whether it is moving or held, and the
 * drag that turns it. `turned` hears of every finished turn.
 */
class PagerMotion {
  readonly offset = new Animated.Value(0);
  private width: number;
  private busy = false;

  constructor(
    width: number,
    private readonly turned: (step: -1 | 1) => void,
  ) {
    this.width = width;
  }

  turn(step: -1 | 0 | 1, duration: number): void {
    this.busy = true;
    Animated.timing(this.offset, {
      toValue: -step * this.width,
      duration,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start(({ finished }) => {
      this.busy = false;
      if (finished && step !== 0) this.turned(step);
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
      this.offset.stopAnimation();
      this.busy = true;
    },
    onPanResponderMove: (_, { dx }) => this.offset.setValue(dx),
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
  const [motion] = useState(
    () => new PagerMotion(windowSize().width, (step) => setPage((current) => current + step)),
  );
  const offset = motion.offset;

  useLayoutEffect(() => {
    motion.resize(width);
  }, [motion, width]);

  // The strip is drawn around the new page before the offset goes back, so no old page flashes.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [offset, page]);

  useEffect(() => {
    onPageChanged(mod(page, count));
  }, [count, onPageChanged, page]);

  useEffect(() => {
    const timer = setInterval(() => motion.autoPlay(), AUTO_PLAY_MS);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [motion, offset]);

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
            style={[
              styles.page,
              { width, height, transform: [{ translateX: Animated.add(offset, shift * width) }] },
            ]}
          >
            <NetworkImageWidget
              alt=""
              uri={slide.image?.url}
              style={styles.picture}
              contentFit="scale-down"
              withPlaceholder={false}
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
