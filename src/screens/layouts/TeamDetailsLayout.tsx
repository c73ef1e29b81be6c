/*
 * Shows one team of the league below an app bar, with the team and its id both taken from the
 * route arguments. The bar is drawn even when no team came with the route, and an effect then pops
 * the page. The members' ranking is left to `TeamDetailsBody`; this page's part in it is to reset
 * the details held by `StandingsProvider` on the way out.
 */
import { useNavigation as useStackNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Team } from '@/models/Team';
import { useProviderOnce } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { useRouteArguments } from '@/navigation/useRouteArguments';
import { useNavigation } from '@/services/serviceHooks';
import { useTranslate } from '@/i18n/LocalizationContext';
import { LayoutWithCustomStatusBar } from '@/kit/frames/LayoutWithCustomStatusBar';
import { QmFlatAppBar } from '@/kit/frames/QmFlatAppBar';
import { Icons } from '@/kit/icons/qmIcons';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { TeamDetailsBody } from '@/widgets/teamDetails/TeamDetailsBody';
import { InstanceTheme } from '@/widgets/theme/InstanceTheme';
import { TeamBadge } from '@/widgets/standingsShared/TeamBadge';

/** The team's badge and name, for a team with a picture; nothing for one without. */
function TeamTitle(props: { team: Team }) {
  const theme = useTheme();
  // An empty `imageURL` counts as no picture, and the name goes with the badge, so the bar then
  // has no title.
  if (!props.team.imageURL) return null;
  return (
    <View style={styles.title}>
      <TeamBadge team={props.team} size={26} />
      <QmText
        accessibilityRole="header"
        numberOfLines={1}
        style={[textStyleOf(theme, 'appBarTitle20', theme.fixedColors.white), styles.name]}
      >
        {props.team.name}
      </QmText>
    </View>
  );
}

function TeamDetailsPage() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  // React Navigation's own object is needed for its `beforeRemove` event; the pops themselves go
  // through the app's navigation service.
  const stack = useStackNavigation();
  const standings = useProviderOnce(StandingsProvider);
  const routeArguments = useRouteArguments('/team/:id');
  const team = routeArguments?.team;

  // `addListener` returns the function that unsubscribes, and the effect hands it on as its
  // cleanup, so the listener goes away with the page.
  useEffect(
    // However the page leaves (its arrow, the system back, a swipe), the next team's page starts
    // from its own first page.
    () => stack.addListener('beforeRemove', () => standings.resetStandingDetails()),
    [stack, standings],
  );
  // Popping is a side effect, so it waits until the page has been drawn once; for that draw the
  // guards below leave out the title and the body.
  useEffect(() => {
    if (!team) navigation.goBack();
  }, [team, navigation]);

  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <StatusBar style="light" />
      <View style={[styles.page, { backgroundColor: theme.colors.card }]} testID="team-details">
        <QmFlatAppBar
          backgroundColor={theme.appBar.backgroundColor}
          leadingIcon={Icons.arrowBackIos}
          leadingColor={theme.fixedColors.white}
          leadingLabel={translate('teamDetails_back')}
          onLeadingPressed={() => navigation.goBack()}
          title={team && <TeamTitle team={team} />}
        />
        {routeArguments && team && <TeamDetailsBody teamId={routeArguments.teamId} />}
      </View>
    </LayoutWithCustomStatusBar>
  );
}

/** "/team/:id": a team of the league, its members ranked; opened by a line of the team ranking. */
export function TeamDetailsLayout() {
  return (
    <InstanceTheme withAppBar withPageBackground>
      <TeamDetailsPage />
    </InstanceTheme>
  );
}

/**
 * A long name is cut on its single line: `maxWidth` holds the row within the bar, and `flexShrink`
 * makes the name give way while the badge keeps its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  name: { marginLeft: Spacing.xs, flexShrink: 1 },
});
