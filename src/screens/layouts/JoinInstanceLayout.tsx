import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The choice between joining a private and a public league ("/join-instance"). */
export function JoinInstanceLayout() {
  return <PagePlaceholder testID="join-instance" />;
}
