/*
 * Makes content that may be shorter than the screen pullable, by placing it in a scroll view
 * inside the pull-to-refresh wrapper.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GamesProvider } from '../../../providers/GamesProvider';
import { useProviderOnce } from '../../../providers/ProviderTree';
import { PullToRefresh } from '../../../kit/lists/PullToRefresh';

/** Pulled down, loads the competition's coming games again. */
export function SelectGamesRefresher(props: { children: ReactNode }) {
  const games = useProviderOnce(GamesProvider);
  return (
    <PullToRefresh onRefresh={() => games.fetchCompetitionComingGames()} indicatorOffset={10}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        {props.children}
      </ScrollView>
    </PullToRefresh>
  );
}

/**
 * Growing to the viewport's height is what gives short content the spare room to be centred in.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
