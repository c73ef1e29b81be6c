import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Round } from '@/models/Round';
import { CompetitionsProvider } from '@/providers/CompetitionsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { useNavigation } from '@/services/serviceHooks';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsRoundFilterBottomSheetRow } from './StandingsRoundFilterBottomSheetRow';

/** The share of the screen's height the sheet takes. */
const SHEET_HEIGHT_SHARE = 0.7;

/** Whether `entry` is the round the standings are filtered by; the all-rounds entry has no id. */
function isSelectedRound(entry: Round, selected: Round | undefined): boolean {
  if (entry.id === undefined) return selected?.id === undefined;
  // By id: a pull-to-refresh reads the rounds again as new records.
  return entry.id === selected?.id;
}

/**
 * The round sheet: an all-rounds entry, then each round of the league's competition; the entry
 * the standings are filtered by is checked. Read once, as the sheet opens.
 */
export function StandingsRoundFilterBottomSheetBody() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const competitions = useProviderOnce(CompetitionsProvider);
  const standings = useProviderOnce(StandingsProvider);
  const { height } = useWindowDimensions();
  const [entries] = useState(() => [
    new Round({ name: translate('standingsRoundFilter_default') }),
    ...(competitions.currentCompetitionRounds ?? []),
  ]);
  const [selected] = useState(() => standings.selectedRound);
  return (
    <View
      style={[
        styles.sheet,
        { height: height * SHEET_HEIGHT_SHARE, backgroundColor: theme.fixedColors.pageBackground },
      ]}
      testID="standings-round-filter"
    >
      <ScrollView>
        <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title17Bold'), styles.title]}>
          {translate('standingsRoundFilter_filter')}
        </QmText>
        {entries.map((round, index) => (
          <StandingsRoundFilterBottomSheetRow
            key={round.id ?? `all-${index}`}
            round={round}
            isSelected={isSelectedRound(round, selected)}
            navigationService={navigation}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 20 },
  title: { textAlign: 'center', marginTop: 20, marginBottom: 28 },
});
