import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The registration steps ("/register"). */
export function RegisterLayout() {
  return <PagePlaceholder testID="register" />;
}
