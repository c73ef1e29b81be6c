import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLinksProvider } from '../providers/AppLinksProvider';
import { AuthProvider } from '../providers/AuthProvider';
import { ConfigProvider } from '../providers/ConfigProvider';
import { InstancesProvider } from '../providers/InstancesProvider';
import { useProvider, useProviderOnce } from '../providers/ProviderTree';
import { reportNonFatal } from '../utils/reportError';
import { useTranslate } from '../i18n/LocalizationContext';
import { QmPageNotice } from '../kit/frames/QmPageNotice';
import { useStartOnce } from '../kit/hooks/useStartOnce';
import { WelcomeLayout } from '../widgets/welcome/WelcomeLayout';
import { HomeLayout } from './layouts/HomeLayout';
import { LoadingScreen } from './LoadingScreen';

/**
 * The home route "/". It starts the three loads the app needs first (the league-feature
 * switches, the app-link listener and the saved sign-in, then the user's leagues) and swaps its own content as the session
 * and the switches change; it never navigates. Until the switches arrive it shows the loading
 * page, or an error with a retry when their load failed; then, signed out, the welcome page once
 * the other two loads have finished; signed in, the home page at once.
 */
export function EntranceLayout() {
  const config = useProvider(ConfigProvider);
  const auth = useProvider(AuthProvider);
  const appLinks = useProviderOnce(AppLinksProvider);
  const instances = useProviderOnce(InstancesProvider);
  const translate = useTranslate();
  const [startDone, setStartDone] = useState(false);
  const [configFailed, setConfigFailed] = useState(false);

  const loadConfig = useCallback(() => {
    config.fetchConfigInstanceFeatures().catch((error: unknown) => {
      reportNonFatal(error, 'league-feature switches');
      setConfigFailed(true);
    });
  }, [config]);
  const retryConfig = () => {
    setConfigFailed(false);
    loadConfig();
  };

  // The loads start once, when the page is first shown: right after its first commit, before the
  // browser paints it, not a frame later. A saved sign-in once restored starts the user's leagues
  // too, which the home page would otherwise ask for only once it is drawn.
  const startLoads = useStartOnce(() => {
    loadConfig();
    const signIn = auth.tryAutoLogin().then(() => {
      if (auth.token !== undefined) instances.loadJoinedAhead();
    });
    return Promise.allSettled([appLinks.initAppLinks(), signIn]);
  });
  useLayoutEffect(() => {
    void startLoads().then(() => setStartDone(true));
  }, [startLoads]);

  let content;
  if (!config.configInstanceFeatures) {
    content = configFailed ? (
      <QmPageNotice
        message={translate('entranceLayout_configError')}
        actionLabel={translate('pageError_retry')}
        onAction={retryConfig}
        testID="entrance-config-error"
      />
    ) : (
      <LoadingScreen />
    );
  } else if (!auth.token) {
    content = startDone ? <WelcomeLayout /> : <LoadingScreen />;
  } else {
    content = <HomeLayout />;
  }
  return (
    <View style={styles.page} testID="entrance">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
