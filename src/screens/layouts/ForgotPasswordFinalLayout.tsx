import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The confirmation that the reset link was sent ("/forgot-password/final"). */
export function ForgotPasswordFinalLayout() {
  return <PagePlaceholder testID="forgot-password-final" />;
}
