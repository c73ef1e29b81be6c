import { useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { AuthProvider } from '../../providers/AuthProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider, useProviderOnce } from '../../providers/ProviderTree';
import { SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import { useAnalytics } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { Loader } from '../../kit/loading/Loader';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { Icons } from '../../kit/icons/qmIcons';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { useTheme } from '../../theme/ThemeContext';
import { HomeBanners } from './HomeBanners';
import { HomeBody } from './HomeBody';
import { HomeEmpty } from './HomeEmpty';
import { invitationRefusalMessageKey } from './invitationRefusalMessageKey';

/**
 * Loads the user's leagues, joins the league of a remembered invitation, then shows the list, or
 * the empty home when the user has no league.
 */
export function HomeScreen() {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProvider(InstancesProvider);
  const auth = useProviderOnce(AuthProvider);
  const analytics = useAnalytics();
  const routeArguments = useRouteArguments('/');
  const [checked, setChecked] = useState(false);
  const loading = useRef(false);
  const checking = useRef(false);
  const mounted = useMountedRef();

  const showError = (message: string) =>
    void new QmSnackbar({ message, icon: Icons.warning, color: theme.fixedColors.red }).show();

  // One load at a time. Lists forgotten while the home page is shown (a failed departure from a
  // league) are loaded again once the load that was running ends.
  const load = () => {
    if (loading.current) return;
    loading.current = true;
    void instances.fetchAllJoinedInstances().finally(() => {
      loading.current = false;
      if (mounted.current && !instances.areInstancesLoaded && auth.token !== undefined) load();
    });
  };

  const logOnce = useStartOnce(() => void analytics.analytics.logEvent('on_home_screen'));
  useEffect(() => {
    logOnce();
    load();
    const timer = setTimeout(() => {
      if (routeArguments instanceof SnackBarArguments && routeArguments.target === undefined)
        showError(translate(routeArguments.message));
    }, 0);
    return () => {
      clearTimeout(timer);
    };
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!instances.areInstancesLoaded) {
      if (auth.token !== undefined) load();
      return;
    }
    // At every build once the lists are in: an invitation remembered meanwhile is joined at once.
    // One check at a time, so a rebuild during a join neither joins nor opens the league twice.
    if (checking.current) return;
    checking.current = true;
    instances
      .joinInstanceInMemoryAndRedirect()
      .catch((refusal: unknown) => showError(translate(invitationRefusalMessageKey(refusal))))
      .catch((error) => reportNonFatal(error, 'invitation'))
      .finally(() => {
        checking.current = false;
        if (mounted.current) setChecked(true);
      });
  });

  if (!instances.areInstancesLoaded || !checked) return <Loader style={styles.fill} />;
  if (instances.areInstancesEmpty) {
    return (
      <View style={styles.fill}>
        <HomeBanners isEmptyHome />
        <HomeEmpty />
      </View>
    );
  }
  return <HomeBody />;
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
