import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** Joining a private league by its code ("/join-instance/private"). */
export function JoinPrivateInstanceLayout() {
  return <PagePlaceholder testID="join-instance-private" />;
}
