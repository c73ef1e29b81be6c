import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The end of registration ("/register/final"). */
export function RegisterFinalLayout() {
  return <PagePlaceholder testID="register-final" />;
}
