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
import type { ListLayout } from './LayoutSwitchWidget';
import { type ListStatus, ListStatusWidget } from './ListStatusWidget';
import { ProductGrid } from './ProductGrid';
import { type GridGeometry, WINDOW_SCREENS } from './product_grid_types';

type Props<T> = {
  records: readonly T[];
  layout: ListLayout;
  /** The heading row above both layouts. */
  header: ReactElement;
  keyOf: (record: T) => string | undefined;
  /** A record's grid cell; kept the same function across renders, the drawn cells are kept too. */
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

/** List rows added in one go while scrolling: small batches keep each frame short. */
const ROWS_PER_BATCH = 4;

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
  const { height } = useWindowDimensions();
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
        windowSize={2 * WINDOW_SCREENS + 1}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        testID={`${testID}-list`}
      />
    );
  }

  return (
    <ProductGrid
      records={records}
      geometry={geometry}
      keyOf={keyOf}
      renderCell={gridItem}
      header={header}
      refreshControl={refresh}
      testID={`${testID}-grid`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
