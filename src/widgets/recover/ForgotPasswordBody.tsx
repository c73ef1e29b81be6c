import { QmCentredScroll } from '../../kit/frames/QmCentredScroll';
import { ForgotPasswordForm } from './ForgotPasswordForm';

/** The forgot-password page's body: its form, centred. */
export function ForgotPasswordBody() {
  return (
    <QmCentredScroll>
      <ForgotPasswordForm />
    </QmCentredScroll>
  );
}
