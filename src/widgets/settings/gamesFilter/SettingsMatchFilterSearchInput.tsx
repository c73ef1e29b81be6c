import { GamesProvider } from '../../../providers/GamesProvider';
import { useProviderOnce } from '../../../providers/ProviderTree';
import { QmAppBarSearchInput } from '../../../kit/forms/QmAppBarSearchInput';

/**
 * The games selection's search field, in its app bar: each change lists at once the coming games
 * in which either competitor's name holds the text, in any case.
 */
export function SettingsMatchFilterSearchInput(props: { text: string; onChanged: (text: string) => void }) {
  const games = useProviderOnce(GamesProvider);
  return (
    <QmAppBarSearchInput
      text={props.text}
      onChanged={(text) => {
        props.onChanged(text);
        games.updateGameList(text);
      }}
    />
  );
}
