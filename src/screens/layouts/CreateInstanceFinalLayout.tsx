import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The confirmation of a created league ("/create-instance/final"). */
export function CreateInstanceFinalLayout() {
  return <PagePlaceholder testID="create-instance-final" />;
}
