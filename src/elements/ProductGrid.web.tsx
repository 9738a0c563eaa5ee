import { type CSSProperties, memo, type ReactElement, type UIEvent, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { PictureLoadsHeldContext } from './picture_loads_held';
import { type GridCells, gridCells, type ProductGridProps } from './product_grid_types';
import { useFlingHold } from './use_fling_hold';
import { VIEW_BOX } from './view_box.web';

/** Rows built beyond each edge of the screen, so a row is there before it scrolls in. */
const OVERSCAN_ROWS = 2;

/**
 * Records in a grid of cells of one known size, for the browser: a scroller as tall as every row,
 * with only the rows on the screen and a few on each side built, each placed where it belongs. It
 * draws again only when the first row on the screen changes, and only the rows that came in are
 * built (the list's own bookkeeping costs more than the cells in a browser). The scroller and the
 * rows are the page's own elements: React Native's scroll view is drawn again with the rows, and
 * its scroll events cost a browser a good part of each frame. (A browser has no pull to refresh.)
 */
export function ProductGrid<T>({
  records,
  geometry,
  renderCell,
  header,
  testID,
}: ProductGridProps<T>): ReactElement {
  const { width, height } = useWindowDimensions();
  const cells = gridCells(geometry, width, height);
  const rowsBox = useRef<HTMLDivElement>(null);
  const [firstRow, setFirstRow] = useState(0);
  // Pictures wait while the grid is flung: loading dozens a second costs a browser its frames.
  const fling = useFlingHold();

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const offset = event.currentTarget.scrollTop;
    fling.scrolledTo(offset);
    // The rows start under the heading.
    const rowsTop = rowsBox.current?.offsetTop ?? 0;
    const first = Math.max(0, Math.floor((offset - rowsTop) / cells.rowPitch));
    if (first !== firstRow) setFirstRow(first);
  };

  const rowCount = Math.ceil(records.length / cells.columns);
  const rowsOnScreen = Math.ceil(height / cells.rowPitch) + 1;
  const from = Math.max(0, firstRow - OVERSCAN_ROWS);
  const to = Math.min(rowCount, firstRow + rowsOnScreen + OVERSCAN_ROWS);
  // A row that scrolls out hands its elements to the one that scrolls in: changing a card's texts
  // and picture costs a browser far less than building a card anew.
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
    <div style={SCROLLER} onScroll={onScroll} data-testid={testID}>
      <div style={VIEW_BOX}>
        {header}
        <div
          ref={rowsBox}
          style={{ ...VIEW_BOX, height: Math.max(0, rowCount * cells.rowPitch - geometry.rowGap) }}
        >
          <PictureLoadsHeldContext.Provider value={fling.flung}>
            {rows}
          </PictureLoadsHeldContext.Provider>
        </div>
      </div>
    </div>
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
  const cellBox = { ...VIEW_BOX, width: cellWidth, height: cellHeight };
  const rowBox = {
    ...ROW,
    top: row * rowPitch,
    height: cellHeight,
    gap: columnGap,
    paddingLeft: sidePadding,
    paddingRight: sidePadding,
  };
  return (
    <div style={rowBox}>
      {records.slice(first, first + columns).map((record, column) => (
        <div key={column} style={cellBox}>
          {renderCell(record)}
        </div>
      ))}
    </div>
  );
}

// A row already built is left alone while the grid scrolls.
const GridRow = memo(GridRowOf) as typeof GridRowOf;

// Fills what the screen leaves it, as a scroll view with `flex: 1`.
const SCROLLER: CSSProperties = {
  ...VIEW_BOX,
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  overflowX: 'hidden',
  overflowY: 'auto',
};
const ROW: CSSProperties = {
  ...VIEW_BOX,
  position: 'absolute',
  left: 0,
  right: 0,
  flexDirection: 'row',
};
