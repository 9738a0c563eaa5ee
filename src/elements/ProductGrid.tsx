import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gridCells, type ProductGridProps, WINDOW_SCREENS } from './product_grid_types';

/** Grid rows added in one go while scrolling: small batches keep each frame short. */
const ROWS_PER_BATCH = 2;

/** Records in a virtualised grid of cells of one known size (the web build has its own twin). */
export function ProductGrid<T>({
  records,
  geometry,
  keyOf,
  renderCell,
  header,
  refreshControl,
  testID,
}: ProductGridProps<T>): ReactElement {
  const { width, height } = useWindowDimensions();
  const { columns, cellWidth, cellHeight, rowPitch } = gridCells(geometry, width, height);
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <View style={{ width: cellWidth, height: cellHeight }}>{renderCell(item)}</View>,
    [cellWidth, cellHeight, renderCell],
  );
  return (
    <FlatList
      key={`grid-${columns}`}
      style={styles.fill}
      data={records}
      numColumns={columns}
      keyExtractor={(record, index) => `${index}:${keyOf(record) ?? ''}`}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      columnWrapperStyle={{ gap: geometry.columnGap, paddingHorizontal: geometry.sidePadding }}
      ItemSeparatorComponent={() => <View style={{ height: geometry.rowGap }} />}
      renderItem={renderItem}
      // With columns, the list asks for rows: `index` is a row's.
      getItemLayout={(_data, row) => ({ length: rowPitch, offset: rowPitch * row, index: row })}
      initialNumToRender={columns * (Math.ceil(height / rowPitch) + 1)}
      windowSize={2 * WINDOW_SCREENS + 1}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
