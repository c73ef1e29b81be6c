import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Follow } from '@/models/Follow';
import { useProvider } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { reportNonFatal } from '@/utils/reportError';
import { QmInfiniteScroll } from '@/kit/lists/QmInfiniteScroll';
import { QmListSection } from '@/kit/lists/QmListSection';
import { InstanceHeaderSpace } from '../../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../../instance/InstanceScrollContext';
import { StandingEmptySearch } from '../../standingsShared/StandingEmptySearch';
import { StandingsRefresher } from '../../standingsShared/StandingsRefresher';
import { rankingRows } from './rankingRows';
import { StandingsRowSkeleton } from '../../standingsShared/StandingsRowSkeleton';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The last load this body started: with which follow list, and how it ended. */
interface FollowsLoad {
  follows: readonly Follow[];
  running: boolean;
  /** It ended without followed standings: the same list is not loaded again by itself. */
  foundNone: boolean;
}

/**
 * The followed players' lines, with the user's own, by place. It loads them for the follow list
 * it is given, once per list: a load that finds none is tried again by a pull or at the list's end.
 */
export function StandingsFollowsBody(props: { follows: readonly Follow[] }) {
  const standings = useProvider(StandingsProvider);
  const scroll = useInstanceScroll();
  const last = useRef<FollowsLoad | undefined>(undefined);
  const loaded = standings.areStandingsFollowsLoaded;

  useEffect(() => {
    const previous = last.current;
    if (loaded || previous?.running) return;
    if (previous && previous.follows === props.follows && previous.foundNone) return;
    const load: FollowsLoad = { follows: props.follows, running: true, foundNone: false };
    last.current = load;
    standings
      .fetchStandingsFollows(props.follows)
      .catch((error) => reportNonFatal(error, 'followed standings'))
      .finally(() => {
        load.running = false;
        load.foundNone = !standings.areStandingsFollowsLoaded;
      });
  });

  let block;
  if (!loaded) {
    block = (
      <QmListSection
        key="placeholders"
        items={PLACEHOLDERS.map((index) => (
          <StandingsRowSkeleton key={index} index={index} />
        ))}
      />
    );
  } else if (standings.isStandingsFollowsEmpty) {
    block = <StandingEmptySearch key="none" />;
  } else {
    block = <QmListSection key="lines" items={rankingRows(standings.standingsFollows)} />;
  }
  return (
    <View style={styles.fill} testID="standings-follows-body">
      <StandingsRefresher followsMode>
        <QmInfiniteScroll
          recyclesRows
          hasMore
          // No paging: the end of the list loads the same players again.
          onLoadMore={() => standings.fetchStandingsFollows(props.follows)}
          sections={[<InstanceHeaderSpace key="header" />, block, <View key="end" style={styles.end} />]}
          onScroll={scroll.onScroll}
        />
      </StandingsRefresher>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, end: { height: 16 } });
