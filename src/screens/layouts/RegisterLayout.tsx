import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The registration steps ("/register"). */
export function RegisterLayout() {
  return <PagePlaceholder testID="register" />;
}
