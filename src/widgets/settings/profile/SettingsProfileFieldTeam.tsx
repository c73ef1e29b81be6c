/*
 * Shows a member's team and lets it be replaced through a picker route. The shown team lives in
 * local state seeded from the props, so the field redraws at once after a choice, and the parent
 * learns of it through onChanged. A navigation that fails is reported as non-fatal and leaves both
 * the field and the parent as they were.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Team } from '../../../models/Team';
import { StandingsSelectTeamLayoutArguments } from '../../../navigation/arguments/StandingsSelectTeamLayoutArguments';
import { useNavigation } from '../../../services/serviceHooks';
import { reportNonFatal } from '../../../utils/reportError';
import { useTranslate } from '../../../i18n/LocalizationContext';
import { QmInkWell } from '../../../kit/buttons/QmInkWell';
import { QmText } from '../../../kit/text/QmText';
import { Spacing } from '../../../theme/spacing';
import { textStyleOf } from '../../../theme/textStyleOf';
import { useTheme } from '../../../theme/ThemeContext';
import { TeamBadge } from '../../standingsShared/TeamBadge';

const HEIGHT = 54;

/**
 * The member's team in the league: a tap slides up the team picker, which hands the chosen team
 * back; the field then shows it and passes it on. Closing the picker without a choice changes
 * nothing.
 */
export function SettingsProfileFieldTeam(props: {
  initialTeam: Team | undefined;
  onChanged: (team: Team) => void;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  // The prop is read on the first render alone: a different initialTeam passed later does not
  // change the field unless it is mounted anew.
  const [team, setTeam] = useState(props.initialTeam);

  const choose = async () => {
    const chosen = await navigation.navigateBottomToTopNamed(
      '/standings/team',
      new StandingsSelectTeamLayoutArguments(),
    );
    // The instanceof test narrows the route's result and drops anything that is not a Team
    // instance, undefined included; a plain object with the same fields would be dropped too.
    if (!(chosen instanceof Team)) return;
    setTeam(chosen);
    props.onChanged(chosen);
  };

  // One text serves both the visible link and the accessibility label, so a team named Lions is
  // announced as "Lions, " followed by the change text.
  const action = translate(team ? 'settingsProfile_field_team_change' : 'settingsProfile_field_team_join');
  return (
    <QmInkWell
      accessibilityLabel={`${team?.name ?? translate('settingsProfile_field_team_noTeam')}, ${action}`}
      onPress={() => void choose().catch((error) => reportNonFatal(error, 'team picker'))}
      style={[styles.box, { backgroundColor: theme.colors.card, borderColor: theme.colors.divider }]}
    >
      {team && <TeamBadge team={team} size={30} />}
      <QmText numberOfLines={1} style={[textStyleOf(theme, 'body15'), styles.name]}>
        {team?.name ?? translate('settingsProfile_field_team_noTeam')}
      </QmText>
      <View>
        <QmText style={textStyleOf(theme, 'body14Bold', theme.colors.primary)}>{action}</QmText>
      </View>
    </QmInkWell>
  );
}

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    gap: Spacing.sm,
  },
  name: { flex: 1 },
});
