import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { Spacing } from '@/theme/spacing';
import { useSupportMail } from '../../support/useSupportMail';

const PLAYERS_LIMIT_MAIL = {
  recipient: 'settings_playersLimit_mail_recipient',
  subject: 'settings_playersLimit_mail_subject',
  body: 'settings_playersLimit_mail_body',
};

/**
 * Asks the operator's support for a higher players limit: a ready-made e-mail naming the league
 * and the user's login, app version, language and device, in the user's mail app.
 */
export function SettingsAdminPlayersLimitCTA(props: { color: string }) {
  const translate = useTranslate();
  const instances = useProviderOnce(InstancesProvider);
  const compose = useSupportMail(PLAYERS_LIMIT_MAIL, () => ({
    token: instances.currentInstance?.token ?? '',
  }));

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
