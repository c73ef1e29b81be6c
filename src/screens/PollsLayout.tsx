import { StyleSheet, View } from 'react-native';

import type { InstanceLayoutArguments } from './arguments/InstanceLayoutArguments';
import { useRouteArguments } from '../widgets/common/useRouteArguments';

/** The poll answering page, slid up by the forecasts tab and by poll pushes. */
export function PollsLayout() {
  const poll = useRouteArguments<InstanceLayoutArguments>();
  return <View style={styles.page} testID={poll ? `polls-${poll.instanceId}-${poll.pollId}` : 'polls'} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F8F8F8' } });
