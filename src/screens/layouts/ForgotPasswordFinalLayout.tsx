import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The confirmation that the reset link was sent ("/forgot-password/final"). */
export function ForgotPasswordFinalLayout() {
  return <PagePlaceholder testID="forgot-password-final" />;
}
