import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The public leagues open to join ("/join-instance/public"). */
export function JoinPublicInstanceLayout() {
  return <PagePlaceholder testID="join-instance-public" />;
}
