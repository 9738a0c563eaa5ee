import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

type Props = {
  /** The bar over the content: it scrolls away with it and comes back on the first scroll up. */
  header: ReactNode;
  /** The header's fill, so the content does not show through it. */
  background: string;
  children: ReactNode;
  testID: string;
};

/** A vertical scroll view under a floating header. */
export function FloatingHeaderScrollView({
  header,
  background,
  children,
  testID,
}: Props): ReactElement {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const translateY = useMemo(() => {
    const span = Math.max(height, 1);
    return Animated.diffClamp(scrollY, 0, span).interpolate({
      inputRange: [0, span],
      outputRange: [0, -span],
    });
  }, [scrollY, height]);
  return (
    <View style={styles.frame}>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: height }}
        testID={testID}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.header, { backgroundColor: background, transform: [{ translateY }] }]}
        testID={`${testID}-header`}
      >
        {header}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
});
