/*
 * Lays out the sub-categories in one horizontal scroller and hands each item the values it needs
 * for highlighting and navigation. It handles no taps itself.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SubCategory } from '../models/sub_category';
import { useAppTheme } from '../theme/app_theme';
import { ProductsCarouselLoaderWidget } from './ProductsCarouselLoaderWidget';
import { SubCategoryItemWidget } from './SubCategoryItemWidget';

type Props = {
  subcategories: readonly SubCategory[];
  /**
   * Not used here, only passed on to each item.
   */
  heroTag: string;
  /** The category these belong to. */
  ustCategoryId: string;
  /** The sub-category on display; none on a category screen. */
  currentId?: string;
};

/** A category's sub-categories as a band of names that scrolls sideways. */
export function SubCategoriesWidget({
  subcategories,
  heroTag,
  ustCategoryId,
  currentId,
}: Props): ReactElement {
  const theme = useAppTheme();
  // An empty list draws the loader, whether the data is still on its way or there is none.
  if (subcategories.length === 0) return <ProductsCarouselLoaderWidget />;
  // The index in each key keeps keys unique when ids are missing or repeated. Only the first item
  // gets a leading space of 20; the gaps after that come from each item's own end margin.
  return (
    <View style={[styles.band, { backgroundColor: theme.app.primaryColor }]} testID="subcategories">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {subcategories.map((subcategory, index) => (
          <SubCategoryItemWidget
            key={`${index}:${subcategory.id ?? ''}`}
            subcategory={subcategory}
            marginLeft={index === 0 ? 20 : 0}
            ustCategoryId={ustCategoryId}
            currentId={currentId}
            heroTag={heroTag}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height gives the items, which fill 100% of it, something to measure against.
 */
const styles = StyleSheet.create({
  band: { height: 42, width: '100%' },
});
