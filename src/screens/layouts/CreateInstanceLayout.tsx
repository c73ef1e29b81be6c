import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** League creation ("/create-instance"). */
export function CreateInstanceLayout() {
  return <PagePlaceholder testID="create-instance" />;
}
