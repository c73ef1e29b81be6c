import type { Team } from '@/models/Team';
import { QmCircleAvatarTeam } from '@/kit/pictures/QmCircleAvatarTeam';

/** A team's round badge, `size` wide and high: its picture, or its initials on its colour. */
export function TeamBadge(props: { team: Team; size: number }) {
  const { team, size } = props;
  return (
    <QmCircleAvatarTeam
      imageURL={team.imageURL}
      initials={team.initials}
      color={team.color}
      width={size}
      height={size}
    />
  );
}
