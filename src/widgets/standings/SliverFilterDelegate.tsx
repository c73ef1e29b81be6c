/*
 * Draws the band above the standings list and makes sure the competition's rounds are there to
 * decide its layout. When no list of rounds is held, the header asks `CompetitionsProvider` for
 * one and stays empty until it arrives. The search field then stands alone or shares the row with
 * the round button. The button opens a sheet, and the round chosen there comes back through
 * `StandingsProvider`, which the button watches to show its dot.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CompetitionsProvider } from '@/providers/CompetitionsProvider';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider, useProviderSelector } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { QmModalBottomSheet } from '@/kit/overlays/QmModalBottomSheet';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { STANDINGS_SLATE } from '../standingsShared/standingsColors';
import { InstanceTheme } from '../theme/InstanceTheme';
import { Search } from './Search';
import { StandingsRoundFilterBottomSheetBody } from './standingsRoundFilter/StandingsRoundFilterBottomSheetBody';

/**
 * The height of the tappable area, which with its width of 60 is far larger than the chevron drawn
 * in it.
 */
const ROW_HEIGHT = 45;
/**
 * The offsets of -5 in the styles are half of this, which centres the dot on the chevron's top
 * right corner; change them together. The border of 2 lies inside the 10, leaving a coloured core
 * of 6.
 */
const DOT_SIZE = 10;
const CHEVRON_SIZE = 12;

/** Opens the round sheet, in the league's colours. */
function selectRound(): void {
  // The promise is dropped because the choice does not come back as the sheet's result: it is read
  // from `StandingsProvider.selectedRound`.
  void QmModalBottomSheet.showQmModalBottomSheet(
    <InstanceTheme>
      <StandingsRoundFilterBottomSheetBody />
    </InstanceTheme>,
  );
}

/** The round button; a dot marks a round chosen (not the all-rounds entry). */
function RoundButton() {
  const theme = useTheme();
  const translate = useTranslate();
  // Selecting a boolean means that going from one round to another leaves the button as it is;
  // only setting or clearing the filter redraws it. An entry without an id counts as no filter.
  const filtered = useProviderSelector(
    StandingsProvider,
    (standings) => standings.selectedRound?.id !== undefined,
  );
  // The inner view wraps just the chevron, so the absolutely placed dot is measured from the icon
  // and does not move it when it appears.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('standingsRoundFilter_filter')}
      aria-selected={filtered}
      onPress={selectRound}
      style={styles.roundButton}
    >
      <View>
        <QmIcon icon={QuillomatIcons.chevronDown} size={CHEVRON_SIZE} color={STANDINGS_SLATE} />
        {filtered && (
          <View
            style={[
              styles.dot,
              { backgroundColor: theme.colors.primary, borderColor: theme.fixedColors.pageBackground },
            ]}
            testID="standings-round-dot"
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The header under the standings pills, which slides away with the list: the search field of the
 * view shown and, when the league's competition has rounds, the button of the round filter.
 */
export function SliverFilterDelegate() {
  const theme = useTheme();
  const instances = useProvider(InstancesProvider);
  const competitions = useProvider(CompetitionsProvider);
  // Undefined outside a league, in which case the effect below asks for nothing.
  const competitionId = instances.currentInstance?.competitionId;
  // An empty list is held too: it means a competition without rounds, whereas undefined means that
  // no list is there yet.
  const roundsHeld = competitions.currentCompetitionRounds !== undefined;

  // After a failed load `roundsHeld` is still false and the competition the same, so no dependency
  // has changed and the effect rests. A list that is dropped turns the flag from true to false,
  // and a change of competition changes the id; either starts a load again.
  useEffect(() => {
    // Once per list dropped: an answer that leaves no list is not asked again at every rebuild.
    if (roundsHeld || competitionId === undefined) return;
    competitions.fetchRounds(competitionId).catch((error) => reportNonFatal(error, 'standings rounds'));
  }, [competitions, competitionId, roundsHeld]);

  // Has to stay below the hooks: they must run in the same order on every render, and the effect
  // above starts the load that ends this empty state.
  if (!roundsHeld) return null;
  return (
    <View
      style={[styles.header, { backgroundColor: theme.fixedColors.pageBackground }]}
      testID="standings-filter"
    >
      {competitions.hasCompetitionRounds ? (
        <View style={styles.row}>
          <View style={styles.search}>
            <Search />
          </View>
          <View style={styles.button}>
            <RoundButton />
          </View>
        </View>
      ) : (
        <View style={styles.alone}>
          <Search />
        </View>
      )}
    </View>
  );
}

/**
 * Search and button share the row 12 to 2 after the left margin: of 350 points, 300 go to the
 * search and 50 to the button's column.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 12, marginLeft: Spacing.sm },
  button: { flex: 2, alignItems: 'flex-end' },
  alone: { marginHorizontal: Spacing.sm },
  roundButton: {
    width: 60,
    height: ROW_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 21,
  },
  dot: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
  },
});
