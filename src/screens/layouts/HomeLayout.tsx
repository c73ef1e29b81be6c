/*
 * Draws the home page and, a moment after it mounts, may replace it with the user's default
 * league. The effect starts a pair of chained timers, and the redirect reads the user and the
 * current route when the second one fires, not when the page mounts. Unmounting cancels whichever
 * timer is pending. Navigation failures, from the redirect as from the profile button, are
 * reported as non-fatal and leave the page as it is.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthProvider } from '../../providers/AuthProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import type { NavigationService } from '../../navigation/navigationService';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmIcon } from '../../kit/icons/QmIcon';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmLogo } from '../../kit/pictures/QmLogo';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { FloatingActionButton } from '../../widgets/home/FloatingActionButton';
import { HomeScreen } from '../../widgets/home/HomeScreen';
import { InstanceScreenArguments } from '../../navigation/arguments/InstanceScreenArguments';

/**
 * Height without the top inset, which the page adds as padding above the bar: with an inset of 47
 * the bar ends at 97.
 */
const APP_BAR_HEIGHT = 50;
const REDIRECT_DELAY_MS = 200;
const BLACK = '#000000';

/**
 * A user with a default league is taken to its standings, the history cleared, shortly after the
 * home page appears: only while the home page is on top, so that a page a push or a link has
 * just opened stays.
 */
function redirectToDefaultInstance(auth: AuthProvider, navigation: NavigationService): void {
  // Covers both a missing user and a user without a default league: the optional chain gives
  // undefined in each case.
  const instanceId = auth.currentUser?.defaultInstanceId;
  if (instanceId === undefined || navigation.currentRoute !== '/') return;
  navigation
    .navigateTo('/instance', {
      arguments: new InstanceScreenArguments({
        instanceId,
        screen: InstanceScreen.STANDINGS,
        showSelectTeam: false,
      }),
      deleteHistory: true,
    })
    .catch((error) => reportNonFatal(error, 'default league'));
}

/** The signed-in user's home page: the app bar, the list of leagues and the floating button. */
export function HomeLayout() {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const auth = useProviderOnce(AuthProvider);
  const navigation = useNavigation();

  useEffect(() => {
    let redirectionTimer: ReturnType<typeof setTimeout> | undefined;
    const nextTurn = setTimeout(() => {
      // The delay starts counting in a later turn than the mount, so the redirect comes 200 ms
      // after that turn at the earliest.
      redirectionTimer = setTimeout(() => redirectToDefaultInstance(auth, navigation), REDIRECT_DELAY_MS);
    }, 0);
    // Both timers need clearing: leaving before the first fires stops the second from ever being
    // set, while leaving 100 ms later finds the first one spent and the redirect still waiting.
    return () => {
      clearTimeout(nextTurn);
      if (redirectionTimer !== undefined) clearTimeout(redirectionTimer);
    };
  }, [auth, navigation]);

  return (
    <LayoutWithCustomStatusBar>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="home">
        <View style={[styles.appBar, { backgroundColor: theme.fixedColors.pageBackground }]}>
          <View style={styles.side} />
          <QmLogo markWidth={17} />
          <View style={[styles.side, styles.actions]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('homeLayout_profile')}
              onPress={() =>
                navigation.navigateTo('/profile').catch((error) => reportNonFatal(error, 'profile'))
              }
              style={styles.action}
            >
              <QmIcon icon={QuillomatIcons.profile} color={BLACK} />
            </Pressable>
          </View>
        </View>
        <View style={styles.body}>
          <HomeScreen />
        </View>
        <View style={[styles.fab, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
          <FloatingActionButton />
        </View>
      </View>
    </LayoutWithCustomStatusBar>
  );
}

/**
 * The two `side` views share the leftover width equally, which keeps the logo centred although
 * only the right one has a button. The `fab` strip spans the full width to centre its button, and
 * `box-none` on it lets touches beside the button reach the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  actions: { alignItems: 'flex-end' },
  action: { padding: Spacing.xs },
  body: { flex: 1 },
  fab: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
