import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceTabBadge } from './InstanceTabBadge';

/** The settings tab's alert for the league's administrator: the league is full. */
export function InstanceBottomNavigationBarSettingsBadge() {
  const theme = useTheme();
  const league = useProvider(InstancesProvider).currentInstance;
  if (!league?.options.isAdmin || !league.isFull) return null;
  return <InstanceTabBadge right={8} text="!" innerColor={theme.colors.indicator} />;
}
