import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmTunnel } from '../../kit/tunnel/QmTunnel';

/** The frame of the joining pages: the tunnel with its title and close button around `body`. */
export function JoinTunnelPage(props: { testID: string; titleKey: string; body: ReactElement }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={props.testID}>
      <QmTunnel navigationService={navigation} title={translate(props.titleKey)} body={props.body} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
