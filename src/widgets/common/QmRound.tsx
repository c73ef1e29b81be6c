import type { ReactElement, ReactNode } from 'react';

import { QmRoundGap, QmRoundHeader } from './QmRoundHeader';

export interface QmRoundProps {
  label: string;
  /** One list element each, in order. */
  items: readonly ReactElement[];
  status?: string;
  leading?: ReactNode;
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
      <QmRoundHeader label={props.label} status={props.status} leading={props.leading} />
      {props.items}
    </>
  );
}
