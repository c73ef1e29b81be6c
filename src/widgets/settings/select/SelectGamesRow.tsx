/*
 * Binds one game id to a pressable checkbox row. Selectors read the title and the selected state
 * from the games provider, and a tap writes back to that same provider, so the row holds no
 * selection state of its own.
 */
import { memo } from 'react';

import { GamesProvider } from '../../../providers/GamesProvider';
import { useProviderOnce, useProviderSelector } from '../../../providers/ProviderTree';
import { QmGroupRow } from '../../../kit/lists/QmGroupRow';
import { SelectGamesRowItem } from './SelectGamesRowItem';

/** One game of the selection, a white row of its group; a tap anywhere on it toggles the game. */
export const SelectGamesRow = memo(function SelectGamesRow(props: {
  gameId: string;
  isFirst: boolean;
  isLast: boolean;
}) {
  const games = useProviderOnce(GamesProvider);
  // The title is undefined when the provider has no game under this id.
  const title = useProviderSelector(
    GamesProvider,
    (provider) => provider.getCompetitionGameById(props.gameId)?.formattedTitle,
  );
  const isSelected = useProviderSelector(GamesProvider, (provider) =>
    provider.selectedGamesIds.includes(props.gameId),
  );
  // The direction of the toggle comes from the selection as last rendered.
  const toggle = () => {
    if (isSelected) games.removeSelectedGame(props.gameId);
    else games.addSelectedGame(props.gameId);
  };
  return (
    <QmGroupRow
      role="checkbox"
      label={title}
      isChecked={isSelected}
      onPress={toggle}
      isFirst={props.isFirst}
      isLast={props.isLast}
      spaceAbove={12}
      sideMargin={16}
    >
      <SelectGamesRowItem gameId={props.gameId} />
    </QmGroupRow>
  );
});
