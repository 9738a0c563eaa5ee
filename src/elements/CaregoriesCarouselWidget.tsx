import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Category } from '../models/category';
import { CategoriesCarouselItemWidget } from './CategoriesCarouselItemWidget';
import { CircularLoadingWidget } from './CircularLoadingWidget';

type Props = { categories: readonly Category[] };

/**
 * The home screen's category grid, as tall as its tiles (the page scrolls it): four tiles a row
 * standing, two lying; a spinner while the list is empty.
 */
export function CategoriesCarouselWidget({ categories }: Props): ReactElement {
  const { width, height } = useWindowDimensions();
  if (categories.length === 0) return <CircularLoadingWidget height={150} />;
  const tileWidth = width > height ? '50%' : '25%';
  return (
    <View style={styles.grid} testID="categories-grid">
      {categories.map((category, index) => (
        <View key={`${index}:${category.id ?? ''}`} style={[styles.cell, { width: tileWidth }]}>
          <CategoriesCarouselItemWidget category={category} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20 },
  cell: { alignItems: 'center' },
});
