import { useProviderSelector } from '@/providers/ProviderTree';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { TeamBadge } from '../../standingsShared/TeamBadge';

/** The badge of a player's team, 24 wide; nothing while the league's teams do not hold it. */
export function StandingsRowTeamLogo(props: { teamId: string }) {
  const team = useProviderSelector(TeamsProvider, (teams) => teams.instanceTeam(props.teamId));
  if (!team) return null;
  return <TeamBadge team={team} size={24} />;
}
