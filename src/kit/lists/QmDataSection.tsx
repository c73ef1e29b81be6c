import { Fragment, type ReactElement } from 'react';

export interface QmDataSectionProps<T extends object> {
  /** The section's items, a row each, in order. */
  items: readonly T[];
  /** The key of an item's row, unique in the section. */
  keyOf: (item: T) => string;
  /**
   * Draws an item's row. Give the same function at every render (one defined outside the view):
   * an item that is the same record keeps its row, whose cell is then not drawn again.
   */
  renderItem: (item: T) => ReactElement;
}

/**
 * A run of rows among the sections of a `QmInfiniteScroll`, given as data rather than as views:
 * each item's row is drawn only when it comes into view, and a new list that keeps most of its
 * records (a page added at its end) draws only the new ones. Elsewhere the rows simply stack.
 */
export function QmDataSection<T extends object>(props: QmDataSectionProps<T>) {
  return (
    <>
      {props.items.map((item) => (
        <Fragment key={props.keyOf(item)}>{props.renderItem(item)}</Fragment>
      ))}
    </>
  );
}
