/*
 * Draws a fixed row of loading images that can be scrolled sideways, on the theme's primary
 * colour.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

const LOADING_TREND = require('../../assets/img/loading_trend.gif');
/**
 * One entry per image, used as its key; only place 0 gets the leading margin.
 */
const PLACES = [0, 1, 2, 3];

/** Stands in for a product band while its list is empty: four loading cards. */
export function ProductsCarouselLoaderWidget(): ReactElement {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.band, { backgroundColor: theme.app.primaryColor }]}
      testID="products-carousel-loader"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {PLACES.map((place) => (
          <Image
            key={place}
            source={LOADING_TREND}
            style={[styles.place, place === 0 ? styles.first : null]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The band's height and margins equal the loaded carousel's, so the content below stays put when
 * the products replace the images.
 */
const styles = StyleSheet.create({
  band: { height: 210, marginVertical: 10 },
  place: { width: 100, height: 130, marginEnd: 20 },
  first: { marginStart: 20 },
});
