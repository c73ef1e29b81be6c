/*
 * Lists the team ranking from `StandingsProvider` in one scrolling list, with the podium and the
 * other lines as separate sections. Reaching the end asks the provider for more lines, and a pull
 * goes through `StandingsRefresher` in team mode, which reloads the team ranking alone. Scrolling
 * is reported to the league header, whose space is the list's first section.
 */
import { StyleSheet, View } from 'react-native';

import type { StandingTeam } from '../../models/StandingTeam';
import { useProvider } from '../../providers/ProviderTree';
import { StandingsProvider } from '../../providers/StandingsProvider';
import { useNavigation } from '../../services/serviceHooks';
import { QmInfiniteScroll } from '../../kit/lists/QmInfiniteScroll';
import { QmListSection } from '../../kit/lists/QmListSection';
import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../instance/InstanceScrollContext';
import { StandingsRefresher } from '../standingsShared/StandingsRefresher';
import { StandingsTeamsRow } from './StandingsTeamsRow';
import { teamLineKey } from './teamLineKey';

/** The team ranking, 30 lines at a time: the first three, a gap, the rest. */
export function StandingsTeamsBody() {
  const standings = useProvider(StandingsProvider);
  const scroll = useInstanceScroll();
  const navigationService = useNavigation();
  // Both sections build their rows here, so keys and navigation are the same on either side of the
  // gap.
  const rows = (lines: readonly StandingTeam[]) =>
    lines.map((line) => (
      <StandingsTeamsRow key={teamLineKey(line)} line={line} navigationService={navigationService} />
    ));
  // `hasMore` is constant: this view doesn't track where the ranking ends.
  return (
    <StandingsRefresher teamMode>
      <QmInfiniteScroll
        recyclesRows
        hasMore
        onLoadMore={() => standings.fetchStandingsTeams({ loadMore: true })}
        sections={[
          <InstanceHeaderSpace key="header" />,
          <QmListSection key="podium" items={rows(standings.standingsTeamPodium)} />,
          <View key="gap" style={styles.gap} />,
          <QmListSection key="rest" items={rows(standings.standingsTeamWithoutPodium)} />,
        ]}
        onScroll={scroll.onScroll}
      />
    </StandingsRefresher>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
