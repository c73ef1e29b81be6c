import { Pressable, StyleSheet, View } from 'react-native';

import { GamesProvider } from '../../../providers/GamesProvider';
import { useProviderOnce, useProviderSelector } from '../../../providers/ProviderTree';
import { QmCheckbox } from '../../../kit/forms/QmCheckbox';
import { QmRound } from '../../../kit/lists/QmRound';
import { QmStickyHeader } from '../../../kit/lists/QmStickyHeader';
import { useTheme } from '../../../theme/ThemeContext';
import { SelectGamesRow } from './SelectGamesRow';

const DIVIDER = 0.4;

/**
 * The sticky header of a group of games: its check mark is ticked when every game of the group is
 * selected, and a tap selects the rest, or clears the group when all were selected.
 */
function SelectGamesGroupHeader(props: { label: string; gameIds: readonly string[]; isScrolled: boolean }) {
  const theme = useTheme();
  const games = useProviderOnce(GamesProvider);
  const allSelected = useProviderSelector(GamesProvider, (provider) => {
    const selected = provider.selectedGamesIds;
    return props.gameIds.every((id) => selected.includes(id));
  });
  const divider = { height: props.isScrolled ? 0 : DIVIDER, backgroundColor: theme.colors.card };
  return (
    <View style={styles.header}>
      <View style={divider} />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={props.label}
        aria-checked={allSelected}
        onPress={() => games.multiUpdateSelectedGames(props.gameIds)}
        style={styles.pill}
      >
        <QmStickyHeader label={props.label} leading={<QmCheckbox isTicked={allSelected} />} />
      </Pressable>
      <View style={divider} />
    </View>
  );
}

/** A group of games (a day, or the search results) under its sticky header, as a list section. */
export function selectGamesRoundList(props: {
  key: string;
  label: string;
  gameIds: readonly string[];
  isScrolled: boolean;
}) {
  const last = props.gameIds.length - 1;
  return (
    <QmRound
      key={props.key}
      label={props.label}
      header={
        <SelectGamesGroupHeader label={props.label} gameIds={props.gameIds} isScrolled={props.isScrolled} />
      }
      items={props.gameIds.map((gameId, index) => (
        <SelectGamesRow key={gameId} gameId={gameId} isFirst={index === 0} isLast={index === last} />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'stretch' },
  pill: { alignSelf: 'center' },
});
