import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The choose-your-team page ("/standings/team"). */
export function StandingsSelectTeamLayout() {
  return <PagePlaceholder testID="standings-team" />;
}
