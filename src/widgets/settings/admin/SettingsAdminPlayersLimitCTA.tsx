import { useRef } from 'react';

import { mailComposer } from '@/platform/mailComposer';
import { appVersion } from '@/platform/appVersion';
import { AppProvider } from '@/providers/AppProvider';
import { AuthProvider } from '@/providers/AuthProvider';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { getDeviceInfo } from '@/utils/deviceInfo';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { localeText } from '@/i18n/localeResolution';
import { QmButton } from '@/kit/buttons/QmButton';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import { Spacing } from '@/theme/spacing';

/**
 * Asks the operator's support for a higher players limit: a ready-made e-mail naming the league
 * and the user's login, app version, language and device, in the user's mail app.
 */
export function SettingsAdminPlayersLimitCTA(props: { color: string }) {
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const instances = useProviderOnce(InstancesProvider);
  const app = useProviderOnce(AppProvider);
  const composing = useRef(false);

  const compose = async () => {
    if (composing.current) return;
    composing.current = true;
    try {
      const [version, device] = await Promise.all([appVersion.get(), getDeviceInfo()]);
      const parameters = {
        login: auth.currentUser?.login ?? '',
        token: instances.currentInstance?.token ?? '',
        appVersion: version,
        locale: localeText(app.locale),
        device: device.name ?? '',
        osVersion: `${device.systemName ?? ''} ${device.systemVersion ?? ''}`,
      };
      await mailComposer.compose({
        recipients: [translate('settings_playersLimit_mail_recipient')],
        subject: translate('settings_playersLimit_mail_subject'),
        body: translate('settings_playersLimit_mail_body', parameters),
        isHtml: true,
      });
    } catch (error) {
      reportNonFatal(error, 'players limit e-mail');
      void QmSnackbar.error(translate('profileScreen_mail_error')).show();
    } finally {
      composing.current = false;
    }
  };

  return (
    <QmButton
      label={translate('contact_quillomat')}
      color={props.color}
      isOutlined
      borderRadius={12}
      padding={{ top: Spacing.md }}
      onPressed={() => void compose()}
    />
  );
}
