/*
 * Lays out one team line from left to right: marker and badge, name with an optional tag, total.
 * The line gives the rank and total, while the name and badge come from the team looked up by id
 * in `TeamsProvider`. Comparing that id with the signed-in user's team decides the colours and the
 * tag. `StandingsTeamsRow` wraps this content and handles the tap.
 */
import { StyleSheet, View } from 'react-native';

import type { StandingTeam } from '../../models/StandingTeam';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderSelector } from '../../providers/ProviderTree';
import { TeamsProvider } from '../../providers/TeamsProvider';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmTag } from '../../kit/text/QmTag';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { STANDINGS_SLATE } from '../standingsShared/standingsColors';
import { StandingsRankMarker } from '../standingsShared/StandingsRankMarker';
import { STANDINGS_TOTAL_WIDTH, StandingsTotal } from '../standingsShared/StandingsTotal';
import { TeamBadge } from '../standingsShared/TeamBadge';

/** A team line's content: rank (any line may show a medal), badge, name and total; the user's own team marked. */
export function StandingsTeamsRowBody(props: { line: StandingTeam }) {
  const theme = useTheme();
  const translate = useTranslate();
  const { line } = props;
  // `StandingsTeamsRow` does the same lookup, so a team that isn't held leaves its row both blank
  // and disabled.
  const team = useProviderSelector(TeamsProvider, (teams) =>
    line.teamId === undefined ? undefined : teams.instanceTeam(line.teamId),
  );
  const ownTeamId = useProviderSelector(InstancesProvider, (instances) => instances.instanceUser.team?.id);
  // Must stay below the hooks: they have to run in the same order on every render, also once the
  // team arrives.
  if (!team) return null;
  // A user without a team has no own line.
  const own = ownTeamId !== undefined && line.teamId === ownTeamId;
  const { primary, focus } = theme.colors;
  // Ties share a medal because every line may show one: with ranks 1, 2, 2 and 4, two lines get
  // silver.
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <StandingsRankMarker
          line={line}
          mayShowMedal
          pillColor={own ? withOpacity(primary, 0.2) : withOpacity(theme.colors.primaryLight, 0.1)}
          textColor={own ? primary : focus}
        />
        <View style={styles.badge}>
          <TeamBadge team={team} size={30} />
        </View>
      </View>
      <View style={styles.name}>
        <QmText
          numberOfLines={1}
          style={[textStyleOf(theme, 'body15', own ? primary : focus), styles.nameText]}
        >
          {team.name}
        </QmText>
        {own && (
          <View style={styles.tag}>
            <QmTag text={translate('standingsTeamsRowBody_qmTag_label')} color={primary} />
          </View>
        )}
      </View>
      <View style={styles.total}>
        <StandingsTotal total={line.total} color={own ? primary : STANDINGS_SLATE} />
      </View>
    </View>
  );
}

/**
 * The name shrinks so that a long one is cut and the tag keeps its place. The total's minimum
 * width is the 45 its font size is worked out for; in a narrower box the digits might not fit.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 7, flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.xs },
  nameText: { flexShrink: 1 },
  tag: { marginLeft: 10 },
  total: { flex: 1, minWidth: STANDINGS_TOTAL_WIDTH },
});
