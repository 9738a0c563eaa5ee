import type { CSSProperties } from 'react';

/**
 * A box as React Native lays a view out in a browser: a column that keeps its size among its
 * siblings. For the page's own elements that stand in for views where a view costs frames.
 */
export const VIEW_BOX: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
};
