import { StyleSheet, View } from 'react-native';

import { locator } from '../../services/locator';
import { NavigationService } from '../../navigation/navigationService';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmTunnel } from '../../kit/tunnel/QmTunnel';
import { JoinPrivateInstanceBody } from '../../widgets/join/joinPrivateInstance/JoinPrivateInstanceBody';

/** The invitation code entry ("/join-instance/private"). */
export function JoinPrivateInstanceLayout() {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="join-instance-private">
      <QmTunnel
        navigationService={locator.get(NavigationService)}
        title={translate('joinPrivateInstance_title')}
        body={<JoinPrivateInstanceBody />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
