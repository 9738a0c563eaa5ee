/*
 * Turns a rating into five star elements. The rate is clamped to 0..5 and split into a whole part
 * and a fraction, which decide the kind of each star; one component then draws every kind from two
 * text glyphs.
 */
import { type ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

const STAR_COLOR = '#FFB24D';

type StarKind = 'full' | 'half' | 'outline';

/**
 * A half star is the outline glyph with a filled one laid over it, clipped by a box half as wide.
 */
function Star({ kind, size }: { kind: StarKind; size: number }): ReactElement {
  const glyph: TextStyle = { color: STAR_COLOR, fontSize: size, lineHeight: size };
  const box = { width: size, height: size };
  return (
    <View style={box} testID={`star-${kind}`}>
      <Text style={glyph}>{kind === 'full' ? '\u2605' : '\u2606'}</Text>
      {kind === 'half' ? (
        <View style={[styles.halfStar, { width: size / 2, height: size }]}>
          <Text style={[glyph, { width: size }]}>{'\u2605'}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Five star icons for a rating: full, then one half for any fraction, then outlines. */
export function getStarsList(rate: number, size = 18): ReactElement[] {
  // A rate outside 0..5 would ask for a negative number of stars.
  const clamped = Number.isFinite(rate) ? Math.min(Math.max(rate, 0), 5) : 0;
  const full = Math.floor(clamped);
  const fraction = clamped - full;
  // A rate of 3.4 gives 3 full, 1 half and 5 - 3 - 1 = 1 outline.
  const kinds: StarKind[] = [
    ...Array<StarKind>(full).fill('full'),
    ...(fraction > 0 ? (['half'] as const) : []),
    ...Array<StarKind>(5 - full - Math.ceil(fraction)).fill('outline'),
  ];
  return kinds.map((kind, index) => <Star key={index} kind={kind} size={size} />);
}
const styles = StyleSheet.create({
  halfStar: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
});
