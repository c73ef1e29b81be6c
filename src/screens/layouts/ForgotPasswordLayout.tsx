import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The page that sends a password-reset link ("/forgot-password"). */
export function ForgotPasswordLayout() {
  return <PagePlaceholder testID="forgot-password" />;
}
