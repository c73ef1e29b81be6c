import { StyleSheet, View } from 'react-native';

import { locator } from '../../services/locator';
import { NavigationService } from '../../navigation/navigationService';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmTunnel } from '../../kit/tunnel/QmTunnel';
import { JoinBody } from '../../widgets/join/JoinBody';

/** The choice between joining a private and a public league ("/join-instance"). */
export function JoinInstanceLayout() {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="join-instance">
      <QmTunnel
        navigationService={locator.get(NavigationService)}
        title={translate('joinLayout_title')}
        body={<JoinBody />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
