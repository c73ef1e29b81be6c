/*
 * Lays out the content of a team row: check mark, badge, then name. It reads the chosen team from
 * the provider itself, so its caller passes just the team, and it handles no taps.
 */
import { StyleSheet, View } from 'react-native';

import type { Team } from '@/models/Team';
import { useProviderSelector } from '@/providers/ProviderTree';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { QmCheckbox } from '@/kit/forms/QmCheckbox';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { TeamBadge } from '../../standingsShared/TeamBadge';

/** A team of the picker: the check mark of the chosen team, its badge and its name. */
export function StandingsSelectTeamRowItem(props: { team: Team }) {
  const theme = useTheme();
  // Compared by id, so another record of the same team still counts as chosen; with no team chosen
  // nothing matches.
  const isChosen = useProviderSelector(TeamsProvider, (teams) => teams.selectedTeam?.id === props.team.id);
  return (
    <View style={styles.row}>
      <QmCheckbox isTicked={isChosen} />
      <View style={styles.badge}>
        <TeamBadge team={props.team} size={26} />
      </View>
      <QmText numberOfLines={1} style={[textStyleOf(theme, 'body15'), styles.name]}>
        {props.team.name}
      </QmText>
    </View>
  );
}

/**
 * The name takes the width left over and is cut to one line, so a long one can't push the badge
 * out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.md },
  badge: { marginLeft: Spacing.md },
  name: { flex: 1, marginLeft: Spacing.sm },
});
