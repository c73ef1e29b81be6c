/*
 * Draws the side panel from top to bottom: a header that may offer joining or creating a league,
 * the list of leagues, and a button to the home page. The list takes the height the other two
 * leave. The panel sizes itself from the window's width, and the header decides from the
 * configuration whether to show its add button. Going home closes the panel first and moves
 * through the navigation only after a delay.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfigProvider } from '../../providers/ConfigProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import type { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from '../../kit/overlays/OverlayRouteContext';
import { QmAutoSizeText } from '../../kit/text/QmAutoSizeText';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmIcon } from '../../kit/icons/QmIcon';
import { QmInkWell } from '../../kit/buttons/QmInkWell';
import { QmModalBottomSheet } from '../../kit/overlays/QmModalBottomSheet';
import { Icons } from '../../kit/icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { DrawerCompetitionModal } from './DrawerCompetitionModal';
import { DrawerCompetitionsList } from './DrawerCompetitionsList';

/**
 * The wait between closing the drawer and going back to the home page.
 */
const HOME_DELAY_MS = 350;
const WIDE_DRAWER = 337;

/** 85% of the screen, but at least 337 where the screen allows it; 95% of a narrower screen. */
export function drawerWidth(screenWidth: number): number {
  // On a screen 400 wide this gives 340; at 390, 85% would be 331.5, so 337 is used; at 320 it
  // gives 304. A screen of exactly 337 is covered entirely.
  return screenWidth >= WIDE_DRAWER ? Math.max(screenWidth * 0.85, WIDE_DRAWER) : screenWidth * 0.95;
}

function DrawerHeader() {
  const theme = useTheme();
  const translate = useTranslate();
  // The switches were loaded by the entrance page; the header does not wait for them.
  const config = useProviderOnce(ConfigProvider);
  // Compared with true, so the button stays hidden when the features or this switch are absent.
  const canCreate = config.configInstanceFeatures?.canCreatePrivate === true;
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <QmAutoSizeText
          text={translate('customDrawer_header_title')}
          style={textStyleOf(theme, 'display24Bold', theme.colors.card)}
          maxLines={1}
          minFontSize={8}
        />
      </View>
      {canCreate && (
        <QmInkWell
          accessibilityLabel={translate('customDrawer_header_add')}
          onPress={() => void QmModalBottomSheet.showQmModalBottomSheet(<DrawerCompetitionModal />)}
          style={[styles.add, { backgroundColor: theme.colors.primary }]}
        >
          <QmIcon icon={Icons.add} color={theme.colors.card} />
        </QmInkWell>
      )}
    </View>
  );
}

/** The league page's side panel: the user's leagues to switch to, the way home, joining and creating. */
export function CustomDrawer(props: { screen: InstanceScreen }) {
  const theme = useTheme();
  const translate = useTranslate();
  const route = useOverlayRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const goHome = () => {
    route.close();
    // The timer is not tied to this component, so it still fires once the drawer is gone; the
    // navigation it needs is captured here beforehand.
    setTimeout(() => navigation.goBackUntil('/'), HOME_DELAY_MS);
  };
  return (
    <View
      testID="custom-drawer"
      style={[
        styles.drawer,
        {
          width: drawerWidth(width),
          backgroundColor: theme.colors.primaryLight,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {/* On iPhones the status bar hides while the drawer is shown. */}
      {Platform.OS === 'ios' && <StatusBar hidden />}
      <DrawerHeader />
      <View style={styles.list}>
        <DrawerCompetitionsList screen={props.screen} />
      </View>
      <View style={styles.home}>
        <QmButton
          label={translate('customDrawer_button_title')}
          color={theme.colors.primary}
          onPressed={goHome}
        />
      </View>
    </View>
  );
}

/**
 * The top padding is fixed, whereas the bottom one comes from the safe area at render. The add
 * button's radius of 40 exceeds half its 38 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: 64 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.xl,
  },
  title: { flex: 1 },
  add: {
    marginLeft: 28,
    width: 38,
    height: 38,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  home: { padding: Spacing.lg },
});
