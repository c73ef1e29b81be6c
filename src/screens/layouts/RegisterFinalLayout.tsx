import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The end of registration ("/register/final"). */
export function RegisterFinalLayout() {
  return <PagePlaceholder testID="register-final" />;
}
