import { View } from 'react-native';

import type { InstanceLayoutArguments } from './arguments/InstanceLayoutArguments';
import { useRouteArguments } from '../widgets/common/useRouteArguments';
import { useTheme } from '../widgets/common/ThemeContext';

/** The poll answering page, slid up by the forecasts tab and by poll pushes. */
export function PollsLayout() {
  const poll = useRouteArguments<InstanceLayoutArguments>();
  const theme = useTheme();
  return (
    <View
      style={{ flex: 1, backgroundColor: theme.fixedColors.pageBackground }}
      testID={poll ? `polls-${poll.instanceId}-${poll.pollId}` : 'polls'}
    />
  );
}
