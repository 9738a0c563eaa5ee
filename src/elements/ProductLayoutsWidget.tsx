import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CircularLoadingWidget } from './CircularLoadingWidget';
import { type ListStatus, ListStatusWidget } from './ListStatusWidget';
import type { ListLayout } from './LayoutSwitchWidget';

/** Grid columns: 3 upright, 6 on its side. */
export function gridColumns(width: number, height: number): number {
  return width > height ? 6 : 3;
}

export type GridGeometry = {
  /** A cell's width divided by its height, from the window's size. */
  cellRatio: (width: number, height: number) => number;
  columnGap: number;
  rowGap: number;
  /** Free space at the start and the end of each row. */
  sidePadding: number;
};

type Props<T> = {
  records: readonly T[];
  layout: ListLayout;
  /** The heading row above both layouts. */
  header: ReactElement;
  keyOf: (record: T) => string | undefined;
  gridItem: (record: T) => ReactElement;
  listItem: (record: T) => ReactElement;
  geometry: GridGeometry;
  /** The space between list rows. */
  listGap?: number;
  /** A list row's height, for the list to place rows it has not drawn. */
  listRowHeight: number;
  refreshing: boolean;
  onRefresh: () => void;
  /** Where the list's load stands; without it two loaders stand in for an empty list. */
  status?: ListStatus;
  testID: string;
};

/** Rows drawn beyond the screen on each side, in screen heights: enough to scroll into, few to build. */
const WINDOW_SCREENS = 2;
/** Grid rows added in one go while scrolling: small batches keep each frame short. */
const ROWS_PER_BATCH = 2;

/**
 * A list of records as a grid or as a list, only the chosen one built and virtualised (a switch
 * builds the other anew); two loaders while there is no record.
 */
export function ProductLayoutsWidget<T>({
  records,
  layout,
  header,
  keyOf,
  gridItem,
  listItem,
  geometry,
  listGap = 0,
  listRowHeight,
  refreshing,
  onRefresh,
  status,
  testID,
}: Props<T>): ReactElement {
  const { width, height } = useWindowDimensions();
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  if (records.length === 0) {
    return (
      <ScrollView style={styles.fill} refreshControl={refresh} testID={testID}>
        {header}
        {status ? (
          <ListStatusWidget {...status} loaderHeight={500} testID={testID} />
        ) : (
          <>
            <CircularLoadingWidget height={500} />
            <CircularLoadingWidget height={500} />
          </>
        )}
      </ScrollView>
    );
  }

  const key = (record: T, index: number): string => `${index}:${keyOf(record) ?? ''}`;
  const windowSize = 2 * WINDOW_SCREENS + 1;

  if (layout === 'list') {
    const pitch = listRowHeight + listGap;
    return (
      <FlatList
        style={styles.fill}
        data={records}
        keyExtractor={key}
        ListHeaderComponent={header}
        refreshControl={refresh}
        ItemSeparatorComponent={() => <View style={{ height: listGap }} />}
        renderItem={({ item }) => listItem(item)}
        getItemLayout={(_data, index) => ({ length: pitch, offset: pitch * index, index })}
        initialNumToRender={Math.ceil(height / pitch) + 1}
        windowSize={windowSize}
        maxToRenderPerBatch={ROWS_PER_BATCH * 2}
        testID={`${testID}-list`}
      />
    );
  }

  const columns = gridColumns(width, height);
  const cellWidth =
    (width - 2 * geometry.sidePadding - (columns - 1) * geometry.columnGap) / columns;
  const cellHeight = cellWidth / geometry.cellRatio(width, height);
  const rowPitch = cellHeight + geometry.rowGap;
  return (
    <FlatList
      key={`grid-${columns}`}
      style={styles.fill}
      data={records}
      numColumns={columns}
      keyExtractor={key}
      ListHeaderComponent={header}
      refreshControl={refresh}
      columnWrapperStyle={{ gap: geometry.columnGap, paddingHorizontal: geometry.sidePadding }}
      ItemSeparatorComponent={() => <View style={{ height: geometry.rowGap }} />}
      renderItem={({ item }) => (
        <View style={{ width: cellWidth, height: cellHeight }}>{gridItem(item)}</View>
      )}
      // With columns, the list asks for rows: `index` is a row's.
      getItemLayout={(_data, row) => ({ length: rowPitch, offset: rowPitch * row, index: row })}
      initialNumToRender={columns * (Math.ceil(height / rowPitch) + 1)}
      windowSize={windowSize}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      testID={`${testID}-grid`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
