import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLinksProvider } from '../providers/AppLinksProvider';
import { AuthProvider } from '../providers/AuthProvider';
import { ConfigProvider } from '../providers/ConfigProvider';
import { useProvider, useProviderOnce } from '../providers/ProviderTree';
import { appTitle } from '../utils/appTitle';
import { reportNonFatal } from '../utils/reportError';
import { QmText } from '../widgets/common/QmText';
import { useTheme } from '../widgets/common/ThemeContext';
import { HomeLayout } from './layouts/HomeLayout';

type Content = 'loading' | 'welcome' | 'home';

/**
 * The home route "/". It starts the three loads the app needs first and swaps its own content
 * (loading, welcome or home page) as the session and the league-feature switches change; it never
 * navigates.
 */
export function EntranceLayout() {
  const config = useProvider(ConfigProvider);
  const auth = useProvider(AuthProvider);
  const appLinks = useProviderOnce(AppLinksProvider);
  const [startDone, setStartDone] = useState(false);
  const theme = useTheme();

  useEffect(() => {
    config.fetchConfigInstanceFeatures().catch((error) => reportNonFatal(error, 'league-feature switches'));
    const links = appLinks.initAppLinks();
    const autoLogin = auth.tryAutoLogin();
    void Promise.allSettled([links, autoLogin]).then(() => setStartDone(true));
    // The loads start once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: Content;
  if (!config.configInstanceFeatures) content = 'loading';
  else if (!auth.token) content = startDone ? 'welcome' : 'loading';
  else content = 'home';

  if (content === 'home') return <HomeLayout />;
  return (
    <View style={[styles.page, { backgroundColor: theme.fixedColors.pageBackground }]} testID="entrance">
      <QmText style={theme.textTheme.headline1} testID={`entrance-${content}`}>
        {appTitle()}
      </QmText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
