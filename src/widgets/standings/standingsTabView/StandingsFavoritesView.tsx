import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/providers/ProviderTree';
import { UserFollowProvider } from '@/providers/UserFollowProvider';
import { StandingsFollowsBody } from './StandingsFollowsBody';
import { StandingsFollowsEmpty } from './StandingsFollowsEmpty';
import { StandingsRowCurrentUser } from './StandingsRowCurrentUser';

/**
 * The FAVORITES view: the card saying the user follows nobody, or the followed players' ranking
 * with the user's own line pinned at the bottom. Each notification of the follows hands the
 * ranking a new follow list, which it loads again.
 */
export function StandingsFavoritesView() {
  const follows = useProvider(UserFollowProvider);
  const version = follows.version;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list at each notification
  const list = useMemo(() => follows.follows, [follows, version]);
  if (follows.isFollowsEmpty) return <StandingsFollowsEmpty />;
  return (
    <View style={styles.fill}>
      <StandingsFollowsBody follows={list} />
      <StandingsRowCurrentUser />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
