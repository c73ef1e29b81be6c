import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The player card ("/standings/users/:id"). */
export function StandingModalLayout() {
  return <PagePlaceholder testID="standings-users-:id" />;
}
