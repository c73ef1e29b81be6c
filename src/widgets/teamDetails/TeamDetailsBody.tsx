/*
 * Draws a team's page as one endless list of two sections: a card with the league's team size,
 * then the team's members. `StandingsProvider` loads and holds the members, while
 * `InstancesProvider` gives the size. The first page is requested after mounting, and scrolling
 * asks for further ones through the same provider method.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { useStartOnce } from '@/kit/hooks/useStartOnce';
import { QmInfiniteScroll } from '@/kit/lists/QmInfiniteScroll';
import { QmListSection } from '@/kit/lists/QmListSection';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { StandingsRow } from '../standings/standingsTabView/StandingsRow';
import { standingKey } from '../standings/standingsTabView/standingKey';

/** The card that says how many members count for a team's score. */
function TeamSizeInfo(props: { teamSize: number }) {
  // The picture is placed absolutely, out of the text's flow, so the card's right padding has to
  // keep the text clear of it.
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.info, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}>
      <QmText style={[textStyleOf(theme, 'body14', theme.colors.primary), styles.infoText]}>
        {translate('teamDetails_body_info', { teamSize: props.teamSize })}
      </QmText>
      <View style={styles.infoPicture}>
        <QmPicture name="standings/teamSize" width={64} />
      </View>
    </View>
  );
}

/**
 * A team's page body: how many members count, then the members' ranking, 30 at a time; the first
 * `teamSize` lines (the league's `InstanceOptions.teamSize`, as the standings read it) are marked
 * as counted.
 */
export function TeamDetailsBody(props: { teamId: string }) {
  const standings = useProvider(StandingsProvider);
  const instances = useProvider(InstancesProvider);
  // Neither this call nor `onLoadMore` passes an offset: the provider keeps track of how far the
  // list has come. The first request is `take=30&skip=0`.
  const loadOnce = useStartOnce(() =>
    standings.fetchStandingTeamDetails(props.teamId).catch((error) => reportNonFatal(error, 'team members')),
  );
  useEffect(() => void loadOnce(), [loadOnce]);

  // A league without a team size counts as 0: `index < 0` holds for no row, so none is marked, and
  // the card shows 0. With 3, the rows at indexes 0, 1 and 2 are marked. The mark goes by position
  // alone, so it relies on the members arriving in ranking order.
  const teamSize = instances.currentInstanceOptions.teamSize ?? 0;
  const members = standings.standingsTeamDetails;
  let lines;
  // Until the first page is in, a blank strip 10 high stands in for the rows. Both variants carry
  // a key because they are put in the `sections` array beside the card.
  if (!standings.areStandingsTeamDetailsLoaded) lines = <View key="loading" style={styles.loading} />;
  else {
    lines = (
      <QmListSection
        key="members"
        items={members.map((line, index) => (
          <StandingsRow
            key={standingKey(line)}
            index={index}
            standing={line}
            counted={index < teamSize}
            team={false}
            topThree={false}
          />
        ))}
      />
    );
  }
  return (
    <QmInfiniteScroll
      recyclesRows
      hasMore
      onLoadMore={() => standings.fetchStandingTeamDetails(props.teamId)}
      sections={[<TeamSizeInfo key="info" teamSize={teamSize} />, lines]}
    />
  );
}

const styles = StyleSheet.create({
  info: {
    margin: Spacing.md,
    minHeight: 80,
    borderRadius: 8,
    padding: Spacing.md,
    paddingRight: 80,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  infoText: { flexShrink: 1 },
  infoPicture: { position: 'absolute', right: Spacing.xs, bottom: 0 },
  loading: { height: 10 },
});
