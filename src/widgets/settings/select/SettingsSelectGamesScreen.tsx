import { Keyboard, StyleSheet, View } from 'react-native';

import { GamesProvider } from '../../../providers/GamesProvider';
import { useProvider } from '../../../providers/ProviderTree';
import { useTranslate } from '../../../i18n/LocalizationContext';
import { useCompetitionComingGames } from '../useCompetitionComingGames';
import { QmEmpty } from '../../../kit/lists/QmEmpty';
import { Loader } from '../../../kit/loading/Loader';
import { SelectGamesBody } from './SelectGamesBody';
import { SelectGamesRefresher } from './SelectGamesRefresher';

/**
 * The games selection's body: a loader while the competition's coming games load, the no-games
 * view (pulled, it loads them again) when there are none or the load failed, else the games.
 */
export function SettingsSelectGamesScreen() {
  const translate = useTranslate();
  const games = useProvider(GamesProvider);
  const isLoaded = useCompetitionComingGames();
  let content;
  if (!isLoaded) content = <Loader />;
  else if (games.competitionGames.length === 0) {
    content = (
      <SelectGamesRefresher>
        <QmEmpty
          text={translate('selectGames_status_empty')}
          picto="📭"
          withBackgroundColor={false}
          withBackgroundImage={false}
        />
      </SelectGamesRefresher>
    );
  } else content = <SelectGamesBody />;
  return (
    <View style={styles.screen} onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
