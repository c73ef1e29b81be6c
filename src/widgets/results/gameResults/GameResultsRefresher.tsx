import type { ReactElement } from 'react';

import { GamesProvider } from '@/providers/GamesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { PullToRefresh, type Scrollable } from '@/kit/lists/PullToRefresh';

/**
 * The results list, or its empty state, reloaded by a pull from its top: the list empties at once
 * and fills again when the reload notifies, so the indicator does not wait for it.
 */
export function GameResultsRefresher(props: { children: ReactElement<Scrollable> }) {
  const games = useProviderOnce(GamesProvider);
  return (
    <PullToRefresh onRefresh={async () => games.onRefresh()} indicatorOffset={10}>
      {props.children}
    </PullToRefresh>
  );
}
