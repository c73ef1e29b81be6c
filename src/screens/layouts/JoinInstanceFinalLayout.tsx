import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The confirmation of the league to join ("/join-instance/final"). */
export function JoinInstanceFinalLayout() {
  return <PagePlaceholder testID="join-instance-final" />;
}
