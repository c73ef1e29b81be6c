/*
 * Tells the user that a feature is not offered in the app, under an app bar titled with that
 * feature. UnavailableLayout reads the route's arguments and either leaves at once or wraps
 * UnavailablePage in the league's theme. UnavailablePage draws the bar and hands the same
 * arguments to the card, which shows the rest.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../services/serviceHooks';
import { LayoutWithCustomStatusBar } from '../kit/frames/LayoutWithCustomStatusBar';
import { useTranslate } from '../i18n/LocalizationContext';
import { QmIcon } from '../kit/icons/QmIcon';
import { Icons } from '../kit/icons/qmIcons';
import { QmText } from '../kit/text/QmText';
import { Spacing } from '../theme/spacing';
import { textStyleOf } from '../theme/textStyleOf';
import { useTheme } from '../theme/ThemeContext';
import { useRouteArguments } from '../navigation/useRouteArguments';
import { SettingsAdminUnavailableFeature } from '../widgets/settings/admin/SettingsAdminUnavailableFeature';
import { InstanceTheme } from '../widgets/theme/InstanceTheme';
import type { UnavailableFeatureArguments } from '../navigation/arguments/UnavailableFeatureArguments';

/**
 * The bar's height without the top inset. The inset is added both to the height and to the top
 * padding: with an inset of 24 the bar is 80 high, and 56 remain for its content.
 */
const APP_BAR_HEIGHT = 56;
/**
 * Sets the size of the back button and of the empty view at the other end of the bar. The two must
 * stay equal, or the title is no longer centred on the page.
 */
const LEADING_SIZE = 48;

/** The page inside the league's colours: a flat app bar titled with the feature, over the card. */
function UnavailablePage(props: { feature: UnavailableFeatureArguments }) {
  // Read here rather than in UnavailableLayout, because this component sits beneath InstanceTheme
  // and so gets the league's colours.
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Shared by the back icon and the title, so both stay the same colour on the league's bar.
  const white = theme.fixedColors.white;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="unavailable">
      <StatusBar style="light" />
      <View
        style={[
          styles.appBar,
          {
            height: insets.top + APP_BAR_HEIGHT,
            paddingTop: insets.top,
            backgroundColor: theme.appBar.backgroundColor,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('unavailableLayout_back')}
          onPress={() => navigation.goBack()}
          style={styles.leading}
        >
          <QmIcon icon={Icons.arrowBackIos} color={white} />
        </Pressable>
        <QmText
          accessibilityRole="header"
          numberOfLines={1}
          style={[textStyleOf(theme, 'appBarTitle20', white), styles.title]}
        >
          {translate(props.feature.featureKey)}
        </QmText>
        <View style={styles.leading} />
      </View>
      <SettingsAdminUnavailableFeature feature={props.feature} />
    </View>
  );
}

/**
 * "/unavailable": tells a league's administrator that a feature is offered only by the web
 * administration, in the current league's colours. It needs its `UnavailableFeatureArguments`.
 */
export function UnavailableLayout() {
  // Empty when the route was opened without arguments, which the two checks below handle.
  const feature = useRouteArguments('/unavailable');
  const navigation = useNavigation();
  // Opened without its feature (a mistaken call), it has nothing to say: it leaves at once.
  useEffect(() => {
    // Done in an effect because navigating is a side effect, which must not happen while
    // rendering. With a feature present it does nothing.
    if (!feature) navigation.goBack();
  }, [feature, navigation]);
  // Must stay below the hooks, since React needs the same hooks to run on every render. It draws
  // nothing until the effect has left the page, and past it the feature is known to be set.
  if (!feature) return null;
  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <InstanceTheme withAppBar withPageBackground>
        <UnavailablePage feature={feature} />
      </InstanceTheme>
    </LayoutWithCustomStatusBar>
  );
}

/**
 * The title takes all the width between the two 48-wide ends and centres its text there; a long
 * one is cut to a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xxs },
  leading: { width: LEADING_SIZE, height: LEADING_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
