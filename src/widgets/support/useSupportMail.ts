import { appVersion } from '../../platform/appVersion';
import { mailComposer } from '../../platform/mailComposer';
import { AppProvider } from '../../providers/AppProvider';
import { AuthProvider } from '../../providers/AuthProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { getDeviceInfo } from '../../utils/deviceInfo';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { localeText } from '../../i18n/localeResolution';
import { useOneAtATime } from '../../kit/hooks/useOneAtATime';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';

/** The translation keys of a support e-mail. */
export interface SupportMailTexts {
  recipient: string;
  /** Its HTML body, which may name {login}, {appVersion}, {locale}, {device} and {osVersion}. */
  body: string;
  subject: string;
}

/**
 * Opens an e-mail to the operator's support in the user's mail app, its body telling the user's
 * login, the app's version, the language and the device, and what `more` gives. One is composed
 * at a time; a device without a mail app to take it says so.
 */
export function useSupportMail(
  texts: SupportMailTexts,
  more: () => Record<string, string> = () => ({}),
): () => Promise<void> {
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const app = useProviderOnce(AppProvider);
  const { recipient, subject, body } = texts;
  return useOneAtATime(async () => {
    try {
      const [version, device] = await Promise.all([appVersion.get(), getDeviceInfo()]);
      const parameters = {
        login: auth.currentUser?.login ?? '',
        appVersion: version,
        locale: localeText(app.locale),
        device: device.name ?? '',
        osVersion: `${device.systemName ?? ''} ${device.systemVersion ?? ''}`,
        ...more(),
      };
      await mailComposer.compose({
        recipients: [translate(recipient)],
        subject: translate(subject),
        body: translate(body, parameters),
        isHtml: true,
      });
    } catch (error) {
      reportNonFatal(error, 'support e-mail');
      void QmSnackbar.error(translate('profileScreen_mail_error')).show();
    }
  });
}
