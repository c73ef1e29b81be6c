import type { ReactElement, ReactNode } from 'react';

import { QmRoundGap, QmRoundHeader } from './QmRoundHeader';

export interface QmRoundProps {
  label: string;
  /** One list element each, in order. */
  items: readonly ReactElement[];
  status?: string;
  leading?: ReactNode;
  /** A header row of the section's own, in place of the labelled pill. */
  header?: ReactElement;
}

/**
 * A section of a list whose header (`QmStickyHeader`) sticks to the top while its items scroll
 * under it, when it is one of the sections of a `QmInfiniteScroll`; elsewhere the header and the
 * items simply stack.
 */
export function QmRound(props: QmRoundProps) {
  return (
    <>
      <QmRoundGap />
      {props.header ?? <QmRoundHeader label={props.label} status={props.status} leading={props.leading} />}
      {props.items}
    </>
  );
}
