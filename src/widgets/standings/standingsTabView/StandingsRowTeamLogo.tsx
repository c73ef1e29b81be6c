import { useProviderSelector } from '@/providers/ProviderTree';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { QmCircleAvatarTeam } from '@/kit/pictures/QmCircleAvatarTeam';

/** The badge of a player's team, 24 wide; nothing while the league's teams do not hold it. */
export function StandingsRowTeamLogo(props: { teamId: string }) {
  const team = useProviderSelector(TeamsProvider, (teams) => teams.instanceTeam(props.teamId));
  if (!team) return null;
  return (
    <QmCircleAvatarTeam
      imageURL={team.imageURL}
      initials={team.initials}
      color={team.color}
      width={24}
      height={24}
    />
  );
}
