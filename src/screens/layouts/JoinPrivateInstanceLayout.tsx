import { locator } from '../../locator';
import { NavigationService } from '../../services/navigationService';
import { useTranslate } from '../../widgets/common/LocalizationContext';
import { QmTunnel } from '../../widgets/common/QmTunnel';
import { JoinPrivateInstanceBody } from '../../widgets/join/joinPrivateInstance/JoinPrivateInstanceBody';

/** The invitation code entry ("/join-instance/private"). */
export function JoinPrivateInstanceLayout() {
  const translate = useTranslate();
  return (
    <QmTunnel
      navigationService={locator.get(NavigationService)}
      title={translate('joinPrivateInstance_title')}
      body={<JoinPrivateInstanceBody />}
    />
  );
}
