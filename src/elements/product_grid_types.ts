import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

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

export type GridCells = {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  /** From the top of one row to the top of the next. */
  rowPitch: number;
};

/** The cells' size in a window of `width` × `height`. */
export function gridCells(geometry: GridGeometry, width: number, height: number): GridCells {
  const columns = gridColumns(width, height);
  const cellWidth =
    (width - 2 * geometry.sidePadding - (columns - 1) * geometry.columnGap) / columns;
  const cellHeight = cellWidth / geometry.cellRatio(width, height);
  return { columns, cellWidth, cellHeight, rowPitch: cellHeight + geometry.rowGap };
}

/** Rows drawn beyond the screen on each side, in screen heights: enough to scroll into, few to build. */
export const WINDOW_SCREENS = 2;

export type ProductGridProps<T> = {
  records: readonly T[];
  geometry: GridGeometry;
  keyOf: (record: T) => string | undefined;
  /** A record's cell; keep it the same function across renders, or every drawn cell is built again. */
  renderCell: (record: T) => ReactElement;
  /** The heading row above the cells. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID: string;
};
