import { StyleSheet, View } from 'react-native';

import { locator } from '../../services/locator';
import { NavigationService } from '../../navigation/navigationService';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmTunnel } from '../../kit/tunnel/QmTunnel';
import { JoinPublicInstanceScreen } from '../../widgets/join/joinPublicInstance/JoinPublicInstanceScreen';

/** The public leagues to join ("/join-instance/public"). */
export function JoinPublicInstanceLayout() {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="join-instance-public">
      <QmTunnel
        navigationService={locator.get(NavigationService)}
        title={translate('joinPublicInstance_title')}
        body={<JoinPublicInstanceScreen />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
