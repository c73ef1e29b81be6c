import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GamesProvider } from '../../../providers/GamesProvider';
import { useProviderOnce, useProviderSelector } from '../../../providers/ProviderTree';
import { useTheme } from '../../../theme/ThemeContext';
import { SelectGamesRowItem } from './SelectGamesRowItem';

const ROW_HEIGHT = 60;
const CORNER = 8;

/** One game of the selection, a white row of its group; a tap anywhere on it toggles the game. */
export const SelectGamesRow = memo(function SelectGamesRow(props: {
  gameId: string;
  isFirst: boolean;
  isLast: boolean;
}) {
  const theme = useTheme();
  const games = useProviderOnce(GamesProvider);
  const title = useProviderSelector(
    GamesProvider,
    (provider) => provider.getCompetitionGameById(props.gameId)?.formattedTitle,
  );
  const isSelected = useProviderSelector(GamesProvider, (provider) =>
    provider.selectedGamesIds.includes(props.gameId),
  );
  const toggle = () => {
    if (isSelected) games.removeSelectedGame(props.gameId);
    else games.addSelectedGame(props.gameId);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      onPress={toggle}
      style={[
        styles.row,
        { backgroundColor: theme.colors.card, borderColor: theme.fixedColors.pageBackground },
        props.isFirst && styles.first,
        props.isLast && styles.last,
      ]}
    >
      <SelectGamesRowItem gameId={props.gameId} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
  },
  first: { marginTop: 12, borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});
