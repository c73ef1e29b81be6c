import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';
import { useRouteArguments } from '../../widgets/common/useRouteArguments';
import type { InstanceScreenArguments } from '../arguments/InstanceScreenArguments';

/** The league frame ("/instance"): a league with its tabs. */
export function InstanceLayout() {
  const league = useRouteArguments<InstanceScreenArguments>();
  return <PagePlaceholder testID={league ? `instance-${league.instanceId}-${league.screen}` : 'instance'} />;
}
