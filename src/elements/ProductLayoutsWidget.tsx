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
  refreshing: boolean;
  onRefresh: () => void;
  /** Where the list's load stands; without it two loaders stand in for an empty list. */
  status?: ListStatus;
  testID: string;
};

/**
 * A list of records as a grid and as a list, both built and virtualised, the one not chosen
 * hidden, so the cards keep their state across a switch; two loaders while there is no record.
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

  const columns = gridColumns(width, height);
  const cellWidth =
    (width - 2 * geometry.sidePadding - (columns - 1) * geometry.columnGap) / columns;
  const cellHeight = cellWidth / geometry.cellRatio(width, height);
  const key = (record: T, index: number): string => `${index}:${keyOf(record) ?? ''}`;

  return (
    <View style={styles.fill}>
      <FlatList
        key={`grid-${columns}`}
        style={layout === 'grid' ? styles.fill : styles.hidden}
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
        testID={`${testID}-grid`}
      />
      <FlatList
        style={layout === 'list' ? styles.fill : styles.hidden}
        data={records}
        keyExtractor={key}
        ListHeaderComponent={header}
        refreshControl={refresh}
        ItemSeparatorComponent={() => <View style={{ height: listGap }} />}
        renderItem={({ item }) => listItem(item)}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
