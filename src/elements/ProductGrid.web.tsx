import { memo, type ReactElement, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PictureLoadsHeldContext } from './picture_loads_held';
import { type GridCells, gridCells, type ProductGridProps } from './product_grid_types';
import { useFlingHold } from './use_fling_hold';

/** Rows built beyond each edge of the screen, so a row is there before it scrolls in. */
const OVERSCAN_ROWS = 2;

/**
 * Records in a grid of cells of one known size, for the browser: a scroller as tall as every row,
 * with only the rows on the screen and a few on each side built, each placed where it belongs. It
 * draws again only when the first row on the screen changes, and only the rows that came in are
 * built (the list's own bookkeeping costs more than the cells in a browser).
 */
export function ProductGrid<T>({
  records,
  geometry,
  renderCell,
  header,
  refreshControl,
  testID,
}: ProductGridProps<T>): ReactElement {
  const { width, height } = useWindowDimensions();
  const cells = gridCells(geometry, width, height);
  // The rows' top in the scroller, under the heading.
  const [rowsTop, setRowsTop] = useState(0);
  const [scrolledTo, setScrolledTo] = useState(0);
  // Pictures wait while the grid is flung: loading dozens a second costs a browser its frames.
  const fling = useFlingHold();
  const firstRowAt = (offset: number): number =>
    Math.max(0, Math.floor((offset - rowsTop) / cells.rowPitch));
  const firstRow = firstRowAt(scrolledTo);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    fling.scrolledTo(offset);
    if (firstRowAt(offset) !== firstRow) setScrolledTo(offset);
  };

  const rowCount = Math.ceil(records.length / cells.columns);
  const rowsOnScreen = Math.ceil(height / cells.rowPitch) + 1;
  const from = Math.max(0, firstRow - OVERSCAN_ROWS);
  const to = Math.min(rowCount, firstRow + rowsOnScreen + OVERSCAN_ROWS);
  // A row that scrolls out hands its views to the one that scrolls in: changing a card's texts and
  // picture costs a browser far less than building a card anew.
  const slots = rowsOnScreen + 2 * OVERSCAN_ROWS;
  const rows: ReactElement[] = [];
  for (let row = from; row < to; row += 1) {
    rows.push(
      <GridRow
        key={row % slots}
        records={records}
        row={row}
        {...cells}
        columnGap={geometry.columnGap}
        sidePadding={geometry.sidePadding}
        renderCell={renderCell}
      />,
    );
  }

  return (
    <ScrollView
      style={styles.fill}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      {header}
      <View
        style={{ height: Math.max(0, rowCount * cells.rowPitch - geometry.rowGap) }}
        onLayout={(event: LayoutChangeEvent) => setRowsTop(event.nativeEvent.layout.y)}
      >
        <PictureLoadsHeldContext.Provider value={fling.flung}>
          {rows}
        </PictureLoadsHeldContext.Provider>
      </View>
    </ScrollView>
  );
}

type RowProps<T> = GridCells & {
  records: readonly T[];
  row: number;
  columnGap: number;
  sidePadding: number;
  renderCell: (record: T) => ReactElement;
};

function GridRowOf<T>({
  records,
  row,
  columns,
  cellWidth,
  cellHeight,
  rowPitch,
  columnGap,
  sidePadding,
  renderCell,
}: RowProps<T>): ReactElement {
  const first = row * columns;
  const cellBox = { width: cellWidth, height: cellHeight };
  return (
    <View
      style={[
        styles.row,
        { top: row * rowPitch, height: cellHeight, gap: columnGap, paddingHorizontal: sidePadding },
      ]}
    >
      {records.slice(first, first + columns).map((record, column) => (
        <View key={column} style={cellBox}>
          {renderCell(record)}
        </View>
      ))}
    </View>
  );
}

// A row already built is left alone while the grid scrolls.
const GridRow = memo(GridRowOf) as typeof GridRowOf;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', start: 0, end: 0, flexDirection: 'row' },
});
