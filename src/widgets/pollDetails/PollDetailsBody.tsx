import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Poll } from '@/models/Poll';
import { PollsProvider } from '@/providers/PollsProvider';
import { useProvider } from '@/providers/ProviderTree';
import { useStartOnce } from '@/kit/hooks/useStartOnce';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { QmInfiniteScroll } from '@/kit/lists/QmInfiniteScroll';
import { QmRound } from '@/kit/lists/QmRound';
import { Loader } from '@/kit/loading/Loader';
import { GameResultsPollRowBody } from '../results/gameResults/polls/GameResultsPollRowBody';
import { pollDetailsAnswers } from './pollDetailsAnswers';
import { pollDetailsVotes } from './pollDetailsVotes';
import type { PollDetailsTab } from './PollDetailsTabBar';
import { PollDetailsTabBarSliver } from './PollDetailsTabBarSliver';

/**
 * A finished poll's details: its card, then under a pinned tab bar either its voters (30 at a
 * time, as the list is scrolled to its end) or its answers with their points. Pulled from the
 * top, the voters load again from the first. A loader until the poll shown is this one.
 */
export function PollDetailsBody(props: { poll: Poll }) {
  const polls = useProvider(PollsProvider);
  const [tab, setTab] = useState<PollDetailsTab>('voters');
  const { poll } = props;
  const startFirstLoad = useStartOnce(() => polls.fetchPollWithUsers(poll));
  useEffect(() => {
    void startFirstLoad();
    // The next poll's details page from their start.
    return () => polls.restartVotersPaging();
  }, [startFirstLoad, polls]);

  const selected = polls.selectedPoll;
  if (selected?.id !== poll.id) return <Loader style={styles.fill} />;
  const rows = tab === 'voters' ? pollDetailsVotes(selected) : pollDetailsAnswers(selected);
  const sections = [
    <View key="card" testID="poll-details-card">
      <GameResultsPollRowBody poll={selected} />
    </View>,
    <QmRound
      key={`tab-${tab}`}
      label=""
      header={<PollDetailsTabBarSliver selected={tab} onSelect={setTab} />}
      items={rows}
    />,
    // A list of more than one section pages at its end.
    <View key="end" />,
  ];
  return (
    <PullToRefresh onRefresh={() => polls.refreshDetails(poll)} indicatorOffset={10}>
      <QmInfiniteScroll
        hasMore={tab === 'voters' && polls.allowLazyLoad}
        onLoadMore={() => polls.fetchPollWithUsers(selected)}
        sections={sections}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
