import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** A team's details page ("/team/:id"). */
export function TeamDetailsLayout() {
  return <PagePlaceholder testID="team-:id" />;
}
