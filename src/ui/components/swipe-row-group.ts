import { createContext } from 'react';

/** What a group needs of an open row: a way to close it. */
export interface OpenSwipeRow {
  close(): void;
}

/** The rows of one list, of which one at a time stands open. */
export class SwipeRowGroup {
  private open: OpenSwipeRow | undefined;

  /** Closes the row open before, unless it is `row` itself. */
  opening(row: OpenSwipeRow) {
    if (this.open !== row) this.open?.close();
    this.open = row;
  }

  closed(row: OpenSwipeRow) {
    if (this.open === row) this.open = undefined;
  }
}

/** Rows outside any list of their own share one group, so that still only one stands open. */
export const SwipeRowGroupContext = createContext(new SwipeRowGroup());
