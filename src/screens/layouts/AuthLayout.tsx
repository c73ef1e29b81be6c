import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The e-mail sign-in page ("/auth"). */
export function AuthLayout() {
  return <PagePlaceholder testID="auth" />;
}
