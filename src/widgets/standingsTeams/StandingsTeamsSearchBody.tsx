/*
 * Shows one of three things for a team search: placeholders while lines are missing, a message
 * when there are none, or the lines found. The caller passes the teams; their lines come from
 * `StandingsProvider`. When teams are given but their lines aren't loaded, an effect requests
 * them.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Team } from '../../models/Team';
import { useProvider } from '../../providers/ProviderTree';
import { StandingsProvider } from '../../providers/StandingsProvider';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { StandingEmptySearch } from '../standingsShared/StandingEmptySearch';
import { StandingsRowSkeleton } from '../standingsShared/StandingsRowSkeleton';
import { StandingsScrollPage } from '../standingsShared/StandingsScrollPage';
import { StandingsTeamsRow } from './StandingsTeamsRow';
import { teamLineKey } from './teamLineKey';
import { Spacing } from '../../theme/spacing';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The lines of the teams the search found, by place; not paged. */
export function StandingsTeamsSearchBody(props: { teams: readonly Team[] }) {
  const standings = useProvider(StandingsProvider);
  const navigationService = useNavigation();
  // Found teams whose lines were dropped since (a round chosen) get them again.
  const linesMissing = props.teams.length > 0 && !standings.areSearchedStandingsTeamsLoaded;
  // A ref, since changing it must not cause a render.
  const asking = useRef(false);
  // Without a dependency list this runs after every render, so `asking` is what keeps a second
  // request from starting while one is under way. The flag is cleared after a failure too, so a
  // later render can ask again.
  useEffect(() => {
    if (!linesMissing || asking.current) return;
    asking.current = true;
    standings
      .fetchSearchedInstanceTeamsStandings(props.teams)
      .catch((error) => reportNonFatal(error, 'found teams'))
      .finally(() => (asking.current = false));
  });

  // Missing lines are tested before an empty list; otherwise a search still waiting for its lines
  // could say that nobody was found.
  const lines = standings.searchedStandingsTeams;
  let block;
  if (linesMissing) block = PLACEHOLDERS.map((index) => <StandingsRowSkeleton key={index} index={index} />);
  else if (lines.length === 0) block = <StandingEmptySearch />;
  else
    block = lines.map((line) => (
      <StandingsTeamsRow key={teamLineKey(line)} line={line} navigationService={navigationService} />
    ));
  return (
    <StandingsScrollPage testID="standings-teams-search-body">
      <View style={styles.block}>{block}</View>
    </StandingsScrollPage>
  );
}

const styles = StyleSheet.create({ block: { paddingBottom: Spacing.md } });
