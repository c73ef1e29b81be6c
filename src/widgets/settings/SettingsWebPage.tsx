import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons } from '../../kit/icons/qmIcons';
import { QmInAppWebView } from '../../kit/web/QmInAppWebView';
import { useNavigation } from '../../services/serviceHooks';
import { ProfilePageFrame } from '../profile/ProfilePageFrame';

/**
 * A page of the league's web site inside the app: a light bar with a back chevron and `title`
 * over the in-app web view of `url`. Without an address (no "WEB_URL" in the build) the page
 * stays empty under its bar.
 */
export function SettingsWebPage(props: { title: string; url: string | undefined; testID: string }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={props.testID}>
      <ProfilePageFrame
        title={props.title}
        leadingIcon={Icons.chevronLeft}
        leadingLabel={translate('settingsPages_back')}
        onLeadingPressed={() => navigation.goBack()}
      >
        {props.url !== undefined && <QmInAppWebView request={{ url: props.url }} />}
      </ProfilePageFrame>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
