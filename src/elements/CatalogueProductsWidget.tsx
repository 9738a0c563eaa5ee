/*
 * Wraps the shared product layouts with a heading, a grid/list switch and a pull to refresh. The
 * chosen layout and the refreshing flag are held here, while the products, the add action and the
 * reload come from the parent. Switching only changes which of the two item renderers is used; the
 * records stay the same.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { Product } from '../models/product';
import { useAppTheme } from '../theme/app_theme';
import { LayoutSwitchWidget, type ListLayout } from './LayoutSwitchWidget';
import { ProductGridItemWidget } from './ProductGridItemWidget';
import { ProductLayoutsWidget } from './ProductLayoutsWidget';
import { PRODUCT_LIST_ROW_HEIGHT, ProductListItemWidget } from './ProductListItemWidget';
import type { GridGeometry } from './product_grid_types';
import { useSteadyCallback } from './use_steady_callback';

type Props = {
  products: readonly Product[];
  /** The heading's text; none on a sub-category screen. */
  title?: string;
  /** The grid card's add button. */
  onAdd: (product: Product) => void;
  geometry: GridGeometry;
  listGap: number;
  onRefresh: () => Promise<void>;
  testID: string;
};

/**
 * The products of a category or sub-category under a heading row with the grid/list switch; the
 * grid at the start. A pull reloads them.
 */
export function CatalogueProductsWidget({
  products,
  title,
  onAdd,
  geometry,
  listGap,
  onRefresh,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  const [layout, setLayout] = useState<ListLayout>('grid');
  const [refreshing, setRefreshing] = useState(false);
  const add = useSteadyCallback(onAdd);
  // Keeps its identity for as long as `add` does, so a change of layout or of the refreshing flag
  // does not hand the grid a new renderer.
  const gridItem = useCallback(
    (product: Product) => (
      <ProductGridItemWidget heroTag="category_grid" product={product} onPressed={add} />
    ),
    [add],
  );

  // Without a title the text is still drawn empty, because its flexible width is what holds the
  // switch at the far end of the row.
  const header = (
    <View style={styles.heading}>
      <Icon source="shape-outline" size={24} color={theme.app.hintColor} />
      <Text
        style={[theme.textStyles.headline4, styles.title]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${testID}-title`}
      >
        {title ?? ''}
      </Text>
      <LayoutSwitchWidget layout={layout} onChanged={setLayout} />
    </View>
  );

  return (
    <ProductLayoutsWidget
      records={products}
      layout={layout}
      header={header}
      keyOf={(product) => product.id}
      gridItem={gridItem}
      listItem={(product) => <ProductListItemWidget heroTag="favorites_list" product={product} />}
      geometry={geometry}
      listGap={listGap}
      listRowHeight={PRODUCT_LIST_ROW_HEIGHT}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        // Cleared when the reload settles, whether it succeeds or fails, so a failed reload does
        // not leave the spinner turning.
        void onRefresh().finally(() => setRefreshing(false));
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingVertical: 5 },
  title: { flex: 1, marginStart: 10 },
});
