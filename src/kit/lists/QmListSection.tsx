import type { ReactElement } from 'react';

/**
 * A run of rows among the sections of a `QmInfiniteScroll`, each built only when it comes into
 * view (give each a `key`); elsewhere the rows simply stack.
 */
export function QmListSection(props: { items: readonly ReactElement[] }) {
  return <>{props.items}</>;
}
