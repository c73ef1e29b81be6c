import type { Instance } from '../../models/Instance';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceTabBadge } from './InstanceTabBadge';

/** A league with a players limit that has reached it, or gone past it; a league without a count never is. */
function isFull(league: Instance): boolean {
  const limit = league.options.maxUsers;
  return limit > 0 && league.usersCount !== undefined && league.usersCount >= limit;
}

/** The settings tab's alert for the league's administrator: the league is full. */
export function InstanceBottomNavigationBarSettingsBadge() {
  const theme = useTheme();
  const league = useProvider(InstancesProvider).currentInstance;
  if (!league?.options.isAdmin || !isFull(league)) return null;
  return <InstanceTabBadge right={8} text="!" innerColor={theme.colors.indicator} />;
}
