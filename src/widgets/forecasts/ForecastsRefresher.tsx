import type { ReactElement } from 'react';

import { PullToRefresh, type Scrollable } from '../../kit/lists/PullToRefresh';

/** The coming list, or its empty state, reloaded by a pull from its top. */
export function ForecastsRefresher(props: {
  children: ReactElement<Scrollable>;
  onRefresh: () => Promise<void>;
}) {
  return (
    <PullToRefresh onRefresh={props.onRefresh} indicatorOffset={10}>
      {props.children}
    </PullToRefresh>
  );
}
