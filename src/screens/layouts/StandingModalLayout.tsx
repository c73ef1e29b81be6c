import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The player card ("/standings/users/:id"). */
export function StandingModalLayout() {
  return <PagePlaceholder testID="standings-users-:id" />;
}
