import type { ReactElement } from 'react';

import { PollsProvider } from '@/providers/PollsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { PullToRefresh, type Scrollable } from '@/kit/lists/PullToRefresh';

/** The finished polls, loaded again by a pull from the top of their list. */
export function PollResultsRefresher(props: { children: ReactElement<Scrollable> }) {
  const polls = useProviderOnce(PollsProvider);
  return (
    <PullToRefresh onRefresh={() => polls.refreshOverPolls()} indicatorOffset={10}>
      {props.children}
    </PullToRefresh>
  );
}
