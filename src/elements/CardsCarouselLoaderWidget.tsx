/*
 * Draws a sideways-scrolling row of identical animated placeholders, with no input and no state.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

/**
 * The bundler resolves the picture at build time, so the path must be a literal string.
 */
const LOADING_CARD = require('../../assets/img/loading_card.gif');
/**
 * The numbers serve as React keys; the array's length sets how many cards appear.
 */
const CARDS = [0, 1, 2];

/** Stands in for the slide carousel while there are no slides: three loading cards. */
export function CardsCarouselLoaderWidget(): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.band} testID="cards-carousel-loader">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {CARDS.map((card) => (
          <View key={card} style={[styles.card, { backgroundColor: theme.app.primaryColor }]}>
            <Image
              source={LOADING_CARD}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Band and cards share the height 288, so the row fills the band exactly.
 */
const styles = StyleSheet.create({
  band: { height: 288 },
  card: { width: 292, height: 288 },
  picture: { width: '100%', height: '100%' },
});
